/*
 * Fixes the shared sizes of the screen layout and the four states a step can be in, as plain
 * constants.
 */
import { IconSize } from './constants';

export const SIDEBAR_WIDTH = 300;
export const SIDE_BAR_LOGO_SIZE = IconSize.XXL;
export const LEFT_HERO_WIDTH = 362;
export const LEFT_HERO_HEIGHT = 768;
export const MAX_CARD_WIDTH = 900;
export const MAX_CARD_HEIGHT = 768;

export enum STEP_STATUS {
  ACTIVE = 'ACTIVE',
  INCOMPLETE = 'INCOMPLETE',
  COMPLETE = 'COMPLETE',
  ERROR = 'ERROR',
}

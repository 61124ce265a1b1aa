/*
 * Holds fixed layout numbers and the string states of a step, without any logic. The shared styles
 * take their mobile and tablet widths from here, so a changed breakpoint also resizes those
 * containers.
 */
import { IconSize } from './spacing';

/** Window widths at which the layout changes, and fixed widths of its parts. */
export const MOBILE_WIDTH_SMALL = 400;
export const MOBILE_WIDTH_MAX = 640;
export const TABLET_WIDTH_PORTRAIT_MIN = 768;
export const TABLET_WIDTH_PORTRAIT_MAX = 1024;
export const TABLET_WIDTH_LANDSCAPE_MAX = 1368;
export const FORM_WIDTH_DESKTOP = 414;
export const TOP_TAB_WIDTH = 100;
export const SELECTOR_COL_WIDTH = 300;
export const STROKE_WIDTH_DEFAULT = 1.5;
export const IMG_ASPECT_RATIO_DEFAULT = 4 / 3;
export const IMG_ASPECT_RATIO_WIDE = 16 / 9;
export const SIDEBAR_WIDTH = 300;
/**
 * Follows the icon scale: 128 as long as IconSize.XXL is 128.
 */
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

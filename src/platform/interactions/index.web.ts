import { InteractionManager } from 'react-native';

import type { SetUpInteractions } from './types';

/** The most deferred work run in one go before the page gets its turn: about a frame. */
export const DEFERRED_WORK_SLICE_MS = 16;

/**
 * On the web, work deferred until after interactions (a dialog opening, a list's next cells)
 * waits by default for the browser to be idle, which a busy page may never be: a pressed
 * button's dialog then never opens. With a deadline it is scheduled on a timer instead.
 */
export const setUpInteractions: SetUpInteractions = (manager = InteractionManager) => {
  manager.setDeadline(DEFERRED_WORK_SLICE_MS);
};

import type { SetUpInteractions } from './types';

/** The devices run deferred work as soon as interactions are over: nothing to set up. */
export const setUpInteractions: SetUpInteractions = () => undefined;

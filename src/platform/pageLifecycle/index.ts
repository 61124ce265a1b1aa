import type { OnPageUnload } from './types';

/** Apps have no page to unload: leaving the foreground is their signal. */
export const onPageUnload: OnPageUnload = () => () => undefined;

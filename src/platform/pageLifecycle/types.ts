/** Runs the callback when the page is being unloaded; returns the function that stops listening. */
export type OnPageUnload = (callback: () => void) => () => void;

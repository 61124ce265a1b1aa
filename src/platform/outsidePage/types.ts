/** Opens a web page outside the app: the in-app browser on a device, a tab of its own on the web. */
export type OpenOutsidePage = (url: string) => Promise<void>;

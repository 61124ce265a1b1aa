/** Facts about the device the app runs on. */
export type DeviceInfo = {
  /** The base operating system's name ("Android", "iOS", ...); empty when unknown. */
  getBaseOs(): Promise<string>;
};

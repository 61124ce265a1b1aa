/** The address a browser shows for the page: what its history entry keeps. */
export type PageAddress = {
  /** The page's path with its query and hash; none where there is no page. */
  read(): string | undefined;
  /** Shows the path instead, in the same history entry, without a navigation. */
  replace(path: string): void;
};

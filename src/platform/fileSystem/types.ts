/** What the file system says about one entry; `modificationTime` is in seconds since 1970. */
export type FileInfo =
  | { exists: true; uri: string; isDirectory: boolean; modificationTime: number }
  | { exists: false; uri: string };

export type DownloadResult = { status: number; uri: string };

/**
 * The device's file system, addressed by file:// URIs (a directory URI ends with "/").
 * Percent escapes in a URI are decoded once on the way to the disk, as the native layer does.
 */
export type FileSystem = {
  /** False where the build has no device file system (the web build). */
  isAvailable: boolean;
  documentDirectory(): string | null;
  cacheDirectory(): string | null;
  getInfo(uri: string): Promise<FileInfo>;
  /** Creates the directory and any missing parents. */
  makeDirectory(uri: string): Promise<void>;
  /** The names of the entries directly inside a directory. */
  readDirectory(uri: string): Promise<string[]>;
  /** Deletes a file or a whole directory; fails when there is nothing at the URI. */
  deleteEntry(uri: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Writes base64 text into a file as its bytes, replacing what was there. */
  writeBase64(uri: string, data: string): Promise<void>;
  /** Downloads a remote address into a file; any answered status resolves. */
  download(url: string, to: string): Promise<DownloadResult>;
};

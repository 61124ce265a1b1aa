import type { FileSystem } from './types';

export type { DownloadResult, FileInfo, FileSystem } from './types';

const unavailable = () => Promise.reject(new Error('No device file system in this build'));

/** Browsers have no device file system: callers keep remote addresses instead. */
export const fileSystem: FileSystem = {
  isAvailable: false,
  documentDirectory: () => null,
  cacheDirectory: () => null,
  getInfo: unavailable,
  makeDirectory: unavailable,
  readDirectory: unavailable,
  deleteEntry: unavailable,
  move: unavailable,
  writeBase64: unavailable,
  download: unavailable,
};

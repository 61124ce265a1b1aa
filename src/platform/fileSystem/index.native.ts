/*
 * Adapts expo-file-system's legacy functions to the app's `FileSystem` contract, passing on only
 * the result fields that the contract names.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import type { FileSystem } from './types';

export type { DownloadResult, FileInfo, FileSystem } from './types';

export const fileSystem: FileSystem = {
  isAvailable: true,
  documentDirectory: () => ExpoFileSystem.documentDirectory,
  cacheDirectory: () => ExpoFileSystem.cacheDirectory,
  async getInfo(uri) {
    const info = await ExpoFileSystem.getInfoAsync(uri);
    // A missing entry is an answer, not an error; directory flag and modification time exist only
    // past this check.
    if (!info.exists) return { exists: false, uri: info.uri };
    return { exists: true, uri: info.uri, isDirectory: info.isDirectory, modificationTime: info.modificationTime };
  },
  // Missing parent directories are created as well.
  makeDirectory: (uri) => ExpoFileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  readDirectory: (uri) => ExpoFileSystem.readDirectoryAsync(uri),
  deleteEntry: (uri) => ExpoFileSystem.deleteAsync(uri),
  move: (from, to) => ExpoFileSystem.moveAsync({ from, to }),
  // `data` is base64 text; the file receives the decoded bytes.
  writeBase64: (uri, data) =>
    ExpoFileSystem.writeAsStringAsync(uri, data, { encoding: ExpoFileSystem.EncodingType.Base64 }),
  async download(url, to) {
    const result = await ExpoFileSystem.downloadAsync(url, to);
    // An HTTP error such as 404 still resolves, so callers have to check `status` before using the
    // file.
    return { status: result.status, uri: result.uri };
  },
};

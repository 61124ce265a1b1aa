/*
 * Keeps downloaded photos on the device and hands out their local addresses. A start first builds
 * the index, which also creates the version folder that downloads are moved into; the index is
 * returned, and the caller copies it into the map. A lookup then returns the promise found under
 * its key or starts a download and stores its promise. Deletions still under way are shared
 * between both paths, so a new file is not lost to an old deletion.
 */
import { DEBUG_CACHE } from '@/core/config';
import { IMAGE_CACHE_VERSION, IMAGES_DIRECTORY, OLD_IMAGES_DIRECTORY } from '@/core/constants';
import { logger } from '@/core/logger';
import { cleanUrl } from '@/core/data/common';
import { fileSystem as deviceFileSystem, type FileSystem } from '@/platform/fileSystem';
import { isInsideDirectory, uriToPath, uriSegment } from '@/platform/fileSystem/uris';

import { fileNameForKey, keyForFileName, type ImageCacheKey } from './keys';

/** Stored photos older than this at a start are deleted. */
export const IMAGE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Values are promises, so a finished file and a running download are looked up in the same way.
 */
export type ImageRecords = Map<ImageCacheKey, Promise<string>>;

export function logCache(...items: unknown[]): void {
  if (DEBUG_CACHE) logger.debug(`[DEBUG_CACHE] ${IMAGE_CACHE_VERSION}:`, ...items);
}

const ignore = () => undefined;

/** A result that is already settled; the rejection is marked handled as it may never be awaited. */
function shared<T>(promise: Promise<T>): Promise<T> {
  promise.catch(ignore);
  return promise;
}

export function createImageCache(fs: FileSystem) {
  const imageCache: ImageRecords = new Map();
  // Deletions started but not awaited, by disk path: a new file for that path waits for them.
  const pendingDeletions = new Map<string, Promise<void>>();
  // Numbers the temporary files, so simultaneous downloads do not write to the same one.
  let nextTemporaryFile = 0;

  const imagesDirectory = (documents: string) => `${documents}${IMAGES_DIRECTORY}/`;
  const versionDirectory = (documents: string) => `${imagesDirectory(documents)}${IMAGE_CACHE_VERSION}/`;
  // The name is encoded for use in a URI, so an escape such as "%2F" within it stays text on disk.
  const entryUri = (directory: string, name: string) => `${directory}${uriSegment(name)}`;

  // Deletes an entry only if it lies inside the given directory, and rejects otherwise. The caller
  // gets the raw deletion with its error, while the tracked copy swallows the error, so a download
  // waiting for it goes on even if the deletion failed.
  function deleteInside(directory: string, uri: string): Promise<void> {
    if (!isInsideDirectory(directory, uri)) {
      return Promise.reject(new Error(`Refusing to delete ${uri} outside ${directory}`));
    }
    const path = uriToPath(uri) ?? uri;
    const deletion = fs.deleteEntry(uri);
    const tracked = deletion.catch(ignore).then(() => {
      // A later deletion of the same path may have replaced this one, and its entry must stay
      // until it has finished itself.
      if (pendingDeletions.get(path) === tracked) pendingDeletions.delete(path);
    });
    pendingDeletions.set(path, tracked);
    return deletion;
  }

  async function downloadImageAsync(key: ImageCacheKey, remoteUri: string): Promise<string> {
    if (!fs.isAvailable) return remoteUri;
    const documents = fs.documentDirectory();
    if (!documents) throw new Error('Document directory not found');
    const cache = fs.cacheDirectory();
    if (!cache) throw new Error('Cache directory not found');

    const temporary = `${cache}${nextTemporaryFile++}`;
    const result = await fs.download(cleanUrl(remoteUri), temporary);
    // A download can resolve with an error status such as 404, so the status decides, and the body
    // is not stored as a photo.
    if (result.status < 200 || result.status >= 300) throw new Error('Failed to download image');

    const folder = versionDirectory(documents);
    const location = entryUri(folder, fileNameForKey(key));
    if (!isInsideDirectory(folder, location)) throw new Error('Failed to store image');
    // Waits right before the move; an expired file still being deleted at this path could
    // otherwise take the new one with it.
    await pendingDeletions.get(uriToPath(location) ?? location);
    try {
      await fs.move(temporary, location);
    } catch {
      throw new Error('Failed to store image');
    }
    return location;
  }

  /** The local file of a photo; every caller of one key shares one download and one outcome. */
  async function getCachedImage(key: ImageCacheKey, remoteUri: string): Promise<string> {
    // Thrown before the map is touched, so this failure is not remembered for the key, unlike one
    // inside the download.
    if (fs.isAvailable && !fs.documentDirectory()) throw new Error('Document directory not found');
    let entry = imageCache.get(key);
    if (entry) {
      logCache(`Image ${key} already downloaded`);
    } else {
      logCache('Downloading image', `did not find ${key} in`, [...imageCache.keys()]);
      entry = shared(downloadImageAsync(key, remoteUri));
      // Stored before anything is awaited, so a second caller in the same turn already finds the
      // entry. A rejected promise stays too, and later calls for the key get the same error.
      imageCache.set(key, entry);
    }
    return entry;
  }

  /** Prepares the folders, drops other versions and expired files, and indexes what is left. */
  async function buildRecords(): Promise<ImageRecords> {
    const records: ImageRecords = new Map();
    if (!fs.isAvailable) return records;
    const documents = fs.documentDirectory();
    logCache('The document directory is', documents);
    logCache('The cache directory is', fs.cacheDirectory());
    if (!documents) throw new Error('Document directory not found');

    const images = imagesDirectory(documents);
    const folder = versionDirectory(documents);
    const deleteOtherVersions = async () => {
      const names = await fs.readDirectory(images);
      await Promise.all(
        names.filter((name) => name !== IMAGE_CACHE_VERSION).map((name) => deleteInside(images, entryUri(images, name))),
      );
    };

    if (!(await fs.getInfo(images)).exists) await fs.makeDirectory(images);
    // Awaited without a catch, so a version folder that cannot be deleted makes the whole build
    // fail.
    await deleteOtherVersions();
    // The oldest photo store; usually long gone, so its absence is no failure.
    await deleteInside(documents, `${documents}${OLD_IMAGES_DIRECTORY}`).catch(ignore);
    if (!(await fs.getInfo(folder)).exists) await fs.makeDirectory(folder);
    await deleteOtherVersions();

    const names = await fs.readDirectory(folder);
    const stored = await Promise.all(
      names.map(async (name) => {
        const uri = entryUri(folder, name);
        try {
          return { name, info: await fs.getInfo(uri) };
        } catch {
          // A file that cannot be read is deleted before the build goes on and gets no record, so
          // its key will be downloaded again.
          await deleteInside(folder, uri);
          return undefined;
        }
      }),
    );

    const oldest = Date.now() - IMAGE_MAX_AGE_MS;
    for (const file of stored) {
      // Skipped entries are left on disk; they just get no record.
      if (!file?.info.exists || file.info.isDirectory || file.info.uri.includes('.DS_Store')) continue;
      // The file time is in seconds and the cutoff in milliseconds. A file exactly 30 days old is
      // kept, as the comparison is strict.
      if (file.info.modificationTime * 1000 < oldest) {
        // Not awaited, so old photos do not delay the start; the deletion is tracked for downloads
        // of the same key.
        deleteInside(folder, file.info.uri).catch(ignore);
        continue;
      }
      records.set(keyForFileName(file.name), Promise.resolve(file.info.uri));
    }
    logCache('Built image records', [...records.keys()]);
    return records;
  }

  return { imageCache, getCachedImage, downloadImageAsync, buildRecords };
}

/**
 * Created once when the module loads, so the exports below share one map and one list of pending
 * deletions.
 */
const deviceCache = createImageCache(deviceFileSystem);

/** The app's one map from key to the pending or settled location of its file. */
export const imageCache = deviceCache.imageCache;
export const getCachedImage = deviceCache.getCachedImage;
export const downloadImageAsync = deviceCache.downloadImageAsync;
export const buildRecords = deviceCache.buildRecords;

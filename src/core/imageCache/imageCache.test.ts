/*
 * Runs the photo cache against an in-memory file system, so downloads, moves and deletions can be
 * counted, failed or held back. One group follows a single key from download to stored file, and
 * the other checks what the start-up index keeps and removes. Creating a second cache on the same
 * file system plays the part of the next run of the app: the files remain while the map of results
 * starts empty.
 */
import { createMemoryFileSystem, MEMORY_DOCUMENT_DIRECTORY, type MemoryFileSystem } from '@/platform/fileSystem/memory';

import { createImageCache } from './imageCache';

const DOCS = MEMORY_DOCUMENT_DIRECTORY;
const FOLDER = `${DOCS}images/v1.0.1/`;
const DAY_S = 24 * 60 * 60;
const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * File times are in seconds, while getTime gives milliseconds.
 */
const nowS = NOW.getTime() / 1000;
const URL = 'https://cdn.example.com/pets/42/buddy.jpg';
/**
 * Practice 101, owner 42, then the last segment "buddy.jpg" followed by the address's own ending
 * ".jpg".
 */
const KEY = '101,42,buddy.jpg.jpg';

/** A held operation, released by the test. */
function gate() {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  return { opened, release };
}

let fs: MemoryFileSystem;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Fixes the clock, so file ages written relative to NOW compare exactly with the cache's cutoff.
  jest.setSystemTime(NOW);
  fs = createMemoryFileSystem();
});
afterEach(() => jest.useRealTimers());

/**
 * The cache returns encoded URIs while the memory file system lists plain paths, so a URI is
 * decoded before the two are compared.
 */
const diskPath = (uri: string) => decodeURIComponent(uri.replace('file://', ''));
const folderPaths = () => fs.paths().filter((path) => path.startsWith(diskPath(FOLDER)));

describe('resolving a photo', () => {
  it('downloads a key once for simultaneous callers and serves the stored file afterwards', async () => {
    const cache = createImageCache(fs);
    await cache.buildRecords();
    // Both calls start before the download can settle, so the second must find the first one's
    // pending promise in the map.
    const [first, second] = await Promise.all([cache.getCachedImage(KEY, URL), cache.getCachedImage(KEY, URL)]);
    expect(first).toBe(`${FOLDER}${KEY}`);
    expect(second).toBe(first);
    expect(await cache.getCachedImage(KEY, URL)).toBe(first);
    expect(fs.downloads).toEqual([URL]);
    expect(fs.sourceOf(first)).toBe(URL);

    // A later run finds the file in its index and downloads nothing.
    const nextRun = createImageCache(fs);
    const records = await nextRun.buildRecords();
    // The index is returned without being put into the cache's own map, so the caller copies it;
    // without this step the next call would download again.
    records.forEach((location, key) => nextRun.imageCache.set(key, location));
    expect(await nextRun.getCachedImage(KEY, URL)).toBe(first);
    expect(fs.downloads).toHaveLength(1);
  });

  it('keeps a failed download as the outcome of its key until the next run', async () => {
    fs.respond = () => ({ status: 404 });
    const cache = createImageCache(fs);
    await cache.buildRecords();
    await expect(cache.getCachedImage(KEY, URL)).rejects.toThrow('Failed to download image');
    // The server works again, but the rejected promise still sits in the map, so the same cache
    // does not retry.
    fs.respond = () => ({ status: 200 });
    await expect(cache.getCachedImage(KEY, URL)).rejects.toThrow('Failed to download image');
    expect(fs.downloads).toHaveLength(1);

    const nextRun = createImageCache(fs);
    await nextRun.buildRecords();
    await expect(nextRun.getCachedImage(KEY, URL)).resolves.toBe(`${FOLDER}${KEY}`);
  });

  it('stores a key with unsafe characters as one flat file inside the cache folder', async () => {
    const cache = createImageCache(fs);
    await cache.buildRecords();
    const location = await cache.getCachedImage('101,../../A/7,x.jpg', URL);
    // Each "/" of the key is stored as "%2F", so the "../" parts stay plain text in one file name
    // and cannot climb out of the folder.
    expect(folderPaths()).toEqual([`${diskPath(FOLDER)}101,..%2F..%2FA%2F7,x.jpg`]);

    const nextRun = createImageCache(fs);
    const records = await nextRun.buildRecords();
    expect([...records.keys()]).toEqual(['101,../../A/7,x.jpg']);
    await expect(records.get('101,../../A/7,x.jpg')).resolves.toBe(location);
  });

  it.each([
    ['no document directory', () => fs.setDirectories(null, 'file:///cache/'), 'Document directory not found'],
    ['no cache directory', () => fs.setDirectories(DOCS, null), 'Cache directory not found'],
    [
      'a failed move',
      () => {
        fs.beforeOperation = (operation) => {
          if (operation === 'move') throw new Error('disk full');
        };
      },
      'Failed to store image',
    ],
  ])('fails with %s', async (_case, arrange, message) => {
    const cache = createImageCache(fs);
    // The index is built before the fault is arranged, as a missing document directory would
    // already make this step fail.
    await cache.buildRecords();
    arrange();
    await expect(cache.getCachedImage(KEY, URL)).rejects.toThrow(message);
  });

  it('hands back the remote address where there is no device file system', async () => {
    const cache = createImageCache(Object.assign(createMemoryFileSystem(), { isAvailable: false }));
    expect((await cache.buildRecords()).size).toBe(0);
    await expect(cache.getCachedImage(KEY, URL)).resolves.toBe(URL);
  });
});

describe('building the index at start', () => {
  it('removes other versions and expired files and indexes the current ones', async () => {
    fs.writeFile(`${DOCS}images/v1.0.0/101,1,old.jpg.jpg`);
    fs.writeFile(`${DOCS}images/stray.txt`);
    // With a limit of 30 days, the 29-day-old file stays and the 31-day-old one goes.
    fs.writeFile(`${FOLDER}101,42,fresh.jpg.jpg`, { modificationTime: nowS - 29 * DAY_S });
    fs.writeFile(`${FOLDER}101,43,stale.jpg.jpg`, { modificationTime: nowS - 31 * DAY_S });
    fs.writeFile(`${FOLDER}.DS_Store`);

    const records = await createImageCache(fs).buildRecords();
    // Expired files are deleted without being awaited, so pending work gets time to finish before
    // the disk is inspected.
    await jest.runAllTimersAsync();

    expect([...records.keys()]).toEqual(['101,42,fresh.jpg.jpg']);
    await expect(records.get('101,42,fresh.jpg.jpg')).resolves.toBe(`${FOLDER}101,42,fresh.jpg.jpg`);
    // The ".DS_Store" file stays on disk although it is not indexed, while the stray file and the
    // old version folder are gone. Folders are listed without a closing slash, hence the slice.
    expect(fs.paths().filter((path) => path.includes('/images'))).toEqual([
      diskPath(`${DOCS}images`),
      diskPath(FOLDER).slice(0, -1),
      `${diskPath(FOLDER)}.DS_Store`,
      `${diskPath(FOLDER)}101,42,fresh.jpg.jpg`,
    ]);
  });

  it('deletes the oldest photo store when present', async () => {
    fs.writeFile(`${DOCS}patient_images/1.jpg`);
    await createImageCache(fs).buildRecords();
    expect(fs.paths().some((path) => path.includes('patient_images'))).toBe(false);
  });

  it('fails when a folder of an earlier version cannot be deleted', async () => {
    fs.writeFile(`${DOCS}images/v1.0.0/x.jpg`);
    fs.beforeOperation = (operation, uri) => {
      // Unlike the deletion of an expired file, this one is awaited and its error passed on, so
      // the whole build rejects.
      if (operation === 'deleteEntry' && uri.includes('v1.0.0')) throw new Error('read-only');
    };
    await expect(createImageCache(fs).buildRecords()).rejects.toThrow('read-only');
  });

  it('deletes and leaves out a file whose information cannot be read', async () => {
    fs.writeFile(`${FOLDER}101,42,broken.jpg.jpg`);
    fs.writeFile(`${FOLDER}101,42,fine.jpg.jpg`);
    fs.beforeOperation = (operation, uri) => {
      // Matching on the name lets the checks of the folders themselves, which also call getInfo,
      // still succeed.
      if (operation === 'getInfo' && uri.includes('broken')) throw new Error('unreadable');
    };
    const records = await createImageCache(fs).buildRecords();
    expect([...records.keys()]).toEqual(['101,42,fine.jpg.jpg']);
    expect(fs.paths().some((path) => path.includes('broken'))).toBe(false);
  });

  it('fails without a document directory', async () => {
    fs.setDirectories(null, null);
    await expect(createImageCache(fs).buildRecords()).rejects.toThrow('Document directory not found');
  });

  it('lets a new download of an expired key wait for the deletion of its old file', async () => {
    fs.writeFile(`${FOLDER}${KEY}`, { modificationTime: nowS - 40 * DAY_S, source: 'old' });
    const deletion = gate();
    // Holds the deletion of the old file open until the test releases it; other operations go
    // ahead.
    fs.beforeOperation = (operation, uri) =>
      operation === 'deleteEntry' && uri.endsWith(KEY) ? deletion.opened : undefined;

    const cache = createImageCache(fs);
    // The expired key is left out of the index at once, although its file is still on disk.
    expect((await cache.buildRecords()).size).toBe(0);
    const location = cache.getCachedImage(KEY, URL);
    await jest.runAllTimersAsync();
    // By now the download has had time to finish and can be waiting to move its file into place.
    deletion.release();

    await expect(location).resolves.toBe(`${FOLDER}${KEY}`);
    // Had the move not waited, the late deletion would have removed the new file at the same path.
    expect(fs.sourceOf(`${FOLDER}${KEY}`)).toBe(URL);
  });
});

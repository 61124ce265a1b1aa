/*
 * Keeps a pretend disk in one map from resolved path to entry, so code written against the device
 * file system can run without one. URIs go through the shared path resolver before they touch the
 * map, so differently escaped spellings of one address meet at one entry. The asynchronous
 * operations await the test's hook first and then read or change the map, while the test's own
 * helpers act on it at once. A download fetches no bytes: it records the address and takes its
 * status from a replaceable responder.
 */
import type { DownloadResult, FileSystem } from './types';
import { uriToPath } from './uris';

type Entry = { kind: 'file' | 'directory'; modificationTime: number; source?: string; base64?: string };

export type MemoryOperation =
  | 'getInfo'
  | 'makeDirectory'
  | 'readDirectory'
  | 'deleteEntry'
  | 'move'
  | 'writeBase64'
  | 'download';

export type MemoryFileSystem = FileSystem & {
  /** Disk paths of every entry, sorted. */
  paths(): string[];
  /** Puts a file (and its parent directories) at a URI; modification time in seconds. */
  writeFile(uri: string, options?: { modificationTime?: number; source?: string }): void;
  /** The remote address a file was downloaded from. */
  sourceOf(uri: string): string | undefined;
  /** The base64 text last written into a file. */
  base64Of(uri: string): string | undefined;
  /** Every remote address asked for, in order. */
  downloads: string[];
  /** Answers downloads; a status of 200 by default. */
  respond: (url: string) => Promise<{ status: number }> | { status: number };
  /** Runs before each operation: throw to fail it, return a promise to hold it. */
  beforeOperation?: (operation: MemoryOperation, uri: string) => Promise<void> | void;
  setDirectories(documentDirectory: string | null, cacheDirectory: string | null): void;
};

export const MEMORY_DOCUMENT_DIRECTORY = 'file:///data/user/0/app.tuftly/files/';
export const MEMORY_CACHE_DIRECTORY = 'file:///data/user/0/app.tuftly/cache/';

const nowSeconds = () => Date.now() / 1000;

function diskPath(uri: string): string {
  const path = uriToPath(uri);
  if (path === undefined) throw new Error(`Unsupported URI ${uri}`);
  return path;
}

/**
 * `/data/user` gives `/data`; `/data` would give an empty text, so it falls back to `/`, the value
 * that ends the loop in `ensureDirectory`.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/** A file system in memory for tests, resolving URIs the way the native layer does. */
export function createMemoryFileSystem(): MemoryFileSystem {
  const entries = new Map<string, Entry>();
  let documentDirectory: string | null = MEMORY_DOCUMENT_DIRECTORY;
  let cacheDirectory: string | null = MEMORY_CACHE_DIRECTORY;

  const ensureDirectory = (path: string) => {
    // Climbs from the deepest directory to the root, which itself gets no entry. Directories
    // already present keep their modification time.
    for (let current = path; current !== '/'; current = parentOf(current)) {
      const existing = entries.get(current);
      if (existing?.kind === 'file') throw new Error(`${current} is a file`);
      if (!existing) entries.set(current, { kind: 'directory', modificationTime: nowSeconds() });
    }
  };
  // Descendants at every depth. The added slash keeps `/a/cache2` from counting as a child of
  // `/a/cache`.
  const childrenOf = (path: string) => [...entries.keys()].filter((candidate) => candidate.startsWith(`${path}/`));

  const memory: MemoryFileSystem = {
    isAvailable: true,
    downloads: [],
    respond: () => ({ status: 200 }),
    documentDirectory: () => documentDirectory,
    cacheDirectory: () => cacheDirectory,
    // Changes only the addresses reported from now on; no directory entry is created or removed
    // for them.
    setDirectories(documents, cache) {
      documentDirectory = documents;
      cacheDirectory = cache;
    },
    paths: () => [...entries.keys()].sort(),
    writeFile(uri, { modificationTime = nowSeconds(), source } = {}) {
      const path = diskPath(uri);
      ensureDirectory(parentOf(path));
      entries.set(path, { kind: 'file', modificationTime, source });
    },
    sourceOf: (uri) => entries.get(diskPath(uri))?.source,
    base64Of: (uri) => entries.get(diskPath(uri))?.base64,

    async getInfo(uri) {
      await memory.beforeOperation?.('getInfo', uri);
      const entry = entries.get(diskPath(uri));
      // A missing entry is an ordinary answer here, whereas reading, deleting or moving one
      // throws.
      if (!entry) return { exists: false, uri };
      return { exists: true, uri, isDirectory: entry.kind === 'directory', modificationTime: entry.modificationTime };
    },
    async makeDirectory(uri) {
      await memory.beforeOperation?.('makeDirectory', uri);
      ensureDirectory(diskPath(uri));
    },
    async readDirectory(uri) {
      await memory.beforeOperation?.('readDirectory', uri);
      const path = diskPath(uri);
      if (entries.get(path)?.kind !== 'directory') throw new Error(`No directory at ${uri}`);
      // Keeps direct children and cuts off the parent: for `/a`, the keys `/a/b` and `/a/b/c`
      // yield just `b`.
      return childrenOf(path)
        .filter((child) => parentOf(child) === path)
        .map((child) => child.slice(path.length + 1));
    },
    async deleteEntry(uri) {
      await memory.beforeOperation?.('deleteEntry', uri);
      const path = diskPath(uri);
      if (!entries.has(path)) throw new Error(`Nothing to delete at ${uri}`);
      for (const child of childrenOf(path)) entries.delete(child);
      entries.delete(path);
    },
    async move(from, to) {
      await memory.beforeOperation?.('move', `${from} -> ${to}`);
      const source = diskPath(from);
      const target = diskPath(to);
      const entry = entries.get(source);
      if (!entry) throw new Error(`Nothing to move at ${from}`);
      // Checked before the source is removed, so a move refused here leaves the disk as it was.
      if (entries.get(parentOf(target))?.kind !== 'directory') throw new Error(`No directory for ${to}`);
      entries.delete(source);
      // The same entry object goes under the new key, so its modification time and recorded source
      // survive the move.
      entries.set(target, entry);
    },
    async writeBase64(uri, data) {
      await memory.beforeOperation?.('writeBase64', uri);
      const path = diskPath(uri);
      // Unlike `writeFile`, this does not create parents: callers must have made the directory
      // first.
      if (entries.get(parentOf(path))?.kind !== 'directory') throw new Error(`No directory for ${uri}`);
      if (entries.get(path)?.kind === 'directory') throw new Error(`${uri} is a directory`);
      entries.set(path, { kind: 'file', modificationTime: nowSeconds(), base64: data });
    },
    async download(url, to): Promise<DownloadResult> {
      await memory.beforeOperation?.('download', url);
      // Recorded before the checks below, so a download that fails later is still listed; one
      // stopped by the hook is not.
      memory.downloads.push(url);
      const target = diskPath(to);
      if (entries.get(parentOf(target))?.kind !== 'directory') throw new Error(`No directory for ${to}`);
      const { status } = await memory.respond(url);
      // Stored whatever the status, so a 404 leaves a file behind too and callers must look at
      // `status`. If the responder throws, nothing is stored.
      entries.set(target, { kind: 'file', modificationTime: nowSeconds(), source: url });
      return { status, uri: to };
    },
  };
  ensureDirectory(diskPath(MEMORY_DOCUMENT_DIRECTORY));
  ensureDirectory(diskPath(MEMORY_CACHE_DIRECTORY));
  return memory;
}

/**
 * Importers of this constant share one disk, so entries left by one test remain for the next that
 * uses the same module instance.
 */
export const fileSystem: MemoryFileSystem = createMemoryFileSystem();

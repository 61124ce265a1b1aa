import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

let folder: string | undefined;

/** Writes a file into this run's scratch folder and gives its file:// address, as a picker would. */
export function localFile(name: string, data: Buffer | number): string {
  folder ??= mkdtempSync(path.join(tmpdir(), 'tuftly-files-'));
  const file = path.join(folder, name);
  writeFileSync(file, typeof data === 'number' ? Buffer.alloc(data, 7) : data);
  return pathToFileURL(file).href;
}

// A web export's text files compressed once, beside each file (`index.html.br`, `index.html.gz`),
// as a static host's build step leaves them: the practice site sends these instead of compressing
// each answer again (a 1.7 MB bundle took longer to compress on a busy machine than to travel).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** What a browser reads as text; source maps only the developer tools fetch. */
const TEXT = /\.(html|js|css|json|svg|txt)$/;
/** Below this a compressed answer saves no time. */
const MIN_BYTES = 1024;

function* textFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(file);
    else if (TEXT.test(entry.name) && statSync(file).size >= MIN_BYTES) yield file;
  }
}

/** Writes the brotli (highest quality) and gzip forms of the export's text files. */
export async function compressExport(distDir) {
  await Promise.all(
    [...textFiles(distDir)].map(async (file) => {
      const content = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
}

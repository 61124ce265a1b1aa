/*
 * Tests the server of the web export against a small made-up export in a temporary directory. The
 * directory is written once and shared by all tests, while each test builds its own site on it.
 * The checks cover which files are compressed and in which encoding, the fallback to the page for
 * the app's routes, and how long a browser may cache each answer.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildWeb, IMMUTABLE, REVALIDATE } from './web';

const BUNDLE = '/_expo/static/js/web/index-d926df1e04bd67036abbb3a351e47017.js';
const FONT = '/assets/assets/fonts/roboto/Roboto_400Regular.678ba85b47044ac65031832c80bdfe4a.woff2';
const PICTURE = '/assets/assets/images/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@3x.png';
/**
 * Highly repetitive text of over 4000 characters, so that compression has a clear effect to
 * measure.
 */
const script = `console.log(${JSON.stringify('a line of the bundle '.repeat(200))});\n`;

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'site-'));
  // The font and picture are one byte repeated, which would shrink well. If they arrive without an
  // encoding, that is down to their type and not to a lack of gain.
  const files = {
    '/index.html': `<!DOCTYPE html><html><head><title>Tuftly</title></head><body>${'<div></div>'.repeat(200)}</body></html>`,
    [BUNDLE]: script,
    [`${BUNDLE}.map`]: JSON.stringify({ version: 3, sources: [], mappings: ';'.repeat(2000) }),
    [FONT]: Buffer.alloc(4000, 7),
    [PICTURE]: Buffer.alloc(2000, 9),
  };
  for (const [name, content] of Object.entries(files)) {
    // The names contain nested folders, which must exist before the file can be written.
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), content);
  }
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the practice site serving the web export', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'sends the bundles compressed with %s to a browser that takes it',
    async (encoding, decode) => {
      const site = await buildWeb({ distDir: dist });
      const response = await site.inject({ url: BUNDLE, headers: { 'accept-encoding': encoding } });
      expect(response.headers['content-encoding']).toBe(encoding);
      // Decoding needs the raw bytes; reading the payload as text would damage them.
      expect(decode(response.rawPayload).toString()).toBe(script);
      // Guards against an encoding that is declared but barely compresses.
      expect(response.rawPayload.length).toBeLessThan(script.length / 4);
    },
  );

  it('sends the page compressed, at its own address and at the routes of the app', async () => {
    const site = await buildWeb({ distDir: dist });
    // No file exists for the second address, so it must be answered with index.html and status
    // 200.
    for (const url of ['/', '/to-dos/add']) {
      // Both encodings are offered with equal weight and gzip first, yet br is expected.
      const response = await site.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
      // The address is part of the comparison so that a failure in the loop shows which one it
      // was.
      expect([url, response.statusCode, response.headers['content-encoding']]).toEqual([
        url,
        200,
        'br',
      ]);
      expect(brotliDecompressSync(response.rawPayload).toString()).toContain(
        '<title>Tuftly</title>',
      );
    }
  });

  it('sends the compressed forms the export step left beside a file, as they are', async () => {
    const compressed = path.join(dist, `${BUNDLE}.br`);
    // Deliberately not valid brotli. Getting this exact text back proves that the file was passed
    // on without being decoded or compressed again.
    writeFileSync(compressed, 'the bundle, compressed once');
    try {
      const site = await buildWeb({ distDir: dist });
      const response = await site.inject({ url: BUNDLE, headers: { 'accept-encoding': 'br' } });
      expect(response.headers['content-encoding']).toBe('br');
      expect(response.payload).toBe('the bundle, compressed once');
      // The caching must follow the name that was asked for, although the file sent is the one
      // ending in .br.
      expect(response.headers['cache-control']).toBe(IMMUTABLE);
    } finally {
      // The directory is shared, so a leftover file would be served as the bundle in later tests.
      // Removing it in `finally` covers a failed expectation too.
      rmSync(compressed);
    }
  });

  it('sends fonts and pictures as they are: they are compressed already', async () => {
    const site = await buildWeb({ distDir: dist });
    for (const url of [FONT, PICTURE]) {
      const response = await site.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
      expect([url, response.statusCode, response.headers['content-encoding']]).toEqual([
        url,
        200,
        undefined,
      ]);
    }
  });

  it('sends a browser that takes no compression the files as they are', async () => {
    const site = await buildWeb({ distDir: dist });
    // No accept-encoding header is sent, which has to mean no compression.
    const response = await site.inject({ url: BUNDLE });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.payload).toBe(script);
  });

  // Hashed names get IMMUTABLE, the source map included. The page keeps its address when its
  // content changes, so it gets REVALIDATE, also when it answers for a route with a query.
  it.each([
    ['a bundle', BUNDLE, IMMUTABLE],
    ["a bundle's source map", `${BUNDLE}.map`, IMMUTABLE],
    ['a font', FONT, IMMUTABLE],
    ['a picture at a scale', PICTURE, IMMUTABLE],
    ['the page', '/', REVALIDATE],
    ['the page at a route of the app', '/appointment/details?id=4', REVALIDATE],
  ])('lets a browser keep %s as long as its name says', async (_what, url, cacheControl) => {
    const site = await buildWeb({ distDir: dist });
    const response = await site.inject({ url });
    expect([response.statusCode, response.headers['cache-control']]).toEqual([200, cacheControl]);
  });
});

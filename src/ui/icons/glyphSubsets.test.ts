import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontsInUse, GLYPH_MAPS, glyphFilesOf, usedGlyphs } from '../../../scripts/iconGlyphs';
import table from './glyphSubsets.json';

const subsets = table as Record<string, string>;
const read = (file: string) => JSON.parse(readFileSync(path.join(__dirname, file), 'utf8')) as unknown;

// The bundles carry only each icon font's subset of its glyph map: a glyph missing from it shows
// as a question mark, or in the wrong style. "npx tsx scripts/iconGlyphs.ts" writes them afresh.
it.each(fontsInUse())('the %s subset holds every glyph the app and its kit libraries name', (font) => {
  const { map, meta } = glyphFilesOf(font);
  const glyphs = read(subsets[map] ?? `(no subset for ${map})`) as Record<string, number>;
  const names = usedGlyphs(font);
  expect(names.filter((name) => !Object.hasOwn(glyphs, name))).toEqual([]);
  if (meta) {
    // Each glyph keeps the styles (solid, regular, brands) the font gives it.
    const styles = read(subsets[meta] ?? `(no subset for ${meta})`) as Record<string, string[]>;
    const upstream = read(path.relative(__dirname, path.join(GLYPH_MAPS, meta))) as typeof styles;
    const stylesOf = (all: typeof styles, name: string) =>
      Object.keys(all).filter((style) => all[style]?.includes(name));
    for (const name of names) expect([name, stylesOf(styles, name)]).toEqual([name, stylesOf(upstream, name)]);
  }
});

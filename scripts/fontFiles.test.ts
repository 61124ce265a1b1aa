import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  catalogCodePoints,
  fontFile,
  FORMATS,
  ICON_FONTS,
  LATIN,
  mappedCodePoints,
  ROBOTO_FACES,
  ROBOTO_FONTS,
  robotoSource,
} from './fontFiles';
import { fontsInUse, GLYPH_MAPS, glyphFilesOf, usedGlyphs } from './iconGlyphs';

const ICON_SETS = path.resolve(__dirname, '../node_modules/@expo/vector-icons/build');
const readJson = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;

/** The font files an icon set draws with (a set of several styles has one per style). */
const fontFilesOf = (font: string) => [
  ...new Set(
    [
      ...readFileSync(path.join(ICON_SETS, `${font}.js`), 'utf8').matchAll(/Fonts\/([\w-]+)\.ttf/g),
    ].map(([, file]) => file as string),
  ),
];

// The builds carry each icon font cut to the glyphs that the app and its kit libraries name: a
// glyph left out draws as an empty box. "npx tsx scripts/iconGlyphs.ts" writes the files afresh.
describe.each(fontsInUse())('the %s font', (font) => {
  const { map, meta } = glyphFilesOf(font);
  const codes = readJson<Record<string, number>>(path.join(GLYPH_MAPS, map));
  const styles = meta ? readJson<Record<string, string[]>>(path.join(GLYPH_MAPS, meta)) : undefined;
  const named = usedGlyphs(font);

  it.each(fontFilesOf(font).flatMap((file) => FORMATS.map((format) => [file, format] as const)))(
    '%s.%s draws every glyph the app names in its style',
    async (file, format) => {
      // FontAwesome5_Solid.ttf draws the "solid" style, FontAwesome6_Brands.ttf "brands".
      const style = file.split('_')[1]?.toLowerCase();
      const names = styles && style ? named.filter((name) => styles[style]?.includes(name)) : named;
      const drawn = await mappedCodePoints(readFileSync(fontFile(ICON_FONTS, file, format)));
      expect(names.filter((name) => !drawn.has(codes[name] as number))).toEqual([]);
      expect(names.length).toBeGreaterThan(0);
    },
  );
});

const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
const catalogs = catalogCodePoints();

// Each face is cut to the Latin letters and the characters of the three catalogs: one left out
// draws in another font. "npx tsx scripts/fontFiles.ts" writes the files afresh.
it.each(ROBOTO_FACES.flatMap((face) => FORMATS.map((format) => [face, format] as const)))(
  '%s.%s draws every character of the three catalogs and the Latin letters',
  async (face, format) => {
    const source = await mappedCodePoints(readFileSync(robotoSource(face)));
    const drawn = await mappedCodePoints(readFileSync(fontFile(ROBOTO_FONTS, face, format)));
    const wanted = [...new Set([...LATIN, ...catalogs])].filter((code) => source.has(code));
    expect(wanted.filter((code) => !drawn.has(code)).map(hex)).toEqual([]);
    // Spanish and French letters, and those of names from further east.
    const letters = ['A', 'z', 'é', 'ñ', 'Ç', 'œ', 'Ł', 'ő', '’'];
    expect(letters.filter((letter) => !drawn.has(letter.codePointAt(0) as number))).toEqual([]);
  },
);

it('leaves to the platform only the flags of the language menu, which Roboto does not draw', async () => {
  const source = await mappedCodePoints(readFileSync(robotoSource('Roboto_400Regular')));
  const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;
  const others = catalogs.filter((code) => !source.has(code));
  expect(others.filter((code) => !isRegionalIndicator(code)).map(hex)).toEqual([]);
});

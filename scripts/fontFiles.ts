// The font files the builds carry, cut to what the app draws (harfbuzz's subsetter, through
// subset-font): each Roboto face to the letters of Latin, Latin-1 Supplement and Latin Extended-A,
// the punctuation the texts use and every other character of the catalogs that Roboto has (the
// rest, such as the flags of the language menu, falls back to the platform's font); each icon font
// to the glyphs of its subset in src/ui/icons (scripts/iconGlyphs.ts). WOFF2 for the web build,
// TTF for the device builds. Made from the installed font packages.
//
//   npx tsx scripts/fontFiles.ts    rewrites assets/fonts/ (scripts/iconGlyphs.ts runs it too)
/// <reference path="./fontLibraries.d.ts" />
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPH_MAPS, SUBSET_TABLE } from './iconGlyphs';

const ROOT = path.resolve(__dirname, '..');
export const FONTS = path.join(ROOT, 'assets', 'fonts');
export const ROBOTO_FONTS = path.join(FONTS, 'roboto');
export const ICON_FONTS = path.join(FONTS, 'icons');
const ROBOTO_PACKAGE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
const ICON_PACKAGE = path.join(ROOT, 'node_modules', '@expo/vector-icons', 'build');
const LOCALES = path.join(ROOT, 'src', 'locales');

/** The twelve faces the app registers, by their family names (weight, its word, italic). */
export const ROBOTO_FACES = [
  '100Thin',
  '300Light',
  '400Regular',
  '500Medium',
  '700Bold',
  '900Black',
].flatMap((weight) => [`Roboto_${weight}`, `Roboto_${weight}_Italic`]);

export const FORMATS = ['ttf', 'woff2'] as const;
export type Format = (typeof FORMATS)[number];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Basic Latin, Latin-1 Supplement and Latin Extended-A (the names a practice or a pet may hold in
 * the three languages), with the typographic punctuation and the spaces that dates and numbers
 * are formatted with (the narrow no-break space of times and of French numbers, the thin space).
 */
export const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...[
    0x2009, 0x2011, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026, 0x202f, 0x20ac,
  ],
];

/** Every character of the catalogs of the three languages. */
export function catalogCodePoints(): number[] {
  const found = new Set<number>();
  for (const language of readdirSync(LOCALES, { withFileTypes: true })) {
    if (!language.isDirectory() || language.name === 'assets') continue;
    const dir = path.join(LOCALES, language.name);
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      // The texts, not the file's own quotes and braces (those are Latin anyway).
      for (const character of JSON.stringify(
        JSON.parse(readFileSync(path.join(dir, file), 'utf8')),
      )) {
        found.add(character.codePointAt(0) as number);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

export const robotoSource = (face: string) =>
  path.join(ROBOTO_PACKAGE, face.replace(/^Roboto_/, ''), `${face}.ttf`);

/** One icon font file and the code points of the glyphs named in it. */
export type IconFontFile = { file: string; source: string; codePoints: number[] };

const readJson = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;

/**
 * The font files of each icon font whose glyph map has a subset: a font of several styles (Font
 * Awesome's solid, regular and brands) keeps in each style's file the glyphs of that style.
 */
export function iconFontFiles(): IconFontFile[] {
  const table = readJson<Record<string, string>>(SUBSET_TABLE);
  const subset = (glyphFile: string) =>
    readJson<unknown>(path.join(ROOT, 'src', 'ui', 'icons', table[glyphFile] as string));
  const files: IconFontFile[] = [];
  for (const module of readdirSync(ICON_PACKAGE).filter((name) => name.endsWith('.js'))) {
    const source = readFileSync(path.join(ICON_PACKAGE, module), 'utf8');
    const glyphFiles = [...source.matchAll(/glyphmaps\/([\w-]+\.json)/g)].map(
      ([, name]) => name as string,
    );
    const map = glyphFiles.find((name) => !name.endsWith('_meta.json'));
    const meta = glyphFiles.find((name) => name.endsWith('_meta.json'));
    if (!map || !Object.hasOwn(table, map)) continue;
    const glyphs = subset(map) as Record<string, number>;
    const upstream = readJson<Record<string, number>>(path.join(GLYPH_MAPS, map));
    const styles = meta ? (subset(meta) as Record<string, string[]>) : undefined;
    const fontNames = new Set(
      [...source.matchAll(/Fonts\/([\w-]+)\.ttf/g)].map(([, name]) => name as string),
    );
    for (const file of fontNames) {
      // FontAwesome5_Solid.ttf holds the "solid" style's glyphs, FontAwesome6_Brands.ttf "brands".
      const style = file.split('_')[1]?.toLowerCase();
      const names = styles && style ? (styles[style] ?? []) : Object.keys(glyphs);
      files.push({
        file,
        source: path.join(
          ICON_PACKAGE,
          'vendor',
          'react-native-vector-icons',
          'Fonts',
          `${file}.ttf`,
        ),
        codePoints: names.map((name) => upstream[name] as number).sort((a, b) => a - b),
      });
    }
  }
  return files.sort((a, b) => a.file.localeCompare(b.file));
}

export const fontFile = (dir: string, name: string, format: Format) =>
  path.join(dir, `${name}.${format}`);

/**
 * The code points a font maps to a glyph (its Unicode cmap subtable, format 4 or 12), from the
 * TrueType file or the same font in WOFF2.
 */
export async function mappedCodePoints(font: Buffer): Promise<Set<number>> {
  // The converter loads its WebAssembly when first asked.
  const { convert } = await import('fontverter');
  const sfnt =
    font.subarray(0, 4).toString('latin1') === 'wOF2' ? await convert(font, 'sfnt') : font;
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap')
      cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const subtables = Array.from({ length: sfnt.readUInt16BE(cmap + 2) }, (_, index) => {
    const record = cmap + 4 + index * 8;
    return {
      platform: sfnt.readUInt16BE(record),
      encoding: sfnt.readUInt16BE(record + 2),
      offset: cmap + sfnt.readUInt32BE(record + 4),
    };
  });
  const unicode = subtables.filter(
    ({ platform, encoding }) =>
      platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)),
  );
  const full = unicode.find(({ offset }) => sfnt.readUInt16BE(offset) === 12);
  const basic = unicode.find(({ offset }) => sfnt.readUInt16BE(offset) === 4);
  const mapped = new Set<number>();
  if (full) {
    const groups = sfnt.readUInt32BE(full.offset + 12);
    for (let index = 0; index < groups; index += 1) {
      const group = full.offset + 16 + index * 12;
      const [start, end, glyph] = [0, 4, 8].map((at) => sfnt.readUInt32BE(group + at)) as [
        number,
        number,
        number,
      ];
      for (let code = start; code <= end; code += 1)
        if (glyph + code - start !== 0) mapped.add(code);
    }
  } else if (basic) {
    const segments = sfnt.readUInt16BE(basic.offset + 6) / 2;
    const ends = basic.offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const [end, start] = [
        sfnt.readUInt16BE(ends + segment * 2),
        sfnt.readUInt16BE(starts + segment * 2),
      ];
      const delta = sfnt.readInt16BE(deltas + segment * 2);
      const rangeOffsetAt = rangeOffsets + segment * 2;
      const rangeOffset = sfnt.readUInt16BE(rangeOffsetAt);
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : sfnt.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
        if (glyph !== 0) mapped.add(code);
      }
    }
  } else {
    throw new Error('The font has no Unicode cmap subtable');
  }
  return mapped;
}

async function writeSubset(source: string, codePoints: number[], dir: string, name: string) {
  const { default: subsetFont } = await import('subset-font');
  const font = readFileSync(source);
  const text = String.fromCodePoint(...codePoints);
  mkdirSync(dir, { recursive: true });
  // The device builds keep the faces' hinting; browsers draw without it, so the web's files drop it.
  writeFileSync(fontFile(dir, name, 'ttf'), await subsetFont(font, text, { targetFormat: 'sfnt' }));
  writeFileSync(
    fontFile(dir, name, 'woff2'),
    await subsetFont(font, text, { targetFormat: 'woff2', noHinting: true }),
  );
}

/** Writes the icon fonts' files (after a change of the glyph subsets). */
export async function writeIconFonts() {
  for (const { file, source, codePoints } of iconFontFiles()) {
    await writeSubset(source, codePoints, ICON_FONTS, file);
    console.log(`${file}: ${codePoints.length} glyphs`);
  }
}

/** Writes the Roboto faces' files (after a catalog gained a character outside Latin). */
export async function writeRobotoFonts() {
  const characters = [...new Set([...LATIN, ...catalogCodePoints()])].sort((a, b) => a - b);
  for (const face of ROBOTO_FACES) {
    const source = robotoSource(face);
    const present = await mappedCodePoints(readFileSync(source));
    await writeSubset(
      source,
      characters.filter((code) => present.has(code)),
      ROBOTO_FONTS,
      face,
    );
    console.log(`${face}: written`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  void (async () => {
    await writeRobotoFonts();
    await writeIconFonts();
  })();
}

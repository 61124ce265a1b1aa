// The glyphs of the icon fonts that the app and its kit libraries name: only these are bundled
// (Metro and Jest read each font's subset in place of its whole glyph map; the table of subsets is
// src/ui/icons/glyphSubsets.json).
//
//   npx tsx scripts/iconGlyphs.ts    rewrites the subsets, their table and the fonts' files
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build');
export const GLYPH_MAPS = path.join(ICONS, 'vendor/react-native-vector-icons/glyphmaps');
const SUBSETS = path.join(ROOT, 'src/ui/icons');
export const SUBSET_TABLE = path.join(SUBSETS, 'glyphSubsets.json');

/** The font whose glyphs the kit libraries name (paper draws its icons with it). */
const KIT_FONT = 'MaterialCommunityIcons';

/** Where icon names are written: the app's code, and for the kit's font the kit libraries. */
const APP_SOURCES = [{ dir: 'src', pattern: /\.tsx?$/, skip: /\.test\.tsx?$|[/\\]src[/\\]test[/\\]/ }];
const KIT_SOURCES = [
  { dir: 'node_modules/react-native-paper/lib/module', pattern: /\.js$/ },
  { dir: 'node_modules/react-native-paper-dates/lib/module', pattern: /\.js$/ },
];

type Source = { dir: string; pattern: RegExp; skip?: RegExp };
type GlyphMap = Record<string, number>;
/** A multi-style font's list of the glyphs each style has. */
type StyleMeta = Record<string, string[]>;

function* files(dir: string, pattern: RegExp, skip?: RegExp): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full, pattern, skip);
    else if (pattern.test(entry.name) && !skip?.test(full)) yield full;
  }
}

const readJson = <T>(file: string) => JSON.parse(readFileSync(file, 'utf8')) as T;

/** The icon fonts the app imports (`@expo/vector-icons/<Font>`), the kit's among them. */
export function fontsInUse(): string[] {
  const fonts = new Set([KIT_FONT]);
  for (const { dir, pattern, skip } of APP_SOURCES) {
    for (const file of files(path.join(ROOT, dir), pattern, skip)) {
      for (const [, font] of readFileSync(file, 'utf8').matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) {
        if (font) fonts.add(font);
      }
    }
  }
  return [...fonts].sort();
}

/** A font's glyph map and, for a multi-style font, its style list (file names in `glyphmaps`). */
export function glyphFilesOf(font: string): { map: string; meta?: string } {
  const source = readFileSync(path.join(ICONS, `${font}.js`), 'utf8');
  const names = [...source.matchAll(/glyphmaps\/([\w-]+\.json)/g)].map(([, name]) => name as string);
  const map = names.find((name) => !name.endsWith('_meta.json'));
  if (!map) throw new Error(`No glyph map found for ${font}`);
  return { map, meta: names.find((name) => name.endsWith('_meta.json')) };
}

/** Every quoted text of the font's sources that names one of its glyphs, sorted. */
export function usedGlyphs(font: string): string[] {
  const glyphs = readJson<GlyphMap>(path.join(GLYPH_MAPS, glyphFilesOf(font).map));
  const sources: Source[] = font === KIT_FONT ? [...APP_SOURCES, ...KIT_SOURCES] : APP_SOURCES;
  const used = new Set<string>();
  for (const { dir, pattern, skip } of sources) {
    for (const file of files(path.join(ROOT, dir), pattern, skip)) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
        if (name && Object.hasOwn(glyphs, name)) used.add(name);
      }
    }
  }
  return [...used].sort();
}

/** The subset's file name (`entypoGlyphs.json`, `fontAwesome5FreeStyles.json`); the kit font's keeps its own. */
function subsetName(glyphFile: string) {
  if (glyphFile === `${KIT_FONT}.json`) return 'materialCommunityGlyphs.json';
  const meta = glyphFile.endsWith('_meta.json');
  const base = glyphFile.replace(/(_meta)?\.json$/, '').replace(/^\w/, (first) => first.toLowerCase());
  return `${base}${meta ? 'Styles' : 'Glyphs'}.json`;
}

function writeSubsets() {
  const table: Record<string, string> = {};
  for (const font of fontsInUse()) {
    const names = usedGlyphs(font);
    const { map, meta } = glyphFilesOf(font);
    const glyphs = readJson<GlyphMap>(path.join(GLYPH_MAPS, map));
    const subset = Object.fromEntries(names.map((name) => [name, glyphs[name] as number]));
    table[map] = subsetName(map);
    writeFileSync(path.join(SUBSETS, table[map]), `${JSON.stringify(subset, null, 2)}\n`);
    if (meta) {
      const styles = readJson<StyleMeta>(path.join(GLYPH_MAPS, meta));
      const kept = Object.fromEntries(
        Object.entries(styles).map(([style, list]) => [style, list.filter((name) => names.includes(name))]),
      );
      table[meta] = subsetName(meta);
      writeFileSync(path.join(SUBSETS, table[meta]), `${JSON.stringify(kept, null, 2)}\n`);
    }
    console.log(`${font}: ${names.length} glyphs`);
  }
  writeFileSync(SUBSET_TABLE, `${JSON.stringify(table, null, 2)}\n`);
  for (const stale of readdirSync(SUBSETS).filter((file) => /(Glyphs|Styles)\.json$/.test(file))) {
    if (!Object.values(table).includes(stale)) console.log(`${stale} is no longer in use: delete it`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  writeSubsets();
  // The fonts' files follow their subsets.
  void import('./fontFiles').then(({ writeIconFonts }) => writeIconFonts());
}

// The glyphs of the MaterialCommunityIcons font that the app and its kit libraries name: only
// these are bundled (Metro reads the subset in place of the font's whole glyph map).
//
//   npx tsx scripts/iconGlyphs.ts    rewrites src/ui/icons/materialCommunityGlyphs.json
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
export const FULL_GLYPH_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const SUBSET_FILE = path.join(ROOT, 'src/ui/icons/materialCommunityGlyphs.json');

/** Where icon names are written: the app's code and the kit libraries that draw icons by name. */
const SOURCES = [
  { dir: 'src', pattern: /\.tsx?$/, skip: /\.test\.tsx?$|[/\\]src[/\\]test[/\\]/ },
  { dir: 'node_modules/react-native-paper/lib/module', pattern: /\.js$/ },
  { dir: 'node_modules/react-native-paper-dates/lib/module', pattern: /\.js$/ },
];

function* files(dir: string, pattern: RegExp, skip?: RegExp): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full, pattern, skip);
    else if (pattern.test(entry.name) && !skip?.test(full)) yield full;
  }
}

/** Every quoted text of the sources that names a glyph of the font, sorted. */
export function usedGlyphs(): string[] {
  const glyphs = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
  const used = new Set<string>();
  for (const { dir, pattern, skip } of SOURCES) {
    for (const file of files(path.join(ROOT, dir), pattern, skip)) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
        if (name && Object.hasOwn(glyphs, name)) used.add(name);
      }
    }
  }
  return [...used].sort();
}

export function subsetOf(names: readonly string[]): Record<string, number> {
  const glyphs = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
  return Object.fromEntries(names.map((name) => [name, glyphs[name] as number]));
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const names = usedGlyphs();
  writeFileSync(SUBSET_FILE, `${JSON.stringify(subsetOf(names), null, 2)}\n`);
  console.log(`${names.length} glyphs written to ${path.relative(ROOT, SUBSET_FILE)}`);
}

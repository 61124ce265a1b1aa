// The Spanish and French catalogs as the native builds carry them: one file per language, read
// from the app's bundled assets when the language is first needed (the web build loads each
// language's catalogs as a bundle of its own instead).
//
//   npx tsx scripts/catalogAssets.ts    rewrites src/locales/assets/{es,fr}.catalog
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const LOCALES = path.resolve(__dirname, '..', 'src', 'locales');
const LANGUAGES = ['es', 'fr'] as const;
type Language = (typeof LANGUAGES)[number];

export const catalogAssetPath = (language: Language) =>
  path.join(LOCALES, 'assets', `${language}.catalog`);

/**
 * Every namespace of a language as one JSON text, as the web build's bundle of the language holds
 * them: a namespace the language has no file for is the English one.
 */
export function catalogAssetText(language: Language): string {
  const namespaces = readdirSync(path.join(LOCALES, 'en'))
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const own = path.join(LOCALES, language, file);
      const source = existsSync(own) ? own : path.join(LOCALES, 'en', file);
      return [path.basename(file, '.json'), JSON.parse(readFileSync(source, 'utf8')) as unknown];
    });
  return `${JSON.stringify(Object.fromEntries(namespaces))}\n`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  for (const language of LANGUAGES) {
    writeFileSync(catalogAssetPath(language), catalogAssetText(language));
  }
}

import { readBundledText } from '@/platform/bundledText';

import spanish from './assets/es.catalog';
import french from './assets/fr.catalog';
import type { LanguageCatalogs } from './resources';

/**
 * Spanish or French, read from the app's bundled files when first needed: on devices the one
 * JavaScript bundle then carries only English (scripts/catalogAssets.ts writes the files).
 */
export async function loadForeignCatalogs(language: 'es' | 'fr'): Promise<LanguageCatalogs> {
  const text = await readBundledText(language === 'es' ? spanish : french);
  return JSON.parse(text) as LanguageCatalogs;
}

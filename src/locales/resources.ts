import { loadOnce } from '@/core/utils/loadOnce';

import { bundledEnglish, loadEnglish } from './englishBundled';
import { loadForeignCatalogs } from './foreignCatalogs';
import type { Namespace } from './namespaceIndex';

/** A message catalog: texts, nested groups and, rarely, a list of texts. */
export type TranslationCatalog = { [key: string]: string | readonly string[] | TranslationCatalog };

export type CatalogLanguage = 'en' | 'es' | 'fr';

export const CATALOG_LANGUAGES: readonly CatalogLanguage[] = ['en', 'es', 'fr'];

/** Every namespace of one catalog language. */
export type LanguageCatalogs = Record<Namespace, TranslationCatalog>;

/**
 * English is in the first bundle, the fallback of every lookup (on the web only the catalogs the
 * first screens speak; the others load once it shows).
 */
export const bundledResources: Partial<Record<CatalogLanguage, Partial<LanguageCatalogs>>> = {
  en: bundledEnglish,
};

export const isCatalogLanguage = (code: string): code is CatalogLanguage =>
  (CATALOG_LANGUAGES as readonly string[]).includes(code);

/** The catalog language that serves a code: the code itself, or its language part ("fr-ca"). */
export function catalogLanguageOf(code: string): CatalogLanguage | undefined {
  const language = code.toLowerCase().split('-')[0] ?? '';
  return isCatalogLanguage(language) ? language : undefined;
}

// Spanish and French are loaded once, when first needed; a failed load is tried afresh next time.
const loaders: Record<CatalogLanguage, () => Promise<LanguageCatalogs>> = {
  en: loadEnglish,
  es: loadOnce(() => loadForeignCatalogs('es')),
  fr: loadOnce(() => loadForeignCatalogs('fr')),
};

/** One language's catalogs. */
export function loadCatalogs(language: CatalogLanguage): Promise<LanguageCatalogs> {
  return loaders[language]();
}

import type { LanguageCatalogs } from './resources';

/** Spanish or French, each a bundle of its own, loaded when first needed. */
export function loadForeignCatalogs(language: 'es' | 'fr'): Promise<LanguageCatalogs> {
  return language === 'es'
    ? import('./spanishCatalogs').then((module) => module.catalogs)
    : import('./frenchCatalogs').then((module) => module.catalogs);
}

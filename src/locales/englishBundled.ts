import { catalogs } from './englishCatalogs';
import { DECLARED_NAMESPACES, type Namespace } from './namespaceIndex';
import type { TranslationCatalog } from './resources';

/** English as the first bundle carries it: on devices, every catalog (one bundle). */
export const bundledEnglish: Partial<Record<Namespace, TranslationCatalog>> = catalogs;

/** The namespaces the translation instance starts with. */
export const START_NAMESPACES: readonly string[] = DECLARED_NAMESPACES;

/** Every English catalog. */
export const loadEnglish = (): Promise<Record<Namespace, TranslationCatalog>> =>
  Promise.resolve(catalogs);

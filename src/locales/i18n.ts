import i18next, {
  type BackendModule,
  type InitOptions,
  type LanguageDetectorAsyncModule,
  type LoggerModule,
  type PostProcessorModule,
  type ReadCallback,
  type Services,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { IS_PROD } from '@/core/config';
import { Language } from '@/core/constants';
import { CodeLoadError } from '@/core/errors';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';
import { AsyncStorageKeys } from '@/core/storageKeys';

import { START_NAMESPACES } from './englishBundled';
import { DECLARED_NAMESPACES, NAMESPACES } from './namespaceIndex';
import {
  bundledResources,
  catalogLanguageOf,
  isCatalogLanguage,
  loadCatalogs,
  type CatalogLanguage,
  type LanguageCatalogs,
} from './resources';

export const defaultLanguage = Language.en;

/** Set after a failed read, so the fallback language does not overwrite the user's stored choice. */
let keepStoredLanguage = false;

/** What the instance's resource store does at run time (its published type lists less). */
type CatalogStore = {
  hasResourceBundle(language: string, namespace: string): boolean;
  addResourceBundle(language: string, namespace: string, catalog: object): void;
};

const storeOf = (services: Services) => services.resourceStore as unknown as CatalogStore;

/**
 * Puts every namespace of a language into a store, those that screens name without declaring
 * them among them, so a lookup never falls back to English for a namespace not yet asked for.
 */
function addCatalogs(
  store: CatalogStore,
  language: CatalogLanguage,
  catalogs: LanguageCatalogs,
): void {
  for (const ns of NAMESPACES) {
    if (!store.hasResourceBundle(language, ns)) store.addResourceBundle(language, ns, catalogs[ns]);
  }
}

let detectorStore: CatalogStore | undefined;

/**
 * Starts in the language stored on the device (never the device's own locale) and stores every
 * language the instance is set to. The code is kept as plain text, not JSON. A stored language
 * other than English is answered only once its catalogs are in, so its first texts are its own.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: (services: Services) => {
    detectorStore = storeOf(services);
  },
  detect: (callback) => {
    storage.getItem(AsyncStorageKeys.LOCALE_PERSISTENCE_KEY).then(
      (stored) => {
        const code = stored || defaultLanguage;
        const language = catalogLanguageOf(code);
        if (!language || bundledResources[language] || !detectorStore) {
          callback(code);
          return;
        }
        const store = detectorStore;
        loadCatalogs(language)
          .then((catalogs) => addCatalogs(store, language, catalogs))
          .catch((error: unknown) => logger.error('Loading the stored language failed', error))
          .finally(() => callback(code));
      },
      (error: unknown) => {
        logger.error('Reading the stored language failed', error);
        keepStoredLanguage = true;
        callback(defaultLanguage);
      },
    );
  },
  cacheUserLanguage: (code) => {
    if (keepStoredLanguage) {
      keepStoredLanguage = false;
      return;
    }
    // Not awaited: the switch of texts must not wait for the disk.
    storage.setItem(AsyncStorageKeys.LOCALE_PERSISTENCE_KEY, code).catch((error: unknown) => {
      logger.error('Storing the language failed', error);
    });
  },
};

/**
 * Serves the languages that are not in the first bundle. Codes without catalogs of their own
 * ("fr-ca") get an empty bundle: the fallback chain reaches "fr" and "en".
 */
export class CatalogBackend implements BackendModule {
  static readonly type = 'backend';
  readonly type = 'backend';
  private store: CatalogStore | undefined;

  init(services: Services): void {
    this.store = storeOf(services);
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    if (!isCatalogLanguage(language)) {
      callback(null, {});
      return;
    }
    loadCatalogs(language).then(
      (catalogs) => {
        if (this.store) addCatalogs(this.store, language, catalogs);
        callback(null, catalogs[namespace as keyof LanguageCatalogs] ?? {});
      },
      (error: unknown) => callback(error instanceof Error ? error.message : String(error), false),
    );
  }
}

const diagnostics: LoggerModule = {
  type: 'logger',
  log: (args) => logger.debug('i18next:', ...args),
  warn: (args) => logger.warn(['i18next:', ...args].map(String).join(' ')),
  error: (args) => logger.error(['i18next:', ...args].map(String).join(' ')),
};

/**
 * Until the stored language has been read no language is set, and a lookup gives its key path
 * (without the namespace) rather than the English fallback.
 */
export const keysUntilLanguage: PostProcessorModule = {
  type: 'postProcessor',
  name: 'keysUntilLanguage',
  process: (
    value,
    key,
    options,
    translator: {
      language?: string;
      extractFromKey: (key: string, options: object) => { key: string };
    },
  ) => {
    if (translator.language) return value;
    const last = Array.isArray(key) ? key[key.length - 1] : key;
    return last === undefined ? value : translator.extractFromKey(String(last), options).key;
  },
};

/** The one translation instance of the app (i18next's default instance, which react-i18next binds). */
export const i18n = i18next;

export const i18nOptions: InitOptions = {
  // A copy: the instance adds the namespaces it loads to its resources in place.
  resources: Object.fromEntries(
    Object.entries(bundledResources).map(([language, catalogs]) => [language, { ...catalogs }]),
  ),
  // The other languages come through the backend when they are first needed.
  partialBundledLanguages: true,
  // Every namespace's read at once: they share one load of their language's catalogs, which a
  // read started after a failed one would fetch again.
  maxParallelReads: NAMESPACES.length,
  fallbackLng: defaultLanguage,
  ns: [...START_NAMESPACES],
  defaultNS: 'common',
  // Catalogs pair a singular key with a "_plural" one; French takes the singular for 0 and 1.
  compatibilityJSON: 'v3',
  lowerCaseLng: true,
  returnEmptyString: true,
  postProcess: [keysUntilLanguage.name],
  interpolation: { escapeValue: false },
  // Components render at once, showing their keys until the stored language is read.
  react: { useSuspense: false, transSupportBasicHtmlNodes: false },
  // Diagnostics (missing keys among them) outside production; Jest runs stay quiet.
  debug: !IS_PROD && process.env.NODE_ENV !== 'test',
};

let initialized: Promise<unknown> | undefined;

// A statement of its own, not the value of an export: the web build drops exports that no
// module reads, with their initialisers.
initialized = i18n
  .use(languageDetector)
  .use(CatalogBackend)
  .use(diagnostics)
  .use(keysUntilLanguage)
  .use(initReactI18next)
  .init(i18nOptions);

/** Settles once the stored language is read and set. */
export const i18nReady: Promise<unknown> = initialized;

/** The instance's loader of catalogs, which keeps what became of each language and namespace. */
type LoadMarks = { state?: Record<string, number> };

/**
 * A catalog that failed to load is marked so by the instance and skipped by its every later load,
 * which then reports success: the marks go, so that the next load asks for it afresh.
 */
function forgetFailedLoads(): void {
  const marks = (i18n.services.backendConnector as LoadMarks | undefined)?.state;
  if (!marks) return;
  for (const [name, state] of Object.entries(marks)) if (state < 0) delete marks[name];
}

/** Whether every declared namespace is in for the current language and those it falls back to. */
export function allTextsIn(): boolean {
  const languages = i18n.languages ?? [];
  return (
    languages.length > 0 &&
    languages.every((language) =>
      DECLARED_NAMESPACES.every((ns) => i18n.hasResourceBundle(language, ns)),
    )
  );
}

/**
 * Settles once every declared namespace is in for the current language and its fallback: at once
 * where they are (on devices the first bundle carries all of English), after a load of the other
 * catalogs on the web. Screens loaded on first use wait for it, so none shows a key in place of
 * its text; it fails (a `CodeLoadError`) while a catalog cannot be loaded, and the next call asks
 * for that catalog afresh.
 */
export async function loadAllTexts(): Promise<void> {
  // Until the language is known there is nothing to load it for.
  await i18nReady;
  if (allTextsIn()) return;
  forgetFailedLoads();
  const failure = await new Promise<unknown>((resolve) => {
    void i18n.loadNamespaces([...DECLARED_NAMESPACES], resolve);
  });
  if (failure || !allTextsIn()) throw new CodeLoadError(failure);
}

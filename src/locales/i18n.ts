import i18next, {
  type InitOptions,
  type LanguageDetectorAsyncModule,
  type LoggerModule,
  type PostProcessorModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { IS_PROD } from '@/core/config';
import { Language } from '@/core/constants';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';
import { AsyncStorageKeys } from '@/core/storageKeys';

import { DECLARED_NAMESPACES } from './namespaceIndex';
import { languagesResources } from './resources';

export const defaultLanguage = Language.en;

/** Set after a failed read, so the fallback language does not overwrite the user's stored choice. */
let keepStoredLanguage = false;

/**
 * Starts in the language stored on the device (never the device's own locale) and stores every
 * language the instance is set to. The code is kept as plain text, not JSON.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  detect: (callback) => {
    storage.getItem(AsyncStorageKeys.LOCALE_PERSISTENCE_KEY).then(
      (stored) => callback(stored || defaultLanguage),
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
  resources: languagesResources,
  fallbackLng: defaultLanguage,
  ns: [...DECLARED_NAMESPACES],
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

/** Settles once the stored language is read and set. */
export const i18nReady: Promise<unknown> = i18n
  .use(languageDetector)
  .use(diagnostics)
  .use(keysUntilLanguage)
  .use(initReactI18next)
  .init(i18nOptions);

/*
 * Exercises the app's i18next set-up from start to lookup: which language a start picks, what
 * shows while catalogs load, how failed reads, writes and loads are survived, and how keys
 * resolve. Start and load cases mostly go through startApp, which loads a fresh copy of the set-up
 * over prepared storage and waits until it has settled. Two cases instead build a new instance
 * from freshOptions, to watch the time before the language is known. The lookup cases share the
 * imported instance, so they set its language back to English after each case.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { storage } from '@/core/storage';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { loadOnce } from '@/core/utils/loadOnce';

import { catalogs as english } from './englishCatalogs';
import { CatalogBackend, i18n, i18nOptions, keysUntilLanguage, languageDetector } from './i18n';

/** The app's settings over resources of its own, holding English only, as at a start. */
const freshOptions = () => ({ ...i18nOptions, resources: { en: { ...english } } });

/**
 * What a test gets from one start. The instance comes from that start's own module registry, so a
 * language set on it does not reach the imported i18n or another start.
 */
type Started = {
  instance: typeof i18n;
  deviceStorage: typeof AsyncStorageType;
  loadAllTexts: () => Promise<void>;
};

/**
 * Loads the translation set-up afresh, as at an app start, over the given device storage; `mock`
 * stands in modules of that start (the catalogs' loaders).
 */
async function startApp(
  prepare: (deviceStorage: typeof AsyncStorageType) => void | Promise<void>,
  mock: () => void = () => undefined,
): Promise<Started> {
  // Both variables are assigned inside isolateModules callbacks, which run before the call
  // returns; the compiler cannot see that, hence the definite assignment marks.
  let deviceStorage!: typeof AsyncStorageType;
  let loaded!: typeof import('./i18n');
  // Storage is loaded in a registry of its own first, because isolateModules takes a synchronous
  // callback and could not wait for the stored values to be written.
  jest.isolateModules(() => {
    const module = require('@react-native-async-storage/async-storage');
    deviceStorage = module.default ?? module;
  });
  // Must finish before ./i18n is required: loading that module calls init, whose detector reads
  // the stored language straight away.
  await prepare(deviceStorage);
  jest.isolateModules(() => {
    // The storage module of this registry must be the one prepared above.
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: deviceStorage,
    }));
    // Runs before the require below, since modules mocked after ./i18n has imported them would not
    // be used by this start.
    mock();
    loaded = require('./i18n');
  });
  await loaded.i18nReady;
  // The detector stores the language without anyone awaiting the write, so i18nReady can settle
  // first; one more turn of the event loop lets the write land before a test reads storage.
  await new Promise((resolve) => setImmediate(resolve));
  return { instance: loaded.i18n, deviceStorage, loadAllTexts: loaded.loadAllTexts };
}

describe('language detection at start', () => {
  // The last row keeps "de" as the language and stores it again: the detector answers a code
  // without catalogs at once, the backend gives it an empty bundle, and the lookup ends at the
  // English "Cancel".
  it.each([
    ['nothing stored', null, 'en', 'Cancel'],
    ['Spanish stored', 'es', 'es', 'Cancelar'],
    ['French (Canada) stored', 'fr-ca', 'fr-ca', 'Annuler'],
    ['a code without a catalog', 'de', 'de', 'Cancel'],
  ])(
    '%s: starts in the stored language and stores it again',
    async (_, stored, language, cancel) => {
      const { instance, deviceStorage } = await startApp(async (s) => {
        // With nothing stored the read gives null, and the detector takes the default language
        // instead.
        if (stored) await s.setItem('app_locale', stored);
      });
      expect(instance.language).toBe(language);
      expect(instance.t('cancel')).toBe(cancel);
      // Plain text, not JSON.
      expect(await deviceStorage.getItem('app_locale')).toBe(language);
    },
  );

  it('falls back to English when the storage read fails, keeping the stored choice for the next start', async () => {
    // The module is loaded afresh for each start: its logger writes to the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { instance, deviceStorage } = await startApp(async (s) => {
      await s.setItem('app_locale', 'es');
      // Only the detector's read fails; the test's own getItem calls further down reach the stored
      // value again.
      (s.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk unavailable'));
    });
    expect(instance.language).toBe('en');
    expect(instance.t('genericError:errorName')).toBe('Oops!');
    // After a failed read the detector skips one store call, the one for the fallback language.
    // Without that, "en" would replace the user's "es" here.
    expect(await deviceStorage.getItem('app_locale')).toBe('es');
    expect(reported).toHaveBeenCalledWith('Reading the stored language failed', 'Error: disk unavailable');
    reported.mockRestore();

    // The skip is used up by the start, so a language chosen afterwards is stored as usual.
    await instance.changeLanguage('fr-ca');
    await new Promise((resolve) => setImmediate(resolve));
    expect(await deviceStorage.getItem('app_locale')).toBe('fr-ca');
  });

  it('shows key paths in components until the stored language has been read', async () => {
    // Holds the detector's callback unanswered, which keeps the instance without a language until
    // the test supplies one.
    let answer: ((code: string) => void) | undefined;
    const pending = i18n.createInstance();
    void pending
      .use({
        type: 'languageDetector',
        async: true,
        init: () => {},
        detect: (cb: (code: string) => void) => (answer = cb),
        cacheUserLanguage: () => {},
      })
      .use(CatalogBackend)
      .use(keysUntilLanguage)
      .init(freshOptions());
    // The English texts are already in the resources, so it is the keysUntilLanguage
    // post-processor that gives the key here; it drops the namespace, turning
    // "onboardingErrors:401" into "401".
    expect(pending.t('onboardingErrors:401')).toBe('401');
    function Title() {
      const { t } = useTranslation('login');
      return <Text testID="title">{t('longTitle')}</Text>;
    }
    render(
      <I18nextProvider i18n={pending}>
        <Title />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('longTitle');
    // Answering sets the language and re-renders Title, hence act. This detector loads no catalogs
    // itself, so Spanish arrives through CatalogBackend and the next line has to wait for the
    // text.
    await act(async () => answer?.('es'));
    expect(await screen.findByText('Regístrate o inicia sesión')).toBeOnTheScreen();
  });

  it('answers a stored Spanish only once the Spanish catalogs are in, so no English shows first', async () => {
    // Written through the app's own storage module, which the real detector reads; removed at the
    // end so that later tests do not start from Spanish.
    await storage.setItem(AsyncStorageKeys.LOCALE_PERSISTENCE_KEY, 'es');
    const instance = i18n.createInstance();
    let hadSpanish: boolean | undefined;
    // Spreading the real detector keeps its init, which points the detector at this instance's
    // store. Only detect is wrapped, to record whether Spanish was in the store just before the
    // answer is passed on.
    const ready = instance
      .use({
        ...languageDetector,
        detect: (cb: (code: string | readonly string[] | undefined) => void) =>
          languageDetector.detect((code) => {
            hadSpanish = instance.hasResourceBundle('es', 'login');
            cb(code);
          }),
      })
      .use(CatalogBackend)
      .init(freshOptions());
    // Checked right after init, while the storage read is still pending: it proves that Spanish
    // was not among the starting resources, so the later true comes from the detector's load.
    expect(instance.hasResourceBundle('es', 'login')).toBe(false);
    await ready;
    expect(hadSpanish).toBe(true);
    expect(instance.t('login:longTitle')).toBe('Regístrate o inicia sesión');
    // Namespaces that only their own screens declare came with the language.
    expect(instance.t('helpCenter:title')).toBe('Centro de ayuda');
    await storage.removeItem(AsyncStorageKeys.LOCALE_PERSISTENCE_KEY);
  });

  it('survives a failed write of the chosen language', async () => {
    const { instance, deviceStorage } = await startApp(() => {});
    // Set only after the start has finished, because the start stores its own language and would
    // otherwise use up this single failure.
    (deviceStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The switch does not wait for the disk, so it resolves and shows Spanish although the write
    // fails; the failure is logged a little later, hence the waitFor.
    await expect(instance.changeLanguage('es')).resolves.toBeDefined();
    expect(instance.t('cancel')).toBe('Cancelar');
    await waitFor(() => expect(reported).toHaveBeenCalledWith('Storing the language failed', 'Error: disk full'));
    reported.mockRestore();
  });

});

describe('loading every text', () => {
  // A function rather than a ready promise, so each rejection is created only when a loader is
  // called and has someone to handle it.
  const offline = () => Promise.reject(new Error('Loading module failed'));
  let reported: jest.SpyInstance;
  beforeEach(() => {
    reported = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());

  it('fails while the later English catalogs cannot be loaded, and the next load asks for them afresh', async () => {
    // The web's start: the first bundle carries the landing's English only, the rest is one load.
    const fetchEnglish = jest.fn(() => Promise.resolve(english)).mockImplementationOnce(offline);
    // The first fetch fails and later ones give the whole English set. The call counts below show
    // that simultaneous callers share one fetch and that a failed one is not kept.
    const loadEnglish = loadOnce(fetchEnglish);
    const { instance, loadAllTexts } = await startApp(
      () => {},
      () =>
        jest.doMock('./englishBundled', () => ({
          bundledEnglish: { common: english.common, login: english.login },
          START_NAMESPACES: ['common', 'login'],
          loadEnglish,
        })),
    );
    // Two calls at once, collected with allSettled so that both rejections can be checked;
    // together they cost one fetch.
    const results = await Promise.allSettled([loadAllTexts(), loadAllTexts()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // The start's own modules: its error class is not this file's.
    expect((results[0] as PromiseRejectedResult).reason).toMatchObject({ name: 'CodeLoadError' });
    expect(fetchEnglish).toHaveBeenCalledTimes(1);
    // The language is set but no catalog holds this key yet, so the lookup gives the bare path.
    expect(instance.t('helpCenter:title')).toBe('title');

    // Succeeds because loadAllTexts first drops the instance's marks for failed loads. With them
    // in place i18next would skip those namespaces, and the call would fail again for want of
    // their texts.
    await expect(loadAllTexts()).resolves.toBeUndefined();
    expect(fetchEnglish).toHaveBeenCalledTimes(2);
    expect(instance.t('helpCenter:title')).toBe('Help Center');
    // In, it asks for nothing more.
    await loadAllTexts();
    expect(fetchEnglish).toHaveBeenCalledTimes(2);
  });

  it('brings a chosen language whose catalogs failed once at the next load', async () => {
    const foreign = jest.requireActual<typeof import('./foreignCatalogs')>('./foreignCatalogs');
    // Fails on the first call, then hands over to the real loader, so the second load brings the
    // true Spanish catalogs.
    const loadForeignCatalogs = jest.fn(foreign.loadForeignCatalogs).mockImplementationOnce(offline);
    const { instance, loadAllTexts } = await startApp(
      () => {},
      () => jest.doMock('./foreignCatalogs', () => ({ loadForeignCatalogs })),
    );
    // A failed catalog load does not reject the switch: the language becomes Spanish while its
    // texts fall back to English.
    await instance.changeLanguage('es');
    expect(instance.t('cancel')).toBe('Cancel');

    await expect(loadAllTexts()).resolves.toBeUndefined();
    expect(instance.t('cancel')).toBe('Cancelar');
    // One failed load and one good one. The namespaces are read at the same time and share a load
    // of their language, so the count does not grow with their number.
    expect(loadForeignCatalogs).toHaveBeenCalledTimes(2);
  });
});

describe('lookups', () => {
  // The "_zero" form is there to show that it is ignored. In "rxDate_0" the 0 is a context value,
  // not a count, and "rxDate_0_plural" combines that context with a plural.
  const PLURALS = {
    en: {
      overdue: '{{count}} day overdue',
      overdue_plural: '{{count}} days overdue',
      overdue_zero: 'never',
      rxDate: 'Prescribed',
      rxDate_0: 'Written',
      rxDate_0_plural: 'Written {{count}} times',
    },
    es: {
      overdue: '{{count}} día de retraso',
      overdue_plural: '{{count}} días de retraso',
      rxDate: 'Recetado',
      rxDate_0: 'Escrito',
      rxDate_0_plural: 'Escrito {{count}} veces',
    },
    fr: {
      overdue: '{{count}} jour de retard',
      overdue_plural: '{{count}} jours de retard',
      rxDate: 'Prescrit',
      rxDate_0: 'Rédigé',
      rxDate_0_plural: 'Rédigé {{count}} fois',
    },
  };

  beforeAll(() => {
    // The French texts are added under "fr"; lookups in "fr-ca" find them through the fallback
    // chain.
    for (const [lang, catalog] of Object.entries(PLURALS))
      i18n.addResourceBundle(lang, 'pluralFixture', catalog);
  });
  afterEach(() => i18n.changeLanguage('en'));

  // English and Spanish take the singular for 1 alone, so 0 gives "0 days overdue". French takes
  // the plural only above 1, so 0 gives "0 jour de retard".
  it.each([
    ['en', 0, '0 days overdue'],
    ['en', 1, '1 day overdue'],
    ['en', 2, '2 days overdue'],
    ['es', 0, '0 días de retraso'],
    ['es', 1, '1 día de retraso'],
    ['es', 5, '5 días de retraso'],
    ['fr-ca', 0, '0 jour de retard'],
    ['fr-ca', 1, '1 jour de retard'],
    ['fr-ca', 2, '2 jours de retard'],
  ])(
    'in %s a count of %i picks the singular or "_plural" key, never "_zero"',
    async (language, count, text) => {
      await i18n.changeLanguage(language);
      expect(i18n.t('pluralFixture:overdue', { count })).toBe(text);
    },
  );

  it.each([
    ['en', 'Written', 'Prescribed'],
    ['es', 'Escrito', 'Recetado'],
    ['fr-ca', 'Rédigé', 'Prescrit'],
  ])(
    'in %s a context picks its variant and an unknown context the plain key',
    async (language, withContext, plain) => {
      await i18n.changeLanguage(language);
      // A context of 0 must count as a context although it is falsy: it selects "rxDate_0". There
      // is no "rxDate_7", so 7 ends at "rxDate".
      expect(i18n.t('pluralFixture:rxDate', { context: 0 })).toBe(withContext);
      expect(i18n.t('pluralFixture:rxDate', { context: 7 })).toBe(plain);
    },
  );

  // With both, the plural of the context variant comes first, then the context variant itself.
  it.each([
    ['en', 1, 'Written'],
    ['en', 0, 'Written 0 times'],
    ['es', 1, 'Escrito'],
    ['es', 3, 'Escrito 3 veces'],
    ['fr-ca', 0, 'Rédigé'],
    ['fr-ca', 2, 'Rédigé 2 fois'],
  ])('in %s a context with a count of %i reads "%s"', async (language, count, text) => {
    await i18n.changeLanguage(language);
    // Spanish with a count of 3 finds "rxDate_0_plural" and gives "Escrito 3 veces". French with 0
    // is singular, so "rxDate_0" gives "Rédigé", which has no count in it.
    expect(i18n.t('pluralFixture:rxDate', { context: 0, count })).toBe(text);
  });

  it('gives the texts the session and failure mapping show', () => {
    expect(i18n.t('onboardingErrors:401')).toBe('You must log in to continue.');
    expect(i18n.t('genericError:errorName')).toBe('Oops!');
    expect(i18n.t('genericError:errorMessage')).toBe('Something went wrong!');
    // Kept exactly as written: trailing blanks and the doubled word.
    expect(i18n.t('viewing')).toBe('Viewing ');
    expect(i18n.t('common:unableToEmail')).toBe('Unable to to open email links on this device.');
    expect(i18n.t('login:longAppName')).toBe('Tuftly ');
  });

  it('reads "n/a", "401" and "to-dos" as single keys and dotted paths as nested groups', () => {
    expect(i18n.t('n/a')).toBe('N/A');
    expect(i18n.t('routeTitles.to-dos')).toBe('To Dos');
    // Dots split the path, here into errors, 404 and name, while the slash in "n/a" and the hyphen
    // in "to-dos" are part of the key.
    expect(i18n.t('errors.404.name', { ns: 'deeplinking' })).toBe('404 - Page Not Found');
    // Server messages are keys too, apostrophes and commas included.
    const message = "Password should not start with 'pet', 'vet', or 'test'";
    expect(i18n.t(`errors.${message}`, { ns: 'tokenPasswordReset', lng: 'es' })).toBe(
      "La contraseña no debe empezar por 'pet', 'vet' ni 'test'",
    );
  });

  it('serves French (Canada) from French, then English for keys French lacks', async () => {
    await i18n.changeLanguage('fr-ca');
    expect(i18n.t('practiceClientSearch:exit')).toBe('Quitter');
    expect(i18n.t('practiceClientSearch:emailContactPracticeTitle', { name: 'Elm Vet' })).toBe(
      'Please Contact Elm Vet',
    );
    // Staff screens are English in French.
    expect(i18n.t('impersonate:adminLogin')).toBe('Admin Login');
    // Asking for English explicitly shows that the two languages differ for this key, so the next
    // line proves a French text and not a fallback.
    expect(i18n.t('errors.NETWORK.name', { ns: 'deeplinking', lng: 'en' })).toBe('Network Error');
    expect(i18n.t('errors.NETWORK.name', { ns: 'deeplinking' })).toBe('Erreur Réseau');
  });

  it('shows a 403 in Spanish with the English name that Spanish lacks', async () => {
    await i18n.changeLanguage('es');
    // The fallback works key by key: this name comes from English while the message for 403, in
    // the same namespace, is Spanish.
    expect(i18n.t('onboardingErrors:accessDenied')).toBe('Access denied');
    expect(i18n.t('onboardingErrors:403')).toBe(
      'El acceso a Tuftly está desactivado para esta clínica.',
    );
  });

  it('gives the key path without its namespace when nothing holds the key', () => {
    expect(i18n.t('appointmentRequest:errorToast')).toBe('errorToast');
    expect(i18n.t('tokenPasswordReset:errors.Some new server message')).toBe(
      'errors.Some new server message',
    );
  });

  it('leaves a placeholder without a value in the text and inserts values unescaped', () => {
    expect(i18n.t('login:passwordResetSent')).toBe(
      'A password reset link has been sent to {{email}}!',
    );
    // With escaping on, the ampersand would appear as an HTML entity in the text; escapeValue is
    // false in the app's options.
    expect(i18n.t('login:passwordResetSent', { email: 'a&b@example.com' })).toBe(
      'A password reset link has been sent to a&b@example.com!',
    );
  });

  it('gives the tour features list only when asked for it whole', () => {
    const list = i18n.t('login:tour.slide1.body', { returnObjects: true });
    expect(list).toHaveLength(6);
    expect((list as string[])[0]).toBe('View announcements from your veterinarian');
    expect((list as string[])[5]).toBe('View loyalty rewards (if available)');
    // Without returnObjects i18next answers a key that holds a list with a string of its own, so a
    // caller that forgets the option gets neither an array nor the list's texts.
    expect(typeof i18n.t('login:tour.slide1.body')).toBe('string');
    expect(i18n.t('login:tour.slide1.body')).not.toContain('View announcements');
  });
});

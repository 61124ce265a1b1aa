import { Language } from '@/core/constants';
import { i18n } from '@/locales/i18n';
import { lookup } from '@/test/lookup';

import { showsEnglishFallback, textWithStandIn, type KeyWithStandIn } from './fallbackTexts';

describe('texts of keys no catalog holds', () => {
  it.each<[KeyWithStandIn, string, string]>([
    ['requests:requestFields.unknown', 'Unknown', 'Desconocido'],
    ['prescriptions:refillError', 'Unable to sent refill request', 'No se pudo enviar la solicitud de resurtido'],
    ['patientProfile:petNotFound', 'Pet not found', 'No se encontró la mascota'],
    ['appointmentRequest:errorToast', 'Something went wrong.', 'Algo salió mal.'],
    ['onlineBooking:errors.patientInfo', 'There are errors with the pet information provided', 'Hay errores en la información de la mascota proporcionada'],
  ])('%s', (key, en, es) => {
    expect(textWithStandIn(i18n.getFixedT('en'), key)).toBe(en);
    expect(textWithStandIn(i18n.getFixedT('es'), key)).toBe(es);
    expect(textWithStandIn(i18n.getFixedT('fr-ca'), key)).not.toContain(':');
    // Still no catalog entry of its own: the lookup alone gives the bare key.
    expect(lookup(Language.en, key)).not.toBe(en);
  });
});

describe('texts that fall back to English', () => {
  // showsEnglishFallback reads the store directly, so a Spanish or French catalog not yet loaded
  // would make its keys look missing and count as English.
  beforeAll(() => i18n.loadLanguages(['es', 'fr-ca']));
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['es', 'contactMyVetText', true],
    ['es', 'needHelpRedesign', false],
    ['fr-ca', 'contactMyVetText', false],
    ['en', 'contactMyVetText', false],
  ])('in %s, the help centre key %s', async (language, key, fallsBack) => {
    await i18n.changeLanguage(language);
    expect(showsEnglishFallback(i18n, 'helpCenter', key)).toBe(fallsBack);
  });
});

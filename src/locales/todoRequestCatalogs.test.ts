/*
 * Pins exact catalog texts as the app would show them, read through one lookup helper by language
 * and key. The cases cover plural forms, keys that fall back to English, and placeholder filling.
 * Where two namespaces carry the same wording, both are checked, so editing one without the other
 * fails here.
 */
import { Language } from '@/core/constants';
import { lookup } from '@/test/lookup';

import { i18nReady } from './i18n';


// The lookups below return their text directly rather than a promise, so the wait for the
// translation instance has to happen before the first of them.
beforeAll(async () => {
  await i18nReady;
});

describe('to-do, request and online-booking texts', () => {
  // French takes the singular for 0 as well as 1; English and Spanish only for 1.
  it.each([
    [Language.en, 0, 'Clear 0 filters'],
    [Language.en, 1, 'Clear 1 filter'],
    [Language.en, 2, 'Clear 2 filters'],
    [Language.es, 0, 'Borrar 0 filtros'],
    [Language.es, 1, 'Borrar 1 filtro'],
    [Language.es, 3, 'Borrar 3 filtros'],
    [Language.fr, 0, 'Effacer 0 filtre'],
    [Language.fr, 1, 'Effacer 1 filtre'],
    [Language.fr, 3, 'Effacer 3 filtres'],
  ])('%s list header with %i active filters reads "%s"', (lang, count, text) => {
    // The plural form follows count, while numFilters hands over the same number under a second
    // name. With 0, French must give "Effacer 0 filtre" but Spanish "Borrar 0 filtros".
    expect(lookup(lang, 'todos:list.clearFilter', { count, numFilters: count })).toBe(text);
    expect(lookup(lang, 'requests:list.clearFilter', { count, numFilters: count })).toBe(text);
  });

  // Unit labels take each language's own plural, not an appended letter.
  it.each([
    [Language.en, 'month', 'month', 'months', 'months'],
    [Language.es, 'month', 'mes', 'meses', 'meses'],
    [Language.fr, 'month', 'mois', 'mois', 'mois'],
    [Language.en, 'year', 'year', 'years', 'years'],
    [Language.es, 'year', 'año', 'años', 'años'],
    [Language.fr, 'year', 'an', 'ans', 'an'],
  ])('%s %s unit reads %s for 1, %s for 3, %s for 0', (lang, unit, one, three, zero) => {
    // Three and zero are separate cases because French parts them: "ans" for 3 but "an" for 0,
    // where English and Spanish use the plural for both.
    expect(lookup(lang, `todos:frequency.${unit}`, { count: 1 })).toBe(one);
    expect(lookup(lang, `todos:frequency.${unit}`, { count: 3 })).toBe(three);
    expect(lookup(lang, `todos:frequency.${unit}`, { count: 0 })).toBe(zero);
  });

  // Seven of these eight rows are keys that KEY_DIFFERENCES lists as missing for the language, so
  // the English text is a fallback. The Spanish onceEveryMinute is not listed there, so by that
  // table its catalog has the key. Translating a missing key means changing its row here, its
  // entry in KEY_DIFFERENCES and the count in NAMESPACE_INDEX.
  it.each([
    [Language.es, 'todos:list.unknown', 'Unknown'],
    [Language.fr, 'todos:list.unknown', 'Unknown'],
    [Language.es, 'todos:frequency.onceEveryMinute', 'Once every minute'],
    [Language.fr, 'requests:tour.slide.title', 'Welcome to Requests!'],
    [Language.fr, 'requests:tour.archived', 'Here, you will find all of your archived requests. Your veterinary hospital archives them after they have taken the necessary action.'],
    [Language.es, 'onlineBooking:returnToTuftly', 'Return to Tuftly'],
    [Language.es, 'onlineBooking:form.smsOptIn', 'SMS Messages'],
    [Language.fr, 'onlineBooking:status.bookAnotherAppointment', 'Book Another Appointment'],
  ])('%s reads %s in English', (lang, key, text) => {
    expect(lookup(lang, key)).toBe(text);
  });

  it.each([
    [Language.en, 'All caught up for Rex'],
    [Language.es, 'Todo al día para Rex'],
    [Language.fr, 'Tout est à jour pour Rex'],
  ])('%s fills placeholders written with blanks inside the braces', (lang, text) => {
    expect(lookup(lang, 'todos:list.noTodosFor', { name: 'Rex' })).toBe(text);
    expect(lookup(lang, 'requests:list.noRequestsFor', { name: 'Rex' })).toBe(text);
  });

  // Texts are compared whole, so the line breaks in deletePrompt and returnNewline are part of
  // what must match.
  it.each([
    ['todos:createTodo.deletePrompt', {}, 'Are you sure you want to\ndelete this to do?'],
    ['todos:createTodo.humanizedBefore', { humanizedMoment: '15 minutes' }, '15 minutes before'],
    ['todos:reasons.vaccinations', {}, 'Schedule a vaccine'],
    ['pushNotifications:enableTo', {}, 'Enable push notifications to:'],
    ['requests:type.refill', {}, 'Refill/Product Request'],
    ['requests:status.in_progress', {}, 'In Progress'],
    ['requests:requestFields.rabies', {}, 'Rabies Tag'],
    ['informationUpdate:editing', { name: 'Rex' }, 'Editing Rex'],
    ['onlineBooking:confirmation.returnNewline', {}, 'Return to\nConfirmation'],
    [
      'onlineBooking:status.SCHEDULED.description',
      { email: 'jo@example.com' },
      'Your appointment has been scheduled. The details of your appointment have been sent to your email at jo@example.com.',
    ],
  ])('English %s', (key, options, text) => {
    expect(lookup(Language.en, key, options)).toBe(text);
  });

  it('names the practice wherever the opt-in notice mentions it, in every language', () => {
    for (const lang of [Language.en, Language.es, Language.fr]) {
      const text = lookup(lang, 'onlineBooking:notificationSettings.optInDescription', {
        practiceName: 'Maple Vets',
        website: 'maplevets.example',
      });
      // Braces left in the text would mean that a translation uses a placeholder name the options
      // do not supply.
      expect(text).not.toMatch(/\{\{/);
      // Counting the matches catches a translation that drops one mention: two would fail,
      // although the name still appears.
      expect(text.match(/Maple Vets/g)).toHaveLength(3);
      expect(text).toContain('maplevets.example');
    }
  });
});

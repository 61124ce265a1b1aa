/*
 * Checks that changing the app language also changes how relative times are worded, with German
 * falling back to English, and that app codes become page language tags with the region in
 * capitals.
 */
import dayjs from 'dayjs';

import { i18n } from './i18n';
import './intlPolyfills';
import { pageLanguage } from './pageLanguage';

// The instance is shared by the tests here, so each one hands it back in English.
afterEach(() => i18n.changeLanguage('en'));

it.each([
  ['es', 'hace 3 horas'],
  ['fr-ca', 'il y a 3 heures'],
  ['de', '3 hours ago'],
])('words relative times in the current language (%s)', async (language, expected) => {
  await i18n.changeLanguage(language);
  expect(dayjs().subtract(3, 'hour').fromNow()).toBe(expected);
});

it.each([
  ['en', 'en'],
  ['es', 'es'],
  ['fr-ca', 'fr-CA'],
  [undefined, 'en'],
])("names the page's language as a language tag (%s)", (code, tag) => {
  expect(pageLanguage(code)).toBe(tag);
});

import dayjs from 'dayjs';
import { getTranslation } from 'react-native-paper-dates';

import { i18n } from './i18n';
import './intlPolyfills';

afterEach(() => i18n.changeLanguage('en'));

it('registers the pickers texts for every app language, French (Canada) included', () => {
  expect(getTranslation('en', 'save')).toBe('Save');
  expect(getTranslation('es', 'save')).toBe('Guardar');
  expect(getTranslation('fr', 'save')).toBe('Enregistrer');
  expect(getTranslation('fr-ca', 'save')).toBe('Enregistrer');
});

it.each([
  ['es', 'hace 3 horas'],
  ['fr-ca', 'il y a 3 heures'],
  ['de', '3 hours ago'],
])('words relative times in the current language (%s)', async (language, expected) => {
  await i18n.changeLanguage(language);
  expect(dayjs().subtract(3, 'hour').fromNow()).toBe(expected);
});

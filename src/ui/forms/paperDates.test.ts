/*
 * Checks that importing the pickers' module registers the "save" text for four language codes,
 * with fr-ca answering in French.
 */
import { getTranslation } from 'react-native-paper-dates';

import './paperDates';

it('registers the pickers texts for every app language, French (Canada) included', () => {
  expect(getTranslation('en', 'save')).toBe('Save');
  expect(getTranslation('es', 'save')).toBe('Guardar');
  expect(getTranslation('fr', 'save')).toBe('Enregistrer');
  expect(getTranslation('fr-ca', 'save')).toBe('Enregistrer');
});

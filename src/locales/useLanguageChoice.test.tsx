/*
 * Mounts two drop-downs built on useLanguageChoice beside an ordinary translated text, and picks a
 * language first in one drop-down, then in the other. Each choice must reach all three through the
 * shared translation instance. At the end the recorded changes and the stored code are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { renderWithProviders } from '@/test/renderWithProviders';

import { i18n } from './i18n';
import { useLanguageChoice } from './useLanguageChoice';

/** A bare drop-down: the current choice and one button per option. */
function LanguageButtons({ id }: { id: string }) {
  const { language, options, setLanguage } = useLanguageChoice();
  return (
    <View>
      <Text testID={`${id}.current`}>{language}</Text>
      {options.map((option) => (
        <Pressable
          key={option.value}
          testID={`${id}.${option.value}`}
          onPress={() => setLanguage(option.value)}
        >
          <Text>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Title() {
  // Subscribes to the translations by itself, so it shows whether a choice reaches components that
  // do not use the hook.
  const { t } = useTranslation('discardChanges');
  return <Text testID="title">{t('keepEditing')}</Text>;
}

afterEach(() => act(() => i18n.changeLanguage('en')));

it('keeps two drop-downs on screen in agreement, switches every text and remembers the choice', async () => {
  // A Jest spy still calls the real method, so the language does change while the calls are
  // recorded.
  const changes = jest.spyOn(i18n, 'changeLanguage');
  renderWithProviders(
    <>
      <LanguageButtons id="signIn" />
      <LanguageButtons id="settings" />
      <Title />
    </>,
  );
  expect(screen.getByTestId('settings.current')).toHaveTextContent('en');

  fireEvent.press(screen.getByTestId('settings.es'));
  // The switch is asynchronous, so this waits for the Spanish text; the immediate checks after it
  // rely on that wait.
  expect(await screen.findByText('Seguir editando')).toBeOnTheScreen();
  expect(screen.getByTestId('signIn.current')).toHaveTextContent('es');
  expect(screen.getByTestId('settings.current')).toHaveTextContent('es');

  fireEvent.press(screen.getByTestId('signIn.fr-ca'));
  expect(await screen.findByText('Continuer la modification')).toBeOnTheScreen();
  expect(screen.getByTestId('settings.current')).toHaveTextContent('fr-ca');

  // One change per choice: the other drop-down never pushes its own copy back.
  expect(changes.mock.calls.map(([code]) => code)).toEqual(['es', 'fr-ca']);
  // The full code is stored, region included, not just the catalog language "fr".
  expect(await AsyncStorage.getItem('app_locale')).toBe('fr-ca');
  changes.mockRestore();
});

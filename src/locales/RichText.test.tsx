/*
 * Checks RichText, mostly on real catalog texts, and the placeholder filling beneath it. The
 * component cuts a text at its tags first and fills values into the pieces afterwards, and the
 * tests follow that order through links, a styled value, values that look like markup and tags
 * without a component. The language is state shared through i18n, so it goes back to English after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { renderWithProviders } from '@/test/renderWithProviders';

import { i18n } from './i18n';
import { RichText } from './RichText';
import { fillPlaceholders } from './richTextTemplate';

afterEach(() => act(() => i18n.changeLanguage('en')));

describe('RichText', () => {
  it.each(['en', 'es', 'fr-ca'])(
    'in %s maps each tag of a text to its own pressable component',
    async (language) => {
      await i18n.changeLanguage(language);
      const onResend = jest.fn();
      const onRefresh = jest.fn();
      renderWithProviders(
        <RichText
          testID="login.pendingConfirmation"
          ns="login"
          i18nKey="error.pendingConfirmation"
          values={{ practiceName: 'Elm Vet' }}
          components={{
            resendConfirmation: <Text testID="resend" onPress={onResend} />,
            refresh: <Text testID="refresh" onPress={onRefresh} />,
          }}
        />,
      );
      const whole = screen.getByTestId('login.pendingConfirmation');
      expect(whole).toHaveTextContent(/Elm Vet/);
      // The two links share a line, the word between them set off by two blanks on each side.
      expect(i18n.t('login:error.pendingConfirmation')).toMatch(
        /<\/resendConfirmation> {2}\S+ {2}<refresh>/,
      );
      // A "<" left in the drawn text would mean that a tag was shown as characters.
      expect(whole).not.toHaveTextContent(/</);
      fireEvent.press(screen.getByTestId('resend'));
      fireEvent.press(screen.getByTestId('refresh'));
      expect(onResend).toHaveBeenCalledTimes(1);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The expected link words are cut from the catalog text itself, so the check holds in each
      // language without spelling them out.
      expect(screen.getByTestId('refresh')).toHaveTextContent(
        i18n.t('login:error.pendingConfirmation').match(/<refresh>(.*)<\/refresh>/)![1]!,
      );
    },
  );

  it('fills a text looked up earlier, placeholders still in it, and shows the value in the tagged style', () => {
    const text = i18n.t('login:sendEmail');
    // The lookup is given no email, so the placeholder must survive it; otherwise the filling by
    // RichText would go untested.
    expect(text).toContain('{{email}}');
    renderWithProviders(
      <RichText
        text={text}
        values={{ email: 'pat@example.com' }}
        components={{ strong: <Text testID="bold" style={{ fontWeight: 'bold' }} /> }}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('pat@example.com');
  });

  it('never turns an outside value into a tag or a link', () => {
    const onContact = jest.fn();
    renderWithProviders(
      <RichText
        testID="footNote"
        ns="login"
        i18nKey="footNote"
        values={{ ourEmail: '<contactUs>evil@example.com</contactUs> {{ourEmail}}' }}
        components={{
          // This mapping is a function, called with the filled stretch, where the tests above pass
          // elements to be cloned.
          contactUs: (content) => (
            <Text testID="contact" onPress={onContact}>
              {content}
            </Text>
          ),
        }}
      />,
    );
    // The value carries both the mapped tag and its own placeholder. Because the template is cut
    // before filling, only the catalog's tag makes a component, and the value appears inside it
    // letter for letter.
    expect(screen.getAllByTestId('contact')).toHaveLength(1);
    expect(screen.getByTestId('contact')).toHaveTextContent(
      '<contactUs>evil@example.com</contactUs> {{ourEmail}}',
    );
  });

  it('shows a tag without a mapped component as plain text, and a text that is no key as itself', () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderWithProviders(
      <RichText
        testID="plain"
        text="Note: call <phone>{{ phone }}</phone> now."
        values={{ phone: '555-0100' }}
      />,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('Note: call 555-0100 now.');
    // The warning says "a text" because no i18nKey was passed; with one, it would name the key. It
    // is logged only when __DEV__ is set.
    expect(warned).toHaveBeenCalledWith('RichText: no component for <phone> in a text');
    warned.mockRestore();
  });

  it('renders again in the new language', async () => {
    renderWithProviders(<RichText testID="error" ns="tuftlyDisabled" i18nKey="heading" />);
    expect(screen.getByTestId('error')).toHaveTextContent('Oh no!');
    // Nothing is rendered again by hand: the new text must come from the component following the
    // language change.
    await act(() => i18n.changeLanguage('es'));
    expect(await screen.findByText('¡Oh, no!')).toBeOnTheScreen();
  });
});

describe('fillPlaceholders', () => {
  // A value that is not given leaves its placeholder standing. The last row shows that filled text
  // is not scanned again: the "{{b}}" brought in by a stays, while the template's own {{b}}
  // becomes "x".
  it.each([
    ['{{ name }} and {{name}}', { name: 'Rex' }, 'Rex and Rex'],
    ['{{-amount}} coins', { amount: 5 }, '5 coins'],
    ['Hi {{email}}', {}, 'Hi {{email}}'],
    ['{{a}}{{b}}', { a: '{{b}}', b: 'x' }, '{{b}}x'],
  ])('%s', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

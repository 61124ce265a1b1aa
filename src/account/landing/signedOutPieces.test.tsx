/*
 * Renders the session-error caption and the wide-layout side picture and checks what they draw.
 * The caption's error comes in through an AuthContext value, and one test passes it through the
 * API failure interceptor first, so wording and language are checked together. The picture tests
 * replace the image prefetch with a promise the test rejects by hand, which separates the state
 * before the failure from the state after it.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { responseFailureInterceptor } from '@/core/api/failures';
import { logger } from '@/core/logger';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { i18n } from '@/locales/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoginErrorMessage } from './LoginErrorMessage';
import { WebHeroImage } from './WebHeroImage';

afterEach(() => jest.restoreAllMocks());
// The language is set on the shared i18n instance, so the Spanish left by one test would otherwise
// carry over into the next.
afterEach(() => act(() => i18n.changeLanguage('en')));

const withError = (error: Error | undefined, isFetched: boolean) =>
  renderWithProviders(
    <AuthContext.Provider value={{ ...defaultAuthContext, error }}>
      <LoginErrorMessage isFetched={isFetched} />
    </AuthContext.Provider>,
  );

describe('session-error caption', () => {
  it('draws nothing before the lookup has run, even with an error', () => {
    withError(new Error('You must log in to continue.'), false);
    expect(screen.queryByText('You must log in to continue.')).toBeNull();
    expect(screen.queryByTestId('landing.sessionError.spacer')).toBeNull();
  });

  // An Error with an empty message still counts as an error: the text goes, but the spacer stays.
  it('shows the message afterwards, and only the spacer for an error without one', () => {
    const { rerender } = withError(new Error('You must log in to continue.'), true);
    expect(screen.getByText('You must log in to continue.')).toBeTruthy();
    rerender(
      <AuthContext.Provider value={{ ...defaultAuthContext, error: new Error('') }}>
        <LoginErrorMessage isFetched />
      </AuthContext.Provider>,
    );
    expect(screen.queryByTestId('landing.sessionError')).toBeNull();
    expect(screen.getByTestId('landing.sessionError.spacer')).toBeTruthy();
  });

  it('words a refusal from its catalog key when drawn, so it follows a later change of language', async () => {
    // The interceptor's return value is dropped and the same failure object handed on, so the
    // caption sees only what was written onto it. The Error starts with an empty message.
    const answered = (status: number, data: object) => {
      const failure = Object.assign(new Error(), { response: { status, data }, config: {} });
      responseFailureInterceptor(failure as never);
      return failure;
    };
    const { rerender } = withError(answered(401, {}), true);
    expect(screen.getByText('You must log in to continue.')).toBeTruthy();
    await act(() => i18n.changeLanguage('es'));
    // No new error is passed in here; the same object reads differently because only the language
    // changed.
    expect(screen.getByText('Debes iniciar sesión para continuar.')).toBeTruthy();

    // A server's own words are shown as it sent them, whatever the language.
    rerender(
      <AuthContext.Provider
        value={{ ...defaultAuthContext, error: answered(500, { error: 'Database unavailable' }) }}
      >
        <LoginErrorMessage isFetched />
      </AuthContext.Provider>,
    );
    expect(screen.getByText('Database unavailable')).toBeTruthy();
  });
});

describe('wide-layout side picture', () => {
  it('shows a given picture at once and falls back to the landing picture when it fails to load', async () => {
    // The promise executor runs at once, so `fail` is already the reject function when the
    // component renders, and the prefetch stays pending until the test calls it.
    let fail: (error: Error) => void = () => undefined;
    jest.spyOn(Image, 'prefetch').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderWithProviders(<WebHeroImage imageUrl="https://cdn.example/pic.png" />);
    expect(screen.getByTestId('landing.sideImage.remote').props.source).toEqual({ uri: 'https://cdn.example/pic.png' });
    const reported = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fail(new Error('404'));
    // The rejection is handled after `fail` returns, so the fallback has to be awaited.
    expect(await screen.findByTestId('landing.sideImage.default')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith('A practice picture could not be loaded: Error: 404');
    reported.mockRestore();
  });

  it('shows the landing picture without an address', () => {
    renderWithProviders(<WebHeroImage />);
    expect(screen.getByTestId('landing.sideImage.default')).toBeTruthy();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthContext, defaultAuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { HTML_RENDERER, preloadLazyModules } from '@/test/lazyModules';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { waitReal } from '@/test/timers';

import { GATE_USER_IDS } from '../../../devserver/data/seedAccount';
import { AcceptTermsScreen } from './AcceptTermsScreen';
import { EULA_URL, EulaContent } from './EulaContent';
import { NoAccessScreen } from './NoAccessScreen';

// The library's own Jest mock supplies insets without the native module. The factory uses require
// because jest.mock is hoisted above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The name has to begin with "mock": Jest's hoisting rejects a factory that refers to other
 * outside variables.
 */
let mockWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read on each call, so a test can change it up to the moment it renders.
  default: () => ({ width: mockWidth, height: 800, scale: 2, fontScale: 1 }),
}));

const platform = signedInStandIn(GATE_USER_IDS.terms);

/**
 * Session values are laid over the defaults, so a test names just the fields it cares about.
 */
const withSession = (ui: ReactElement, session: Partial<AuthContextValue>) =>
  renderWithProviders(
    <AuthContext.Provider value={{ ...defaultAuthContext, ...session }}>{ui}</AuthContext.Provider>,
  );

// Restoring the mocks also puts back the real fetch, which the licence tests spy on.
afterEach(() => {
  mockWidth = 390;
  jest.restoreAllMocks();
});

describe('terms', () => {
  it('is accepted once per burst, only while the box is ticked, with exactly the platform body, then the state is decided again', async () => {
    const resetError = jest.fn(() => Promise.resolve());
    withSession(<AcceptTermsScreen />, { resetError });
    const button = screen.getByTestId('terms.continue');
    // Ticking, unticking and ticking again shows that the button follows the box both ways, not
    // just the first tick.
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms.accept'));
    expect(button).toBeEnabled();
    fireEvent.press(screen.getByTestId('terms.accept'));
    expect(button).toBeDisabled();

    fireEvent.press(screen.getByTestId('terms.accept'));
    // Three presses without an await between them stand for an impatient burst. One call of
    // resetError shows that the later two were dropped.
    for (let press = 0; press < 3; press += 1) fireEvent.press(button);
    await waitFor(() => expect(resetError).toHaveBeenCalledTimes(1));
    const request = platform.only();
    expect(request).toMatchObject({ method: 'POST', url: '/terms' });
    expect(request.body).toEqual({ terms: { accept: true, signature: '' } });
  });

  it('keeps the screen when the acceptance fails, for another press', async () => {
    const resetError = jest.fn(() => Promise.resolve());
    withSession(<AcceptTermsScreen />, { resetError });
    // The failing answer has to be set up before the press that sends the request.
    await platform.answer({ path: '/terms', status: 500 });
    fireEvent.press(screen.getByTestId('terms.accept'));
    fireEvent.press(screen.getByTestId('terms.continue'));
    await waitFor(() => expect(platform.session.setError).toHaveBeenCalled());
    // The failure is worded before the mutation's end reaches the screen: wait for the button.
    await waitFor(() => expect(screen.getByTestId('terms.continue')).toBeEnabled());
    expect(resetError).not.toHaveBeenCalled();
  });
});

describe('licence page', () => {
  preloadLazyModules(HTML_RENDERER);

  // Each call builds a new Response, because a body can be read once and the token test loads the
  // page twice.
  const page = () =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () =>
      new Response('<h1>Licence</h1><ul><li>First rule</li></ul>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
    );

  it('requests nothing without a session token', async () => {
    const fetch = page();
    withSession(<EulaContent />, { token: undefined });
    // Real time has to pass before the check; asserting at once would succeed even if a request
    // were about to start.
    await waitReal(50);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('loads the page with the bearer alone, again only for a new token', async () => {
    const fetch = page();
    const view = withSession(<EulaContent />, { token: 'first' });
    expect(await screen.findByText('First rule')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(EULA_URL);
    expect(init?.headers).toEqual({ Authorization: 'Bearer first' });

    // The context value is a new object on each call, so EulaContent renders again even for an
    // equal token. That is what gives the unchanged fetch count after the first rerender its
    // meaning.
    const tree = (token: string) => (
      <AuthContext.Provider value={{ ...defaultAuthContext, token }}>
        <EulaContent />
      </AuthContext.Provider>
    );
    view.rerender(tree('first'));
    await screen.findByText('First rule');
    expect(fetch).toHaveBeenCalledTimes(1);
    view.rerender(tree('second'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch.mock.calls[1]![1]?.headers).toEqual({ Authorization: 'Bearer second' });
  });
});

describe('no access', () => {
  it.each([
    ['phone', 390],
    ['wide', 1280],
  ])('offers one log-out (%s layout), which ends the session without an answer', (_layout, width) => {
    // Set before rendering, since the layout is chosen during render.
    mockWidth = width;
    const logOut = jest.fn(() => Promise.resolve());
    withSession(<NoAccessScreen />, { logOut });
    const buttons = screen.getAllByTestId('noAccess.logOut');
    // Both button placements carry the same test id, so a length of one also rules out that they
    // appear together.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    expect(logOut).toHaveBeenCalledWith();
    expect(screen.getByText('support@tuftly.app')).toBeTruthy();
  });
});

/*
 * Checks that a mailed link's token reaches its screen as a parameter yet stays out of the
 * address. The path function is tried alone first, then through the state that is built from a
 * link and turned back into a path.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { getStateFromPath, linking, withoutLinkSecrets } from './linking';
import { Screens } from './routes';

type Config = Parameters<typeof getStateFromPath>[1];
const config = linking.config as Config;

describe('a mailed link in the address', () => {
  it.each([
    ['/password-reset?token=abc', '/password-reset'],
    ['/email-confirmation?token=abc&email=a%40b.c&multipleAccounts=true', '/email-confirmation?email=a%40b.c&multipleAccounts=true'],
    ['/password-reset/?token=abc#top', '/password-reset/#top'],
    // Other links and other parameters stay as they are.
    ['/online-booking?practice=pinecrest&token=booking', '/online-booking?practice=pinecrest&token=booking'],
    ['/password-reset', '/password-reset'],
    ['/appointment/details?id=5', '/appointment/details?id=5'],
  ])('%s is shown as %s', (path, shown) => {
    // Outer slashes are ignored when the path is matched but kept in the result, as is the hash.
    // The booking link keeps its token because its path is not one of the mailed ones.
    expect(withoutLinkSecrets(path)).toBe(shown);
  });

  it('keeps its token for the screen, and out of every address the container writes', () => {
    const state = getStateFromPath('/password-reset?token=abc', config);
    const route = findFocusedRoute(state!);
    // Only the remembered path is cleaned; the parameters were parsed before that, so the token is
    // still here.
    expect(route).toMatchObject({ name: Screens.TOKEN_PASSWORD_RESET, params: { token: 'abc' } });
    // The remembered path, which the address would show while the parameters are unchanged.
    expect(route?.path).toBe('/password-reset');
    expect(linking.getPathFromState!(state!, config)).toBe('/password-reset');
  });
});

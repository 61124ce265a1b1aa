import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ChangePasswordError } from '@/core/errors';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../devserver/data/seed';
import { changePasswordFailure } from './changePasswordFailure';
import { ChangePasswordForm } from './ChangePasswordForm';

/**
 * The id given here is the one the sign-in assertion expects back in `logIn`, so the two numbers
 * must change together.
 */
const platform = signedInStandIn(5001);
const NEW_PASSWORD = 'Fresh#Pass42';

afterEach(() => jest.restoreAllMocks());

/**
 * Replaces just `logIn` in the default context and returns the mock, so a test can check what the
 * form signs in with. It resolves, which lets the form's mutation finish normally.
 */
function showForm() {
  const logIn = jest.fn(() => Promise.resolve({} as never));
  renderWithProviders(
    <AuthContext.Provider value={{ ...defaultAuthContext, logIn }}>
      <ChangePasswordForm />
    </AuthContext.Provider>,
  );
  return logIn;
}

/**
 * Focus comes first because the form shows a rule's message only for a field that has been
 * focused; a bare text change would leave such messages hidden.
 */
function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
}

/**
 * `confirmation` defaults to `next`, so `fill(DEMO_PASSWORD)` alone gives three values that pass
 * the form's own rules.
 */
function fill(current: string, next = NEW_PASSWORD, confirmation = next) {
  type('changePassword.current', current);
  type('changePassword.new', next);
  type('changePassword.confirm', confirmation);
}

describe('change-password failures', () => {
  // The first row fills two lists at once: both "invalid" and "different" are present, and the
  // current password must win. The third row expects the confirmation's message because the two
  // lists before it are empty.
  it.each<[string, unknown, ReturnType<typeof changePasswordFailure>]>([
    ['"invalid" about the current password', new ChangePasswordError(['is invalid'], ['should be different']),
      { kind: 'field', field: 'currentPassword', key: 'invalidPassword' }],
    ['"different" about the new password', new ChangePasswordError([], ['should be different than your current password']),
      { kind: 'field', field: 'password', key: 'shouldBeDifferent' }],
    ['another refusal, by its first message', new ChangePasswordError([], [], ["doesn't match Password"]),
      { kind: 'toast', message: "doesn't match Password", about: 'confirmPassword' }],
    ['a refusal without messages', new ChangePasswordError(), { kind: 'toast' }],
    ['a failure without lists, by its own texts', Object.assign(new Error('Something went wrong!'), { name: 'Oops!' }),
      { kind: 'toast', name: 'Oops!', message: 'Something went wrong!' }],
  ])('%s', (_case, error, expected) => {
    expect(changePasswordFailure(error)).toEqual(expected);
  });
});

describe('change-password form', () => {
  it('is held back while unchanged or while any field has a message, shown or not', () => {
    showForm();
    const button = screen.getByTestId('changePassword.submit');
    expect(button).toBeDisabled();
    // Only the current password is typed: the new one's rule fails unseen.
    type('changePassword.current', DEMO_PASSWORD);
    expect(button).toBeDisabled();
    expect(screen.queryByText('Password must be a minimum 8 characters.')).toBeNull();
    type('changePassword.new', NEW_PASSWORD);
    // The confirmation is still empty here, so its rule alone keeps the button disabled.
    expect(button).toBeDisabled();
    type('changePassword.confirm', NEW_PASSWORD);
    expect(button).toBeEnabled();
  });

  it('sends the three values, then signs in with the new password', async () => {
    const logIn = showForm();
    fill(DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    // Signing in is the last call of the chain, so once it has been seen the request below has
    // already been recorded.
    await waitFor(() =>
      expect(logIn).toHaveBeenCalledWith({ id: 5001, email: DEMO_EMAIL, practiceId: 101, password: NEW_PASSWORD }),
    );
    expect(platform.only()).toMatchObject({
      method: 'PUT',
      url: '/users',
      body: { user: { current_password: DEMO_PASSWORD, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD } },
    });
  });

  // The second row sends one password as both old and new. The form's own rules let it through, so
  // the refusal comes from the server. `edited` names the field whose change must clear the
  // message.
  it.each([
    ['a wrong current password', 'Wrong#Pass42', NEW_PASSWORD, 'changePassword.current', 'Password is invalid.'],
    ['the same password again', DEMO_PASSWORD, DEMO_PASSWORD, 'changePassword.new', 'New password should be different than current password.'],
  ])('words %s under its field until the next change, the values kept', async (_case, current, next, edited, message) => {
    const logIn = showForm();
    fill(current, next);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // A refusal counts as a field message, so the same values cannot be sent again until something
    // is edited.
    expect(screen.getByTestId('changePassword.submit')).toBeDisabled();
    expect(screen.getByTestId('changePassword.current').props.value).toBe(current);
    expect(logIn).not.toHaveBeenCalled();

    // The slice cuts off the appended character again: "Fresh#Pass42" becomes 13 characters and is
    // cut back to 12. The text equals `next`, which shows that the change event itself clears the
    // message, not a different value.
    fireEvent.changeText(screen.getByTestId(edited), `${next}1`.slice(0, next.length));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows an error toast for a failure with no field messages', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showForm();
    fill(DEMO_PASSWORD);
    // The answer must be in place before the press, since the press starts the request.
    await platform.answer({ path: '/users', method: 'PUT', status: 500 });
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Oops!' })));
    expect(screen.getByTestId('changePassword.new').props.value).toBe(NEW_PASSWORD);
  });
});

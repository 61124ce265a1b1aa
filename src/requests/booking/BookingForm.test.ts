/*
 * Checks how a booking's step, flags and errors are turned into what the frame shows: its buttons,
 * their texts and actions, the blocked navigation and the error line. No component is rendered; a
 * small hand-built flow goes into the frame's function together with the booking's own step table.
 * Translation returns the key itself, so the expected texts are keys.
 */
import { BOOKING_STEPS as S, INITIAL_FORM_DATA } from './bookingValues';
import { frameInputs as frameInputsOf } from '../form-kit/RequestFlowFrame';
import { BOOKING_FRAME } from './BookingForm';

const t = (key: string) => key;
/**
 * Fixes the booking's step table as the second argument, so the cases below vary only the flow and
 * whether someone is signed in.
 */
const frameInputs = (flow: Parameters<typeof frameInputsOf>[0], isLoggedIn: boolean, translate: typeof t) =>
  frameInputsOf(flow, BOOKING_FRAME, isLoggedIn, translate);
/**
 * Builds the least the frame's function needs. The current step is marked visited, and `confirmed`
 * also marks the confirmation step, which is what brings up the way back to it.
 */
const booking = (current: S, extra: { confirmed?: boolean; isSubmitting?: boolean; outcomeShown?: boolean; errors?: object } = {}) => ({
  state: { current, visited: { [current]: true, ...(extra.confirmed ? { [S.CONFIRMATION]: true } : {}) } as Record<S, true> },
  values: INITIAL_FORM_DATA,
  errors: (extra.errors ?? {}) as never,
  isSubmitting: extra.isSubmitting ?? false,
  outcomeShown: extra.outcomeShown,
});

describe('the frame inputs', () => {
  // Each row gives a name, a step, the flow's extras, the signed-in flag and the inputs expected.
  it.each<[string, S, Parameters<typeof booking>[1], boolean, Partial<ReturnType<typeof frameInputs>>]>([
    ['the first step exits and continues', S.CLIENT_INFO, {}, false, { canExit: true, showContinueButton: true, continueText: 'common:continue', showReturnToConfirmation: false }],
    ['a middle step after confirmation offers the way back to it', S.PATIENT_INFO, { confirmed: true }, false, { canExit: false, showReturnToConfirmation: true }],
    ['confirmation submits', S.CONFIRMATION, { confirmed: true }, false, { continueText: 'common:submit', showReturnToConfirmation: false }],
    ['the status step signed out', S.STATUS, { outcomeShown: true }, false, { canExit: true, showContinueButton: false, showReturnToTuftly: false, disableTabNav: true, bottomButtonDisabled: false }],
    ['the status step signed in', S.STATUS, {}, true, { showReturnToTuftly: true }],
    ['a running submission', S.CONFIRMATION, { isSubmitting: true }, false, { disableTabNav: true, disableNav: true }],
    ['the status step while the submission runs holds its exit', S.STATUS, { isSubmitting: true }, true, { bottomButtonDisabled: true }],
    ['the status step holds its exit until the outcome shows', S.STATUS, { outcomeShown: false }, true, { bottomButtonDisabled: true }],
  ])('%s', (_, step, extra, isLoggedIn, expected) => {
    // Compares just the keys a row names, so a row stays valid when the frame gains other inputs.
    expect(frameInputs(booking(step, extra), isLoggedIn, t)).toMatchObject(expected);
  });

  // The third row differs from the fourth only in `confirmed`: the same step then leads back to
  // the confirmation instead of on to the next step.
  it.each([
    [S.STATUS, {}, 'returnToTuftly', 'exit'],
    [S.CONFIRMATION, {}, 'common:submit', 'advance'],
    [S.ADDITIONAL_INFO, { confirmed: true }, 'confirmation.return', 'goToConfirmation'],
    [S.ADDITIONAL_INFO, {}, 'common:continue', 'advance'],
  ])('on step %i the bottom button reads %s', (step, extra, text, action) => {
    // `stringContaining` allows a prefix before the key, while the action must match exactly.
    expect(frameInputs(booking(step, extra), false, t).bottom).toEqual({ text: expect.stringContaining(String(text)), action });
  });

  // An error from the images blocks the step tabs as well as being shown, so nobody can move on
  // past an unfinished upload.
  it('shows the conditions error, else the images error, and holds the steps while images are wrong', () => {
    const inputs = frameInputs(booking(S.ADDITIONAL_INFO, { errors: { additionalInfo: { images: 'Please wait for images to finish uploading.' } } }), false, t);
    expect(inputs).toMatchObject({ errorMessage: 'Please wait for images to finish uploading.', disableTabNav: true });
    const conditions = frameInputs(booking(S.CLIENT_INFO, { errors: { clientInfo: { acceptConditions: 'errors.acceptConditionsRequired' } } }), false, t);
    expect(conditions.errorMessage).toBe('errors.acceptConditionsRequired');
  });
});

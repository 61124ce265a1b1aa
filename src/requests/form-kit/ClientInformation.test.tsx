/*
 * Drives the client step of the request form through a fixture flow and checks what leaving a
 * field sets off: validation, the client lookup, and the delayed error of the conditions box. Fake
 * timers let the cases stand just before and just after the 100 ms delay. A spy on
 * `Animated.timing` records the shakes, as the movement itself cannot be seen in the rendered
 * tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { settle } from '@/test/timers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { defaultLightTheme } from '@/ui/theme';

import { ClientInformation } from './ClientInformation';
import { EMPTY_VALUES, FixtureStep } from './fixtureFlow';
import type { RequestFormValues } from './formValues';
import type { RequestFlowState } from './types';

const ERROR_RED = defaultLightTheme.colors.error;
const CONDITIONS = 'By checking this box, I have read, understood, and accept the above terms and conditions.';

/**
 * Renders the step with the given client fields laid over the empty values. It returns the lookup
 * mock, to see what was asked, and the flow, to read the stored values where they differ from the
 * shown ones.
 */
function renderClientStep(clientInfo: RequestFormValues['clientInfo'] = {}) {
  const lookup = jest.fn().mockResolvedValue({ clientId: 7, patients: [] });
  const flow: { current?: RequestFlowState } = {};
  renderWithProviders(
    <FixtureStep
      flowRef={flow}
      lookup={lookup}
      initialValues={{ ...EMPTY_VALUES, clientInfo: { ...EMPTY_VALUES.clientInfo, ...clientInfo } }}
      step={(state) => <ClientInformation {...state} />}
    />,
  );
  return { lookup, flow };
}

/**
 * Validation is asynchronous, so the pending work has to settle before a case looks at the errors.
 */
const leave = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
};
const conditionsColour = () => StyleSheet.flatten(screen.getByText(CONDITIONS).props.style).color;
// The shake runs on the native driver: what reaches the animation library is what it plays.
let timing: jest.SpyInstance;
/**
 * Keeps only animations of 100 ms, the length of one shake step, and lists their targets. One full
 * shake adds four entries, so 8 entries mean two shakes.
 */
const shakes = () =>
  timing.mock.calls
    .map(([, config]) => config as Animated.TimingAnimationConfig)
    .filter((config) => config.duration === 100)
    .map((config) => config.toValue);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The box stores its value, then validates in a 0 ms timer.
  await settle();
  await settle();
};

/**
 * Valid in all three fields but without accepted conditions, so the conditions are the only error
 * left.
 */
const VALID = { fullName: 'Riley Chen', emailAddress: 'riley@example.com', phoneNumber: '6135550199' };

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls the real function, so the animations run as usual; the calls recorded
  // start afresh for each case.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('leaving a field', () => {
  it('validates an empty e-mail without a lookup, and looks up a typed one with the stored phone', async () => {
    const { lookup } = renderClientStep({ phoneNumber: '6135550199' });
    await leave('clientInfo.emailAddress');
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    // The lookup needs an e-mail when it is the e-mail field that is left.
    expect(lookup).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('clientInfo.emailAddress'), 'riley@example.com');
    await leave('clientInfo.emailAddress');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup.mock.calls[0][0]).toEqual({ email: 'riley@example.com', practiceId: 303, phoneNumber: '6135550199' });
  });

  it('always looks up on leaving the phone, also empty', async () => {
    const { lookup } = renderClientStep({ emailAddress: 'riley@example.com' });
    await leave('clientInfo.phoneNumber');
    expect(screen.getByText('Phone number is required')).toBeOnTheScreen();
    // Unlike the e-mail, an empty phone does not hold the lookup back: it is sent as an empty
    // text.
    expect(lookup.mock.calls[0][0]).toEqual({ email: 'riley@example.com', practiceId: 303, phoneNumber: '' });
  });

  it('shows typed digits through the phone pattern and stores them bare; nine digits are refused', async () => {
    const { flow } = renderClientStep();
    fireEvent.changeText(screen.getByTestId('clientInfo.phoneNumber'), '6135550199');
    expect(screen.getByTestId('clientInfo.phoneNumber').props.value).toBe('(613) 555-0199');
    // The field shows the pattern, but the form keeps only the ten digits.
    expect(flow.current?.getValues().clientInfo.phoneNumber).toBe('6135550199');

    fireEvent.changeText(screen.getByTestId('clientInfo.phoneNumber'), '613555019');
    await leave('clientInfo.phoneNumber');
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
  });
});

describe('the conditions box', () => {
  it('reddens 100 ms after leaving a field once the rest is valid, and shakes 10, -10, 10, 0', async () => {
    renderClientStep(VALID);
    await leave('clientInfo.fullName');
    // One millisecond short of the delay: the error already stands in the form, but neither colour
    // nor shake may show yet.
    await settle(99);
    expect(conditionsColour()).not.toBe(ERROR_RED);
    expect(shakes()).toEqual([]);
    await settle(1);
    expect(conditionsColour()).toBe(ERROR_RED);
    expect(shakes()).toEqual([10, -10, 10, 0]);
    // The native driver is used on every platform but the web, and the tests do not run as web.
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  });

  it('stays as it is while another field is invalid', async () => {
    // Three digits are no valid phone number, so this form has an error besides the conditions.
    renderClientStep({ ...VALID, phoneNumber: '613' });
    await leave('clientInfo.fullName');
    // Far longer than the 100 ms delay, so a late error would have shown by now.
    await settle(500);
    expect(conditionsColour()).not.toBe(ERROR_RED);
    expect(shakes()).toEqual([]);
  });

  it('clears at once when checked and shows again 100 ms after unchecking', async () => {
    renderClientStep(VALID);
    await leave('clientInfo.emailAddress');
    // The delay of 100 ms plus four steps of 100 ms: the first shake is over before the box is
    // pressed.
    await settle(500);
    expect(conditionsColour()).toBe(ERROR_RED);

    await press('acceptConditions.checkbox');
    expect(conditionsColour()).not.toBe(ERROR_RED);
    // Still the four entries of the first shake, since clearing the error starts no new one.
    expect(shakes()).toHaveLength(4);

    await press('acceptConditions.checkbox');
    // The error is back in the form but has to wait its delay again; an old delayed copy would
    // have reddened the box at once.
    expect(conditionsColour()).not.toBe(ERROR_RED);
    await settle(100);
    expect(conditionsColour()).toBe(ERROR_RED);
    expect(shakes()).toHaveLength(8);
  });

  it('shakes again 100 ms after any other change of the errors while its error stands', async () => {
    renderClientStep(VALID);
    await leave('clientInfo.fullName');
    await settle(600);
    expect(shakes()).toHaveLength(4);

    // A single name is refused, so leaving the field adds a second error. That changes the errors
    // record while the conditions error stays the same, and the changed record alone must start
    // the shake.
    fireEvent.changeText(screen.getByTestId('clientInfo.fullName'), 'Riley');
    await leave('clientInfo.fullName');
    expect(screen.getByText('Please enter your first and last name')).toBeOnTheScreen();
    await settle(100);
    expect(shakes()).toHaveLength(8);
    // An error that already stands stays red even though another field is now invalid; only its
    // first appearance waits for the rest to be valid.
    expect(conditionsColour()).toBe(ERROR_RED);
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { openSmsWithBody } from '@/core/deviceActions';
import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderAccountScreen } from '../testing/accountArea';
import { ClientPracticeConfigScreen } from './ClientPracticeConfigScreen';
import { formatSmsNumber, hasChanges } from './communicationSettings';

const platform = signedInStandIn(5001);

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen under its own route name. The awaited result carries the queryClient, through
 * which a test can look into the cache.
 */
const show = () => renderAccountScreen(Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION, ClientPracticeConfigScreen);
// The Android switch as drawn: `on` and `enabled`.
const toggle = (field: string) => screen.getByTestId(`communication.switch.${field}`);

describe('communication settings', () => {
  it('shows each switch as the opposite of its flag, and locks the text switch stopped for the client', async () => {
    await show();
    await screen.findByTestId('communication.screen');
    // Jordan at Maple Grove: newsletters unsubscribed, direct texts stopped by the network.
    expect(toggle('massEmailUnsubscribed')).toHaveProp('on', false);
    expect(toggle('automaticEmailUnsubscribed')).toHaveProp('on', true);
    // A stopped channel shows in `enabled`, not in `on`: the lock is separate from the
    // subscription flag.
    expect(toggle('directSmsUnsubscribed')).toHaveProp('enabled', false);
    // This row is about texts too, yet stays usable, so locking goes row by row and not by
    // section.
    expect(toggle('automaticSmsUnsubscribed')).toHaveProp('enabled', true);
    // The number has been through formatSmsNumber: ten bare digits, 8025550143, read (802)
    // 555-0143 in the sentence.
    expect(screen.getByTestId('communication.smsLocked')).toHaveTextContent(
      'Text messaging has been temporarily disabled. To restart the service, please text "START" to (802) 555-0143.',
    );
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['an answer that is no JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('says %s of the settings, and Try again shows the switches', async (_, fault) => {
    // Set before the render because the query runs on mount. Nothing resets it later, so the test
    // relies on the fault no longer applying when Try again is pressed.
    await platform.answer({ path: '/clients/*', method: 'GET', ...fault });
    await show();
    // Only the start of the message is matched, which leaves the three faults free to differ in
    // what follows.
    expect(await screen.findByTestId('communication.failure.message')).toHaveTextContent(
      /^Communication Settings: could not be loaded\./,
    );
    // Without a record there is nothing to save, so Save must be absent here and not merely
    // disabled.
    expect(screen.queryByTestId('communication.save')).toBeNull();
    fireEvent.press(screen.getByTestId('communication.failure.retry'));
    await screen.findByTestId('communication.screen');
    expect(toggle('massEmailUnsubscribed')).toHaveProp('on', false);
  });

  it('saves the whole record once it differs, and takes the answer into the cache', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const view = await show();
    await screen.findByTestId('communication.screen');
    const save = screen.getByTestId('communication.save');
    expect(save).toBeDisabled();
    // Switching on clears a flag that the record holds as true, so the copy differs; switching off
    // puts true back and Save must disable again. What counts is the value, not whether a switch
    // was touched.
    fireEvent(toggle('massEmailUnsubscribed'), 'valueChange', true);
    expect(save).toBeEnabled();
    fireEvent(toggle('massEmailUnsubscribed'), 'valueChange', false);
    expect(save).toBeDisabled();

    // Switching off stores the opposite, so the body below must carry
    // automaticPostcardUnsubscribed: true.
    fireEvent(toggle('automaticPostcardUnsubscribed'), 'valueChange', false);
    fireEvent.press(save);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Settings updated!' }));
    const patch = platform.requests().find((request) => request.method === 'PATCH')!;
    expect(patch.url).toBe('/client_practice_configurations/8801');
    // massEmailUnsubscribed was put back to its loaded value and is still expected in the body,
    // which shows that unchanged members are sent along with the edited one.
    expect(patch.body).toEqual({
      clientPracticeConfiguration: expect.objectContaining({ id: 8801, automaticPostcardUnsubscribed: true, massEmailUnsubscribed: true }),
    });
    // The key is spelled out, so a change in how clientPracticeConfigurationKey builds it fails
    // here.
    expect(view.queryClient.getQueryData(['client_practice_configuration', 11, 7001])).toMatchObject({
      automaticPostcardUnsubscribed: true,
    });
    // The screen's copy follows the cached answer on its next render.
    await waitFor(() => expect(screen.getByTestId('communication.save')).toBeDisabled());
  });

  it('a failed save, pressed three times, is sent once and keeps the edits and Save', async () => {
    await platform.answer({ path: '/client_practice_configurations/*', method: 'PATCH', status: 500, body: { error: 'down' } });
    const toast = jest.spyOn(Toast, 'show');
    await show();
    await screen.findByTestId('communication.screen');
    fireEvent(toggle('automaticEmailUnsubscribed'), 'valueChange', false);
    // The presses follow one another without waiting, before the pending state can be relied on to
    // disable the button. The screen's one-at-a-time guard has to drop the second and third.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('communication.save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong.' }));
    expect(platform.requests().filter((request) => request.method === 'PATCH')).toHaveLength(1);
    // A failed save leaves the cached record alone, so the copy is not replaced: the edit still
    // shows and still differs, which keeps Save enabled for another try.
    expect(toggle('automaticEmailUnsubscribed')).toHaveProp('on', false);
    expect(screen.getByTestId('communication.save')).toBeEnabled();
  });

  it.each([
    ['a short code', '555123', '555123'],
    ['a telephone number', '8025550143', '(802) 555-0143'],
  ])('shows %s as it fits', (_case, number, shown) => {
    // Six digits pass through untouched; ten are grouped as 3-3-4.
    expect(formatSmsNumber(number)).toBe(shown);
  });

  it('compares the copy with the record member by member', () => {
    const record = { id: 1, massEmailUnsubscribed: true } as never;
    // The spread makes a new object with equal members, so a comparison by identity would report a
    // change here.
    expect(hasChanges({ ...(record as object) } as never, record)).toBe(false);
    expect(hasChanges({ ...(record as object), massEmailUnsubscribed: false } as never, record)).toBe(true);
  });
});

describe('texting the practice', () => {
  // One missing argument is enough to refuse: the first row lacks the number, the second the body.
  it.each([
    ['', 'START'],
    ['8025550143', ''],
  ])('without a number or a body (%p, %p) says so and opens nothing', async (phone, body) => {
    const toast = jest.spyOn(Toast, 'show');
    const open = jest.spyOn(Linking, 'openURL');
    await openSmsWithBody(phone, body);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Please provide a valid phone number and message' });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a new text with the body escaped, or says it cannot', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSmsWithBody('8025550143', 'START now?');
    // The space turns into %20 while the question mark stays as it is. An encoder such as
    // encodeURIComponent would give %3F and fail this line.
    expect(open).toHaveBeenCalledWith('sms:8025550143?body=START%20now?');
    // The same spy now refuses, so the second call must end in a toast that names the full address
    // it could not open.
    can.mockResolvedValue(false);
    await openSmsWithBody('555123', 'START');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Unable to open sms:555123?body=START' });
  });
});

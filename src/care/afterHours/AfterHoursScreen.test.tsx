import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Client } from '@/core/data/client';
import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderCareScreens } from '../testing/renderCareScreens';
import { AfterHoursScreen } from './AfterHoursScreen';

const standIn = signedInStandIn();
/**
 * The cast lets the test give just the ids instead of a complete client.
 */
const CLIENT = { clientId: 7001, sourceId: 11, practiceId: 101 } as Client;

const open = () =>
  renderCareScreens([{ name: Screens.AFTER_HOURS, component: AfterHoursScreen }], { user: CLIENT, withTours: false });

// The picture's size comes from the platform's image loader.
beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Reports 400 by 300 at once, a ratio of 4:3, so a clinic with a picture can show it without a
  // real download.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(400, 300);
    return undefined as never;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('after-hours contacts', () => {
  it('three clinics: the first open, each toggling on its own; without a picture the call row comes first', async () => {
    open();
    await screen.findByTestId('afterHours.screen');
    expect(screen.getByText('TAP LOCATION TO VIEW DETAILS')).toBeTruthy();
    expect(screen.getByTestId('afterHours.1.details')).toBeTruthy();
    // Awaited with findBy, because the picture can appear later than the details around it.
    expect(await screen.findByTestId('afterHours.1.picture')).toBeTruthy();
    expect(screen.queryByTestId('afterHours.2.details')).toBeNull();
    expect(screen.queryByTestId('afterHours.3.details')).toBeNull();

    fireEvent.press(screen.getByTestId('afterHours.2.toggle'));
    fireEvent.press(screen.getByTestId('afterHours.3.toggle'));
    // The first clinic is still open after the other two were opened: the cards do not work as an
    // accordion.
    expect(screen.getByTestId('afterHours.1.details')).toBeTruthy();
    const details = screen.getByTestId('afterHours.2.details');
    // The second clinic has no picture, so its details start with the call row.
    expect(within(details).queryByTestId('afterHours.2.picture')).toBeNull();
    expect(within(screen.getByTestId('afterHours.2.call')).getByText('(855) 764-7661')).toBeTruthy();
    expect(within(screen.getByTestId('afterHours.3.directions')).getByText('85 Pine St, Burlington, VT 05401')).toBeTruthy();

    fireEvent.press(screen.getByTestId('afterHours.1.toggle'));
    expect(screen.queryByTestId('afterHours.1.details')).toBeNull();
    expect(screen.getByTestId('afterHours.3.details')).toBeTruthy();
  });

  it('no contacts: the "none" text', async () => {
    standIn.answer({ path: '/emergency_contacts', method: 'GET', times: 5, body: [] });
    open();
    expect((await screen.findByTestId('afterHours.none')).props.children).toBe(
      'This veterinary practice has no after hours locations.',
    );
  });

  // Both faults end in the same failure view and differ in the last line of the message, passed
  // here as kind.
  it.each([
    ['a server fault', { status: 500, body: { error: 'Internal Server Error' } }, "The practice's server ran into a problem."],
    ['an answer that is no JSON', { malformed: true }, 'Invalid Response'],
  ])('%s: the failure, never "none"; Try again asks once more and lists the clinics', async (_case, fault, kind) => {
    standIn.answer({ path: '/emergency_contacts', method: 'GET', times: 1, ...fault });
    open();
    const message = await screen.findByTestId('afterHours.failure.message');
    expect(message).toHaveTextContent(`After Hours Emergency: could not be loaded.\n${kind}`);
    expect(screen.queryByTestId('afterHours.none')).not.toBeOnTheScreen();
    const reads = () => standIn.requests().filter((request) => request.url.startsWith('/emergency_contacts')).length;
    // A single read shows that the failure appears without an automatic second attempt.
    expect(reads()).toBe(1);

    fireEvent.press(screen.getByTestId('afterHours.failure.retry'));
    expect(await screen.findByTestId('afterHours.1.details')).toBeTruthy();
    // The press adds exactly one read, taking the count from 1 to 2.
    expect(reads()).toBe(2);
  });
});

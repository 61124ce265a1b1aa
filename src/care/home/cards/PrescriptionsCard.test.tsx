/*
 * Renders the prescriptions card as the home screen and drives one refill from the row's button to
 * the recorded POST. No onRefill is passed, so the press goes through the card's own dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInStandIn } from '@/test/signedInStandIn';
import { untilDialogRisen } from '@/test/timers';
import { loadMutateTodos } from '@/todos';

import { renderCareScreens } from '../../testing/renderCareScreens';
import { PrescriptionsCard } from './PrescriptionsCard';

// The screens' loaders bring in this code of other features before they render.
beforeAll(() => loadMutateTodos());

const standIn = signedInStandIn();

/**
 * Reads the recorded requests afresh at each call, so waitFor can poll it until the POST arrives.
 */
const posts = () => standIn.requests().filter((request) => request.method === 'POST' && request.url === '/requests');

function Card() {
  return <PrescriptionsCard />;
}

describe('home prescriptions card', () => {
  it("a row's Refill opens the refill dialog and sends a refill for that prescription", async () => {
    renderCareScreens([{ name: 'home', component: Card }], { withTours: false });
    const [refill] = await screen.findAllByText('Refill');
    // The card's dialog offers its request once the practice's settings are in.
    await waitFor(() => expect(standIn.requests().some((request) => request.url.includes('/request_setting'))).toBe(true));
    // Pressing before the settings request would risk doing nothing, as the card calls the
    // dialog's request optionally.
    fireEvent.press(refill!);
    expect(await screen.findByText(/Do you want to send a prescription refill request/)).toBeTruthy();
    await untilDialogRisen('refill.dialog');
    fireEvent.press(screen.getByText('SEND REQUEST'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]!.body).toMatchObject({ request: { type: 'refill' } });
  });
});

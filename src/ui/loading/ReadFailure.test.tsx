/*
 * Checks that a failed read names its subject and cause, and that its retry button ignores presses
 * while an earlier retry is unsettled.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ReadFailure } from './ReadFailure';

describe('ReadFailure', () => {
  it('says what failed and how, and asks again once per burst of presses', async () => {
    // Replaced on each retry by that promise's resolver, so the test decides when the retry ends.
    let settle: () => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithProviders(
      <ReadFailure what="Appointments" error={new AxiosError('Network Error', 'ERR_NETWORK')} onRetry={onRetry} />,
    );
    expect(await screen.findByText(/Appointments: could not be loaded/)).toBeOnTheScreen();
    expect(screen.getByText(/There is no connection/)).toBeOnTheScreen();
    const retry = screen.getByRole('button', { name: 'Try again: Appointments' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Until this resolves, the guard drops further presses; act lets its release finish before the
    // next one.
    await act(async () => settle());
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

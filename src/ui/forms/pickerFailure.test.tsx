/*
 * Checks the path on which the pickers' code fails to load: the error is logged, the field stays
 * usable, a press shows the failure, and a retry brings the calendar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DatePicker } from './DatePicker';

// The pickers' bundle, whose first fetch does not arrive.
let mockArrives = false;
// The factory runs only when the bundle is first imported, so it reads the flag at that moment;
// Jest lets it use an outside variable because the name starts with `mock`.
jest.mock('./paperDates', () => {
  if (!mockArrives) throw new Error('Loading module failed');
  return jest.requireActual('./paperDates');
});

it('says where the calendar would open that its code did not arrive, and opens it after "Try again"', async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  renderWithProviders(<DatePicker testID="due" label="Due" onConfirm={jest.fn()} />);
  await waitFor(() => expect(errors).toHaveBeenCalledWith('The date and time pickers could not load', expect.any(Error)));
  // The field stays: the failure shows once it is pressed.
  expect(screen.queryByText(/could not be loaded/)).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('due'));
  expect(screen.getByText(/The calendar: could not be loaded/)).toBeOnTheScreen();

  // Must be set before the retry, which runs the factory again.
  mockArrives = true;
  fireEvent.press(screen.getByRole('button', { name: 'Try again: The calendar' }));
  await waitFor(() => expect(screen.UNSAFE_getByProps({ mode: 'single' }).props.visible).toBe(true));
  expect(screen.queryByText(/could not be loaded/)).not.toBeOnTheScreen();
  errors.mockRestore();
}, 60_000);

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceInSteps } from '@/test/timers';

import { Alert, type AlertHandle } from './Alert';

// The web build's dialog: its drawing is a bundle of its own, loaded on the first opening.
jest.mock('./alertBodyCode', () => jest.requireActual('./alertBodyCode.web'));

let interactions: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  interactions = jest.spyOn(crashReporter, 'addInteraction').mockImplementation(() => undefined);
});
afterEach(() => {
  interactions.mockRestore();
  jest.useRealTimers();
});

const settleAll = () => advanceInSteps(4, 500);

it('draws nothing until asked, then rises with its drawing and runs one choice per opening', async () => {
  const action = jest.fn();
  const ref = createRef<AlertHandle>();
  renderWithProviders(
    <Alert ref={ref} testID="alert" title="Reset the password?" options={[{ label: 'Cancel', type: 'neutral' }, { label: 'Send', action }]} />,
  );
  await settleAll();
  expect(screen.queryByTestId('alert.options', { includeHiddenElements: true })).toBeNull();

  act(() => ref.current!.alert());
  await settleAll();
  expect(screen.getByText('Reset the password?')).toBeTruthy();
  fireEvent.press(screen.getByText('SEND'));
  fireEvent.press(screen.getByText('SEND'));
  expect(action).toHaveBeenCalledTimes(1);
  await settleAll();
  expect(screen.queryByText('Reset the password?')).toBeNull();

  act(() => ref.current!.alert());
  await settleAll();
  fireEvent.press(screen.getByText('SEND'));
  expect(action).toHaveBeenCalledTimes(2);
});

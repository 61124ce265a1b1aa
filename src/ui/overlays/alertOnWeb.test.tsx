/*
 * Drives `Alert` through its handle with a replaced loader and fake timers, covering a drawing
 * that arrives and one that does not. The tests ask for the dialog, let pending work settle, then
 * press what is on screen. The failing cases flip one flag midway, so the same loader first
 * rejects and later resolves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { loadOnce } from '@/core/utils/loadOnce';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceInSteps } from '@/test/timers';

import { Alert, type AlertHandle } from './Alert';

// The web build's dialog: its drawing is a bundle of its own, loaded on the first opening. Each
// test starts with the bundle not yet fetched, and its fetch can be made to fail.
let mockFetchFails = false;
/**
 * Jest lifts the mock below above the imports and lets its factory refer to outside variables
 * whose names begin with `mock`.
 */
let mockLoad: unknown;
jest.mock('./alertBodyCode', () => ({
  get loadAlertBody() {
    // Read through a getter, so that `Alert` meets the running test's loader and not the value
    // from import time, when none was made yet.
    return mockLoad;
  },
}));
beforeEach(() => {
  mockFetchFails = false;
  // A new `loadOnce` forgets the module an earlier test loaded. The flag is read at fetch time, so
  // a test can change the outcome after rendering.
  mockLoad = loadOnce(() =>
    mockFetchFails ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve(jest.requireActual('./AlertBody')),
  );
});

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
  // The dialog is still fading out here; the first press set `chosen`, so this one is dropped.
  fireEvent.press(screen.getByText('SEND'));
  expect(action).toHaveBeenCalledTimes(1);
  await settleAll();
  expect(screen.queryByText('Reset the password?')).toBeNull();

  // Opening again resets `chosen`, so the count goes from 1 to 2.
  act(() => ref.current!.alert());
  await settleAll();
  fireEvent.press(screen.getByText('SEND'));
  expect(action).toHaveBeenCalledTimes(2);
});

describe('a drawing that did not arrive', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  const openFailing = async () => {
    const ref = createRef<AlertHandle>();
    renderWithProviders(<Alert ref={ref} testID="alert" title="Delete the to do?" />);
    // Set before the opening, since the request is what starts the load.
    mockFetchFails = true;
    act(() => ref.current!.alert());
    await settleAll();
    return ref;
  };

  it('says so in the dialog\'s place, and "Try again" draws the dialog', async () => {
    await openFailing();
    expect(screen.queryByText('Delete the to do?')).toBeNull();
    expect(screen.getByText(/This dialog: could not be loaded/)).toBeTruthy();
    expect(screen.getByText(/There is no connection/)).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('The dialog could not load', expect.any(Error));

    mockFetchFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again: This dialog' }));
    await settleAll();
    expect(screen.getByText('Delete the to do?')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('gives the ask up when its failure is dismissed, and the next opening loads afresh', async () => {
    const ref = await openFailing();
    // The backdrop sits in an `aria-hidden` view, which queries skip by default. Its press runs
    // `close`, which clears `requestedNow`; without that the next `alert` call would return early.
    fireEvent.press(screen.getByTestId('alert.codeFailure.backdrop', { includeHiddenElements: true }));
    await settleAll();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();

    mockFetchFails = false;
    act(() => ref.current!.alert());
    await settleAll();
    expect(screen.getByText('Delete the to do?')).toBeTruthy();
  });
});

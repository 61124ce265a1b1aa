/*
 * Renders the whole app with the debug menu's module throwing as it loads, and checks that the
 * landing screen stays up, the failure is logged and the menu's button is absent.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { queryClient } from '@/core/query/queryClient';

import App from '../../../App';

// The testers' menu's code cannot be fetched (a lost connection on the web).
jest.mock('@/shell/debug/DebugMenu', () => {
  throw new Error('Loading chunk failed');
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => queryClient.clear());

it("keeps the app on its screens when the testers' menu cannot load", async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  render(<App />);
  expect(await screen.findByTestId('landing.screen')).toBeOnTheScreen();
  await waitFor(() => expect(errors).toHaveBeenCalledWith("The testers' menu could not load", expect.any(Error)));
  // Looked up again after the logged failure: an error that took the tree down would have removed
  // the screen by now.
  expect(screen.getByTestId('landing.screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('debugMenu.button')).not.toBeOnTheScreen();
});

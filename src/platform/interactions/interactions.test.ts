import type { InteractionManager as Manager } from 'react-native';

import { setUpInteractions } from './index.web';

// The web build's own manager, whatever the test runtime's platform.
const InteractionManager = jest.requireActual<{ default: typeof Manager }>(
  'react-native-web/dist/exports/InteractionManager',
).default;

// A page too busy ever to be idle: the browser takes idle callbacks and never runs them.
jest.mock('react-native-web/dist/modules/requestIdleCallback', () => ({
  __esModule: true,
  default: jest.fn(() => 1),
  cancelIdleCallback: jest.fn(),
}));

afterEach(() => jest.useRealTimers());

describe('work deferred until after interactions on the web', () => {
  it('runs once the last interaction ends, without waiting for the browser to be idle', () => {
    jest.useFakeTimers();
    setUpInteractions(InteractionManager);
    const opensDialog = jest.fn();
    const transition = InteractionManager.createInteractionHandle();
    InteractionManager.runAfterInteractions(opensDialog);
    jest.runOnlyPendingTimers();
    expect(opensDialog).not.toHaveBeenCalled();

    InteractionManager.clearInteractionHandle(transition);
    jest.runOnlyPendingTimers();
    expect(opensDialog).toHaveBeenCalledTimes(1);
  });
});

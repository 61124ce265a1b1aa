/*
 * Checks `pressTab` against a two-tab state and a stubbed navigation object, without rendering
 * anything. Each row gives the pressed key, whether a listener cancels, the mode and the action
 * expected, if one is.
 */
import { pressTab, type TabNavigation, type TabState } from './pressTab';

/**
 * Home is the current tab, as `index` is 0. The cast is there because only the fields `pressTab`
 * reads are filled in.
 */
const state = {
  key: 'tabs',
  index: 0,
  routes: [
    { key: 'home-1', name: 'Home' },
    { key: 'pets-1', name: 'Pets' },
  ],
} as unknown as TabState;

/**
 * The value `emit` returns plays the part of a listener that did or did not call `preventDefault`.
 */
function navigationStub(defaultPrevented: boolean) {
  return {
    emit: jest.fn(() => ({ defaultPrevented })),
    dispatch: jest.fn(),
  } as unknown as TabNavigation & { emit: jest.Mock; dispatch: jest.Mock };
}

describe('pressing a tab entry', () => {
  it.each([
    ['another tab', 'pets-1', false, 'keep', { type: 'NAVIGATE', payload: { name: 'Pets' } }],
    [
      'another tab from the drawer',
      'pets-1',
      false,
      'reset',
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'Pets' }] } },
    ],
    ['another tab whose press a listener cancels', 'pets-1', true, 'keep', undefined],
    ['the current tab', 'home-1', false, 'reset', undefined],
  ] as const)('%s', (_, key, cancelled, mode, action) => {
    const navigation = navigationStub(cancelled);
    pressTab(navigation, state, key, mode);
    // Checked in every row: the event goes out even when no navigation follows.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: key,
      canPreventDefault: true,
      data: { isAlreadyFocused: key === 'home-1' },
    });
    if (action) {
      // The target has to be the state's own key, `tabs`, so that this navigator handles the
      // action.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ ...action, target: 'tabs' }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });
});

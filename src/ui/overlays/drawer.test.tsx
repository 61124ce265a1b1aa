/*
 * Tests a drawer opened by its ref handle or by `startOpen`, and a password field with an eye
 * button. The drawer cases turn on timing: what happens at the press or the `dismiss` call, and
 * what only happens once `settle` has run the exit animation. The field cases assert straight
 * after each press, since its toggle needs no clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceInSteps } from '@/test/timers';

import { ModalDrawer, type ModalDrawerHandle } from './ModalDrawer';
import { SecureTextInput } from '../forms/SecureTextInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The sheet's entry and exit animations, one after the other.
const settle = () => advanceInSteps(3, 500);

/**
 * Without `startOpen` the drawer renders closed and the test opens it through the ref. The given
 * props are spread last, so they also win over the test id and the two callbacks set here.
 */
function renderDrawer(props: Partial<Parameters<typeof ModalDrawer>[0]> = {}) {
  const ref = createRef<ModalDrawerHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <ModalDrawer ref={ref} testID="drawer" onOpen={onOpen} onClose={onClose} {...props}>
      <Text>What is new</Text>
    </ModalDrawer>,
  );
  return { ref, onOpen, onClose };
}

describe('ModalDrawer', () => {
  it('is absent until shown, reports opening, and after closing reports once and drops its content', async () => {
    const { ref, onOpen, onClose } = renderDrawer();
    expect(screen.queryByText('What is new')).toBeNull();
    act(() => ref.current!.show());
    await settle();
    expect(screen.getByText('What is new')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(ref.current!.isVisible).toBe(true);

    act(() => ref.current!.dismiss());
    // `dismiss` only starts the exit. `onClose` is due when the animation has ended, so it must
    // still be uncalled here and called exactly once after `settle`.
    expect(onClose).not.toHaveBeenCalled();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('What is new')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with disableBackgroundDismiss %s a backdrop press closes it: %s', async (disableBackgroundDismiss, closes) => {
    renderDrawer({ startOpen: true, disableBackgroundDismiss });
    await settle();
    fireEvent.press(screen.getByTestId('drawer.backdrop', { includeHiddenElements: true }));
    await settle();
    // A missing text means closed. With `disableBackgroundDismiss` true the text is still found,
    // the comparison gives false, and that matches the expected `closes`.
    expect(screen.queryByText('What is new') === null).toBe(closes);
  });

  it('closes before the bottom button action unless told not to', async () => {
    const onPress = jest.fn();
    // `dismiss: false` is the opt-out: the action runs once and the content is still there after
    // the timers have advanced.
    renderDrawer({ startOpen: true, bottomButton: { label: 'Next', onPress, dismiss: false } });
    await settle();
    fireEvent.press(screen.getByTestId('drawer.bottomButton'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('What is new')).toBeTruthy();
  });

  it('runs a dismissing bottom button action at once, while the drawer fades out', async () => {
    const onPress = jest.fn();
    // Here `dismiss` is left out, so the button closes the drawer by default. The action is
    // expected within the press, `onClose` only after the fade.
    const { onClose } = renderDrawer({ startOpen: true, bottomButton: { label: 'Done', onPress } });
    await settle();
    fireEvent.press(screen.getByTestId('drawer.bottomButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SecureTextInput', () => {
  it('starts hidden with the eye and flips on each press', () => {
    renderWithProviders(<SecureTextInput testID="password" label="Password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The eye is found by the adornment's own fixed test id, not by one derived from the field's
    // `password`.
    fireEvent.press(screen.getByTestId('right-icon-adornment'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('right-icon-adornment'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('keeps screenshots off while on screen, shown or hidden', () => {
    // Plays the function that `showSecretField` hands back, which the field must call to end the
    // protection when it goes away.
    const release = jest.fn();
    const spy = jest.spyOn(crashReporter, 'showSecretField').mockReturnValue(release);
    const { unmount } = renderWithProviders(<SecureTextInput testID="password" />);
    // Revealing the text re-renders the field. The protection must neither be requested again nor
    // released by that: it lasts from mount to unmount, whatever the eye shows.
    fireEvent.press(screen.getByTestId('right-icon-adornment'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

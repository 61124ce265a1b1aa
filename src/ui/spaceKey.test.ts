/*
 * Checks `spaceKeyHandler` with a table of fake key events: the last two columns say whether the
 * press runs and whether the page's own reaction to the key is prevented.
 */
import { spaceKeyHandler, type SpaceKeyEvent } from './spaceKey';

/**
 * The handler compares `target` and `currentTarget` by identity, so the row with a fresh `{}` as
 * target stands for a key typed deeper inside.
 */
const control = {};
const keyEvent = (key: string, options: Partial<SpaceKeyEvent> = {}) => ({
  key,
  repeat: false,
  target: control,
  currentTarget: control,
  preventDefault: jest.fn(),
  ...options,
});

describe('Space on a custom control', () => {
  it.each([
    ['Space', keyEvent(' '), false, true, true],
    ['the old name of Space', keyEvent('Spacebar'), false, true, true],
    ['Space held down', keyEvent(' ', { repeat: true }), false, false, true],
    ['Space on a disabled control', keyEvent(' '), true, false, true],
    ['Space typed in a field inside the control', keyEvent(' ', { target: {} }), false, false, false],
    ['Enter, left to the pressable', keyEvent('Enter'), false, false, false],
  ])('%s', (_name, event, disabled, presses, keepsPageStill) => {
    const onPress = jest.fn();
    spaceKeyHandler(onPress, disabled)(event);
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(keepsPageStill ? 1 : 0);
  });
});

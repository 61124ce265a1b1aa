import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, TextInput, UIManager } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/timers';

import { StyledKeyboardAwareScrollView } from './pageLayout';

// The window of renderWithProviders is 844 high; the keyboard takes its lower 300.
const KEYBOARD = { endCoordinates: { height: 300, screenY: 544, screenX: 0, width: 390 } };
const FIELD_TOP = { top: 120, below: 640 };
const FIELD_HEIGHT = 56;
const KEYBOARD_RISE_MS = 250;

type ScrollSeam = 'scrollTo' | 'scrollResponderScrollNativeHandleToKeyboard';

describe('StyledKeyboardAwareScrollView', () => {
  // What the native side answers: each host view its own tag, where each field lies in the
  // window, and that the fields sit inside the page's scroll view.
  const positions = new Map<number, number>();
  let nextTag = 1;
  const createNodeMock = () => ({ _nativeTag: nextTag++ });

  // The jest preset's stand-in for the native UI module has neither of these.
  const nativeUI = UIManager as unknown as Record<string, unknown>;
  beforeAll(() => {
    nativeUI.viewIsDescendantOf = (
      _field: number,
      _content: number,
      done: (inside: boolean) => void,
    ) => done(true);
    nativeUI.measureInWindow = (
      tag: number,
      done: (x: number, y: number, w: number, h: number) => void,
    ) => done(16, positions.get(tag) ?? 0, 358, FIELD_HEIGHT);
  });
  afterAll(() => {
    delete nativeUI.viewIsDescendantOf;
    delete nativeUI.measureInWindow;
  });

  beforeEach(() => {
    jest.useFakeTimers();
    positions.clear();
    // A native scroll view is its own scroll responder.
    jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockImplementation(function (
      this: ScrollView,
    ) {
      return this as never;
    });
  });
  afterEach(() => {
    TextInput.State.blurTextInput(TextInput.State.currentlyFocusedInput());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<[typeof Platform.OS, string, ScrollSeam]>([
    ['android', 'keyboardDidShow', 'scrollTo'],
    ['ios', 'keyboardWillShow', 'scrollResponderScrollNativeHandleToKeyboard'],
  ])(
    'on %s, scrolls to the focused field the keyboard covers, and not to one clear of it',
    async (os, event, seam) => {
      jest.replaceProperty(Platform, 'OS', os);
      const scroll = jest.spyOn(ScrollView.prototype, seam).mockClear();
      renderWithProviders(
        <StyledKeyboardAwareScrollView testID="page">
          <TextInput testID="top" accessibilityLabel="Name" />
          <TextInput testID="below" accessibilityLabel="Notes" />
        </StyledKeyboardAwareScrollView>,
        { createNodeMock },
      );
      const tagOf = (testID: keyof typeof FIELD_TOP) => {
        const host = screen.getByTestId(testID).instance as unknown as { _nativeTag: number };
        positions.set(host._nativeTag, FIELD_TOP[testID]);
        return host;
      };
      const top = tagOf('top');
      const below = tagOf('below');

      // A field takes focus, as a tap gives it; then the keyboard rises.
      TextInput.State.focusTextInput(top as never);
      act(() => DeviceEventEmitter.emit(event, KEYBOARD));
      // Past the library's wait for the keyboard's rise.
      await settle(KEYBOARD_RISE_MS);
      expect(scroll).not.toHaveBeenCalled();

      TextInput.State.focusTextInput(below as never);
      act(() => DeviceEventEmitter.emit(event, KEYBOARD));
      await settle(KEYBOARD_RISE_MS);
      expect(scroll).toHaveBeenCalledTimes(1);
      if (seam === 'scrollTo') {
        // Android has already lifted the field over the keyboard by resizing the window; the page
        // scrolls it on by the margin that keeps its label and hint in view.
        expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ y: expect.any(Number) }));
        expect((scroll.mock.calls[0]?.[0] as { y: number }).y).toBeGreaterThan(0);
      } else {
        expect(scroll).toHaveBeenCalledWith(below._nativeTag, expect.any(Number), true);
      }
    },
  );
});

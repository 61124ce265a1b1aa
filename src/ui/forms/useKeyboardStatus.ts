import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { IS_ANDROID } from '@/core/config';

import { useScreenFocus } from '../screens/useScreenFocus';

export type KeyboardStatus = { status: boolean; height: number };

/** Whether the keyboard shows, seen only while the calling screen is focused; the last state stays. */
export function useKeyboardStatus(): KeyboardStatus {
  const isFocused = useScreenFocus();
  const [state, setState] = useState<KeyboardStatus>({ status: false, height: 0 });
  useEffect(() => {
    if (!isFocused) return undefined;
    // Android only reports the did- events; elsewhere the will- events arrive in time to move the bar.
    const showEvent = IS_ANDROID ? 'keyboardDidShow' : 'keyboardWillShow';
    const hideEvent = IS_ANDROID ? 'keyboardDidHide' : 'keyboardWillHide';
    const height = (event: KeyboardEvent) => event?.endCoordinates?.height ?? 0;
    const show = Keyboard.addListener(showEvent, (event) => setState({ status: true, height: height(event) }));
    const hide = Keyboard.addListener(hideEvent, (event) => setState({ status: false, height: height(event) }));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [isFocused]);
  return state;
}

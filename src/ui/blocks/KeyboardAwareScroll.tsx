// Kept over its maintained successor, react-native-keyboard-controller: that one brings the
// animation library and its worklets, about 950 KB more in the Android bundle (2.76 times the
// bench's reference against a guard of 2.4) and 480 KB more in the web's first bundle.
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollProps } from './keyboardAwareScrollProps';

/** A scroll view that keeps the focused field above the on-screen keyboard. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView {...props} />;
}

import type { ComponentProps } from 'react';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** A scroll view's props with the keyboard-aware library's own. */
export type KeyboardAwareScrollProps = ComponentProps<typeof KeyboardAwareScrollView>;

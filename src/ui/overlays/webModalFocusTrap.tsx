import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { isFocusLost, trapFocus } from '../dialogFocus';

type Props = { active: boolean; children?: ReactNode };

/**
 * The web build's focus trap of a modal, in place of react-native-web's own (metro.config.js):
 * that one focuses whatever takes a script's focus first, which is the dialog's backdrop, and wraps
 * Tab onto it. Here the first control takes the focus, Tab goes round the controls, and the
 * element that had the focus before the modal opened gets it back when the modal has gone.
 */
export default function WebModalFocusTrap({ active, children }: Props) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const element: unknown = ref.current;
    if (!active || !(element instanceof Element)) return undefined;
    return trapFocus(element);
  }, [active]);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const opener = document.activeElement;
    return () => {
      // Unless the owner has put the focus somewhere already (a screen it went on to).
      if (opener instanceof HTMLElement && opener.isConnected && isFocusLost()) opener.focus();
    };
  }, []);

  return <View ref={ref}>{children}</View>;
}

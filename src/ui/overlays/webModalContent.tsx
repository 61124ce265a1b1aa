import { forwardRef, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { DialogNameContext } from './dialogName';

type Props = ViewProps & {
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
};

/**
 * The web build's modal surface, in place of react-native-web's own (metro.config.js): that one
 * keeps `aria-modal` on a modal that another has covered while dropping its dialog role, which
 * assistive technology (and axe) refuse. Here it stays a dialog and is modal only while on top,
 * named as its owner says (`DialogNameContext`).
 */
export const WebModalContent = forwardRef<View, Props>(function WebModalContent(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  const { labelledBy, label } = useContext(DialogNameContext);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  return (
    <View
      {...rest}
      ref={ref}
      role="dialog"
      aria-modal={active}
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
});

export default WebModalContent;

const styles = StyleSheet.create({
  // `fixed` exists only on the web, where this file is used.
  modal: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
});

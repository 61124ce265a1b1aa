import { StyleSheet } from 'react-native';

import { Margin } from '@/ui/theme/spacing';

import { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';

/** The animated modal with a backdrop, as dialogs use it. */
export function StyledModal({ style, ...rest }: AnimatedModalProps) {
  return <AnimatedModal {...rest} style={[styles.modal, style]} />;
}

const styles = StyleSheet.create({
  modal: { flex: 1, margin: Margin.Large },
});

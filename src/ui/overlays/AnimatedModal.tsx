import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IS_IOS } from '@/core/config';

import { palette } from '../theme/palette';

export const MODAL_ANIMATION_MS = 250;

export type AnimatedModalProps = {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** The Android back button; without a handler it does nothing. */
  onBackButtonPress?: () => void;
  /** After the entry animation. */
  onModalShow?: () => void;
  /** After the exit animation; the content goes right after. */
  onModalHide?: () => void;
  avoidKeyboard?: boolean;
  statusBarTranslucent?: boolean;
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's modal: a fading backdrop and content that rises in, staying mounted until it has left. */
export function AnimatedModal({
  isVisible,
  children,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  avoidKeyboard = false,
  statusBarTranslucent = true,
  backdropColor = palette.BLACK_OPACITY_54,
  style,
  testID,
}: AnimatedModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [isMounted, setIsMounted] = useState(isVisible);
  if (isVisible && !isMounted) setIsMounted(true);

  const callbacks = useRef({ onModalShow, onModalHide });
  useEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  }, [onModalShow, onModalHide]);

  useEffect(() => {
    if (!isMounted) return undefined;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) {
        callbacks.current.onModalShow?.();
      } else {
        setIsMounted(false);
        callbacks.current.onModalHide?.();
      }
    });
    return () => animation.stop();
  }, [isVisible, isMounted, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [48, 0] });

  return (
    <Modal
      transparent
      visible={isMounted}
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}>
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
        />
      </Animated.View>
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={avoidKeyboard}
        behavior={IS_IOS ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Animated.View
          testID={testID}
          pointerEvents="box-none"
          style={[styles.content, style, { opacity: progress, transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});

import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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

import { IS_IOS, IS_WEB } from '@/core/config';

import { palette } from '../theme/palette';
import { DialogNameContext, type DialogName } from './dialogName';

export const MODAL_ANIMATION_MS = 250;

export type AnimatedModalProps = {
  isVisible: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  /** The Android back button; without a handler it does nothing. */
  onBackButtonPress?: () => void;
  /** Escape in the web build; without a handler, as the back button. */
  onEscape?: () => void;
  /** The id of the heading that names the dialog. */
  labelledBy?: string;
  /** The dialog's name where it has no heading. */
  label?: string;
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
  onEscape,
  labelledBy,
  label,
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
  const name = useMemo<DialogName>(() => ({ labelledBy, label }), [labelledBy, label]);
  // The web build's modal surface is the dialog (it reads the name); a native modal is a window of
  // its own, whose content says it is one.
  const nativeDialog = IS_WEB
    ? undefined
    : ({ role: 'dialog', 'aria-modal': true, 'aria-labelledby': labelledBy, 'aria-label': label } as const);

  return (
    <DialogNameContext.Provider value={name}>
      <Modal
        transparent
        visible={isMounted}
        animationType="none"
        statusBarTranslucent={statusBarTranslucent}
        // On the web the modal asks to close on Escape; on Android on the back button.
        onRequestClose={() => (IS_WEB ? (onEscape ?? onBackButtonPress) : onBackButtonPress)?.()}
      >
        {/* Pointer only: no Tab stop and nothing to read; the dialog's own controls close it. */}
        <Animated.View
          aria-hidden
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
        >
          <Pressable
            testID={testID ? `${testID}.backdrop` : undefined}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            tabIndex={-1}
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
            {...nativeDialog}
            style={[styles.content, style, { opacity: progress, transform: [{ translateY }] }]}
          >
            {/* A modal opened from inside names itself. */}
            <DialogNameContext.Provider value={NO_NAME}>{children}</DialogNameContext.Provider>
          </Animated.View>
        </KeyboardAvoidingView>
      </Modal>
    </DialogNameContext.Provider>
  );
}

const NO_NAME: DialogName = {};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});

/*
 * Shows a sheet over the screen, with an optional button fixed below its scrolling content, opened
 * and closed through a ref handle. Two flags drive it: `isVisible` is what was last asked for, and
 * `isMounted` keeps the sheet in the tree until its exit animation has ended. `dismiss` only
 * starts the exit; `AnimatedModal` reports the end of it, and that report runs `onClose` and
 * unmounts the sheet.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Size } from '@/ui/theme/spacing';

import { AnimatedModal } from './AnimatedModal';
import { BottomButton } from '../buttons/BottomButton';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';

/**
 * `isVisible` belongs to the render that built the handle, so read it from the ref each time. It
 * turns false as the exit starts, not when it ends.
 */
export type ModalDrawerHandle = { show: () => void; dismiss: () => void; isVisible: boolean };

export type ModalDrawerProps = {
  children?: ReactNode;
  /**
   * Read at the first render only; a later change neither opens nor closes the drawer.
   */
  startOpen?: boolean;
  onOpen?: () => void;
  /**
   * Runs once the exit animation has ended. A `show` during the exit stops that animation, so
   * `onClose` does not run for it.
   */
  onClose?: () => void;
  /** The backdrop and the back button leave the drawer open. */
  disableBackgroundDismiss?: boolean;
  /** Escape in the web build; without it Escape does what the backdrop does. */
  onEscape?: () => void;
  /** The sheet's name for assistive technology: the id of its heading, or a text. */
  labelledBy?: string;
  label?: string;
  /** `dismiss` (default true) closes the drawer before `onPress` runs. */
  bottomButton?: { label: ReactNode; onPress?: () => void; dismiss?: boolean };
  cardStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ModalDrawerHandle>;
  testID?: string;
};

/** The kit's bottom sheet: rises from the bottom on phones, floats centred on larger layouts. */
export function ModalDrawer({
  children,
  startOpen = false,
  onOpen,
  onClose,
  disableBackgroundDismiss = false,
  onEscape,
  labelledBy,
  label,
  bottomButton,
  cardStyle,
  contentContainerStyle,
  ref,
  testID,
}: ModalDrawerProps) {
  const theme = useAppTheme();
  const { viewMode } = theme;
  const styles = getStyles(theme);
  const insets = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(startOpen);
  const [isMounted, setIsMounted] = useState(isVisible);
  // Set during the render, so React renders again at once and an opening drawer does not draw
  // nothing first.
  if (isVisible && !isMounted) setIsMounted(true);

  const show = useCallback(() => setIsVisible(true), []);
  const dismiss = useCallback(() => setIsVisible(false), []);
  useImperativeHandle(ref, () => ({ show, dismiss, isVisible }), [show, dismiss, isVisible]);

  const handleHide = useCallback(() => {
    onClose?.();
    setIsMounted(false);
  }, [onClose]);

  // Stays below the hooks, which must run in the same order whether or not the drawer is mounted.
  if (!isMounted) return null;

  const isPhone = viewMode.isMobile;
  // The width limits in `cardStyle` also go to the wrapper, which bounds the sheet and the button
  // together: a width of 400 makes the wrapper 400, and no width makes it `maxContentWidth`.
  const flatCard = StyleSheet.flatten(cardStyle) ?? {};
  const cardBounds: ViewStyle = {
    width: flatCard.width ?? viewMode.maxContentWidth,
    maxWidth: flatCard.maxWidth,
    minWidth: flatCard.minWidth,
  };
  // When undefined, the backdrop and the back button do nothing, and Escape does only what
  // `onEscape` says.
  const backgroundDismiss = disableBackgroundDismiss ? undefined : dismiss;

  return (
    <AnimatedModal
      testID={testID}
      isVisible={isVisible}
      style={styles.modal}
      statusBarTranslucent
      onModalShow={onOpen}
      onModalHide={handleHide}
      onBackdropPress={backgroundDismiss}
      onBackButtonPress={backgroundDismiss}
      onEscape={onEscape ?? backgroundDismiss}
      labelledBy={labelledBy}
      label={label}
    >
      <Portal.Host>
        <View
          pointerEvents="box-none"
          style={[
            styles.container,
            { paddingTop: insets.top },
            isPhone ? styles.phoneContainer : styles.centredContainer,
          ]}
        >
          <View style={cardBounds}>
            <ScrollView
              bounces={false}
              alwaysBounceVertical={false}
              alwaysBounceHorizontal={false}
              style={[styles.sheet, bottomButton ? styles.sheetAboveButton : undefined, cardStyle]}
              contentContainerStyle={contentContainerStyle}
            >
              {children}
            </ScrollView>
            {bottomButton ? (
              <View style={styles.buttonClip}>
                <BottomButton
                  testID={testID ? `${testID}.bottomButton` : undefined}
                  onPress={() => {
                    // Only an explicit false keeps the drawer open. `dismiss` merely sets state,
                    // so `onPress` starts while the sheet is still up, ahead of `onClose`.
                    if (bottomButton.dismiss !== false) dismiss();
                    bottomButton.onPress?.();
                  }}
                >
                  {bottomButton.label}
                </BottomButton>
              </View>
            ) : null}
          </View>
        </View>
      </Portal.Host>
    </AnimatedModal>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, roundness, viewMode }) => {
  // A sheet on a phone rises from the bottom edge; elsewhere it floats as a rounded card.
  const topRadius = viewMode.isMobile ? Size.M : roundness;
  // With a bottom button, `sheetAboveButton` squares the sheet's lower corners and `buttonClip`
  // carries this radius instead, so the two read as one card.
  const bottomRadius = viewMode.isMobile ? 0 : roundness;
  return {
    modal: { margin: 0, marginBottom: 0 },
    container: { flex: 1, alignItems: 'center' },
    phoneContainer: { margin: 0, justifyContent: 'flex-end' },
    centredContainer: { margin: 'auto', justifyContent: 'center' },
    sheet: {
      backgroundColor: colors.surface,
      overflow: 'hidden',
      borderTopLeftRadius: topRadius,
      borderTopRightRadius: topRadius,
      borderBottomLeftRadius: bottomRadius,
      borderBottomRightRadius: bottomRadius,
    },
    sheetAboveButton: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    buttonClip: { overflow: 'hidden', borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius },
  };
});

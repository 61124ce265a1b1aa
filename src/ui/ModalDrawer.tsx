/*
 * Shows content in a sheet that a parent opens through a ref or with `startOpen`. Two flags run
 * its life: `isVisible` says what is wanted, while `isMounted` keeps the modal in the tree until
 * it reports that it has hidden. `show` and `dismiss` flip only the first; the hide callback then
 * calls `onClose` and clears the second. Backdrop, back button and bottom button close through the
 * same `dismiss`.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Size } from '@/core/spacing';

import { AnimatedModal } from './AnimatedModal';
import { BottomButton } from './BottomButton';
import { useAppTheme } from './theme/AppThemeProvider';

/**
 * `isVisible` is the value of the last render: read straight after `show()`, it is still false.
 */
export type ModalDrawerHandle = { show: () => void; dismiss: () => void; isVisible: boolean };

export type ModalDrawerProps = {
  children?: ReactNode;
  /**
   * Read for the first render only; changing it later neither opens nor closes the drawer.
   */
  startOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** The backdrop and the back button leave the drawer open. */
  disableBackgroundDismiss?: boolean;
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
  bottomButton,
  cardStyle,
  contentContainerStyle,
  ref,
  testID,
}: ModalDrawerProps) {
  const { colors, roundness, viewMode } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(startOpen);
  const [isMounted, setIsMounted] = useState(isVisible);
  // Setting state while rendering makes React render again at once, so opening needs no extra
  // effect. The condition is false on the second pass, which prevents a loop.
  if (isVisible && !isMounted) setIsMounted(true);

  const show = useCallback(() => setIsVisible(true), []);
  const dismiss = useCallback(() => setIsVisible(false), []);
  useImperativeHandle(ref, () => ({ show, dismiss, isVisible }), [show, dismiss, isVisible]);

  // Runs when the modal has hidden, not when `dismiss` is called. Unmounting earlier would cut the
  // closing animation short.
  const handleHide = useCallback(() => {
    onClose?.();
    setIsMounted(false);
  }, [onClose]);

  // Has to stay below the hooks, whose order must not change between renders. Children are
  // unmounted while the drawer is closed, so their state starts afresh at each opening.
  if (!isMounted) return null;

  const isPhone = viewMode.isMobile;
  const flatCard = StyleSheet.flatten(cardStyle) ?? {};
  // The width limits are set on the wrapper as well, so the bottom button is bounded like the card
  // above it.
  const cardBounds: ViewStyle = {
    width: flatCard.width ?? viewMode.maxContentWidth,
    maxWidth: flatCard.maxWidth,
    minWidth: flatCard.minWidth,
  };
  // On phones the sheet stands on the bottom edge, so only its top corners are rounded. With a
  // bottom button the lower radius moves from the scroll view to the button's wrapper, so the two
  // join without a gap.
  const topRadius = isPhone ? Size.M : roundness;
  const bottomRadius = isPhone ? 0 : roundness;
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
              style={[
                {
                  backgroundColor: colors.surface,
                  overflow: 'hidden',
                  borderTopLeftRadius: topRadius,
                  borderTopRightRadius: topRadius,
                  borderBottomLeftRadius: bottomButton ? 0 : bottomRadius,
                  borderBottomRightRadius: bottomButton ? 0 : bottomRadius,
                },
                cardStyle,
              ]}
              contentContainerStyle={contentContainerStyle}
            >
              {children}
            </ScrollView>
            {bottomButton ? (
              <View
                style={{
                  overflow: 'hidden',
                  borderBottomLeftRadius: bottomRadius,
                  borderBottomRightRadius: bottomRadius,
                }}
              >
                <BottomButton
                  testID={testID ? `${testID}.bottomButton` : undefined}
                  onPress={() => {
                    // Only an explicit false keeps the drawer open; leaving `dismiss` out closes
                    // it. Closing merely flips the flag, so `onPress` runs while the sheet is
                    // still on screen.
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

/**
 * The zero margins let the sheet reach the window's edges; the two container variants then put it
 * at the bottom or in the middle.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, marginBottom: 0 },
  container: { flex: 1, alignItems: 'center' },
  phoneContainer: { margin: 0, justifyContent: 'flex-end' },
  centredContainer: { margin: 'auto', justifyContent: 'center' },
});

/*
 * Draws an action bar whose fill follows the pointer and whose foot adapts to the keyboard and the
 * safe area. The hover hook supplies an animated progress that is mapped to a colour between the
 * plain and the darkened fill. A press is recorded as a breadcrumb and then passed to the caller.
 * Below the touchable part, a strip fills the bottom inset while the keyboard is away.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View, type GestureResponderEvent } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID, IS_IOS } from '@/core/config';
import { Margin } from '@/ui/theme/spacing';
import { useHoverEffect } from '@/core/hooks/useHoverEffect';
import { colorShade, transparent } from '@/ui/theme/colors';

import { interpolateName, recordInteraction } from '../breadcrumbs';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Subheading } from '../typography';
import { useKeyboardStatus } from '../forms/useKeyboardStatus';

export type BottomButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Darkening factor of the hover fill and of the safe-area strip. */
  shade?: number;
  breadcrumbName?: string;
  /**
   * Also the stem for the inner parts: "save" gives "save.fill" for the animated fill and
   * "save.inset" for the strip.
   */
  testID?: string;
};

/**
 * The fill while the pointer rests on the bar: the colour darkened by the factor. A see-through
 * fill lightened the bar over the surface, and the light label on it fell under 4.5:1.
 */
export function hoverFill(color: string, shade: number): string {
  return colorShade(color, shade);
}

/** The full-width action bar at the foot of a screen or sheet. */
export function BottomButton({ children, onPress, disabled = false, shade = 0.8, breadcrumbName, testID }: BottomButtonProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardStatus();
  // The ref must sit on the animated view below, as the hook ties the progress to that element.
  const [hoverRef, progress] = useHoverEffect<View>({ disabled });
  const buttonColor = disabled ? colors.disabled : colors.primary;
  const label = breadcrumbName ?? interpolateName('BottomButton', children);
  // Progress 0 gives the plain colour and 1 the hover fill. The memo keeps one interpolation until
  // the colour, shade or progress changes.
  const background = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [buttonColor, hoverFill(buttonColor, shade)] }),
    [progress, buttonColor, shade],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Recorded before the handler runs, so the breadcrumb exists even if the handler throws.
      recordInteraction(label, 'pressed');
      onPress?.(event);
    },
    [label, onPress],
  );

  // Upper-casing follows the app's language, since Turkish turns "i" into "İ". An empty language
  // becomes undefined, which selects the runtime's default locale. Children that aren't a string
  // pass through unchanged, as does any label on Android.
  const text =
    typeof children === 'string' && !IS_ANDROID ? children.toLocaleUpperCase(i18n?.language || undefined) : children;

  // On iOS the band is padded by the keyboard's height to lift the bar above it; other platforms
  // get no padding here. The inset strip is dropped while the keyboard is up.
  return (
    <View
      style={[styles.band, { paddingBottom: IS_IOS && keyboard.status ? keyboard.height : 0 }]}
    >
      <TouchableRipple
        testID={testID}
        onPress={handlePress}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        {...{ 'sentry-label': label }}
      >
        <Animated.View
          ref={hoverRef}
          testID={testID ? `${testID}.fill` : undefined}
          style={[styles.content, { backgroundColor: background }]}
        >
          <Subheading style={disabled ? styles.labelDisabled : styles.label}>{text}</Subheading>
        </Animated.View>
      </TouchableRipple>
      {keyboard.status ? null : (
        <View
          testID={testID ? `${testID}.inset` : undefined}
          style={{
            height: insets.bottom,
            backgroundColor: disabled ? colors.placeholder : colorShade(colors.primary, shade),
          }}
        />
      )}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  band: { flexShrink: 0, backgroundColor: colors.surface },
  content: { alignItems: 'center', justifyContent: 'center', padding: Margin.Large },
  label: { color: colors.onPrimary },
  labelDisabled: { color: transparent(colors.onPrimary, 0.5) },
}));

/*
 * Draws a card in two layers: an outer element that takes the outer half of the styles, the press
 * and the accessibility props, and an inner animated view that holds the fill and the children.
 * The caller's style is merged over the card's own and then split between the two. The hover
 * hook's ref goes on the inner view, and its progress value moves the fill from the resting colour
 * to the hover colour. A press runs through one handler that records the interaction and then
 * calls the caller's action. Without an action the outer element is a plain view.
 */
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type AccessibilityProps,
  type Insets,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useHoverEffect } from '@/core/hooks/useHoverEffect';
import { colorShade } from '@/ui/theme/colors';
import { mergeRefs } from '@/core/utils/misc';
import { extractStyles } from '@/ui/theme/styleKeys';

import { recordInteraction } from '../breadcrumbs';
import { SPACE_ROLES, spaceKeyProps } from '../spaceKey';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { containers } from '../theme/sharedStyles';

export type HoverCardProps = Omit<ViewProps, 'style' | keyof AccessibilityProps> &
  AccessibilityProps & {
    onPress?: () => void;
    disabled?: boolean;
    /** Background while hovered (web build only). */
    hoverColor?: string;
    hideShadow?: boolean;
    breadcrumbName?: string;
    hitSlop?: Insets | number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
    /** The pressable itself, which takes the focus. */
    touchableRef?: Ref<View>;
  };

/** The kit's pressable surface: records its presses and, in the web build, tints while hovered. */
export function HoverCard({
  onPress,
  disabled,
  hoverColor,
  hideShadow = false,
  breadcrumbName = 'HoverCard',
  hitSlop,
  style,
  children,
  ref,
  touchableRef,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  role,
  ...rest
}: HoverCardProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The touchable is the control, so the ARIA states (checked, expanded...) belong on it.
  const ariaProps: Record<string, unknown> = {};
  const viewProps: Record<string, unknown> = {};
  // A key such as aria-checked goes to the outer control, while testID or onLayout goes to the
  // inner view. A test ID therefore finds the filled surface, not the pressable.
  for (const [key, value] of Object.entries(rest)) (key.startsWith('aria-') ? ariaProps : viewProps)[key] = value;
  const isPressable = Boolean(onPress) && !disabled;
  // The 'button' fallback used on the touchable is not part of this value, so a card given no role
  // gets no space key props.
  const controlRole = role ?? accessibilityRole;
  const [hoverRef, progress] = useHoverEffect<View>({ disabled: !isPressable });
  // React detaches and attaches a ref again when its identity changes, so the merged ref is kept
  // until one of its parts changes.
  const innerRef = useMemo(() => mergeRefs<View>(ref, hoverRef), [ref, hoverRef]);

  // Later entries win when styles are flattened, so the caller can replace the fill, the radius
  // and the shadow.
  const { innerStyle, outerStyle } = extractStyles(
    StyleSheet.flatten([styles.card, hideShadow ? undefined : containers.shadow, style]),
  );
  const background = (innerStyle.backgroundColor as string | undefined) ?? theme.colors.surface;
  // The hover colour is derived from the resolved background, so a caller's own backgroundColor
  // gets a matching tint unless hoverColor is given.
  const hover = hoverColor ?? colorShade(background, theme.dark ? 1.2 : 0.8);
  const animatedBackground = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [background, hover] }),
    [progress, background, hover],
  );

  // The record comes first, so a press is noted even if the action throws.
  const handlePress = useCallback(() => {
    recordInteraction(breadcrumbName, 'pressed');
    onPress?.();
  }, [breadcrumbName, onPress]);

  // The animated colour stands last in the style array, otherwise the fixed backgroundColor in
  // innerStyle would cover it.
  const surface = (
    <Animated.View ref={innerRef} {...viewProps} style={[innerStyle, { backgroundColor: animatedBackground }]}>
      {children}
    </Animated.View>
  );

  // Without a press action the card is only a surface: a touchable without a handler counts as
  // disabled, and assistive technology would then announce every control on the card as disabled.
  if (!onPress) {
    return (
      <View
        ref={touchableRef}
        style={outerStyle}
        pointerEvents="box-none"
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        role={role}
        {...ariaProps}
      >
        {surface}
      </View>
    );
  }

  // A disabled card with an action also comes this way. The caller's aria props are spread after
  // aria-disabled and so override it, and the space key shares handlePress, so its presses are
  // recorded too.
  return (
    <TouchableRipple
      ref={touchableRef}
      style={outerStyle}
      disabled={!isPressable}
      onPress={handlePress}
      hitSlop={hitSlop}
      pointerEvents={isPressable ? 'auto' : 'box-none'}
      // A disabled control stays a button, announced as unavailable.
      accessible={accessible ?? true}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole ?? 'button'}
      aria-disabled={!isPressable}
      role={role}
      {...ariaProps}
      {...(controlRole && SPACE_ROLES.has(controlRole) ? spaceKeyProps(handlePress, !isPressable) : undefined)}
      {...{ 'sentry-label': breadcrumbName }}
    >
      {surface}
    </TouchableRipple>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  card: { backgroundColor: colors.surface, borderRadius: roundness },
}));

/*
 * Draws a pressable circle holding an icon and a label, and ties its width and the label's opacity
 * to one hover progress value. The label's layout feeds its measured width into state, from which
 * the animated width is rebuilt, so the button opens as far as its own text needs. Presses are
 * recorded as an interaction before they reach the caller.
 */
import { isValidElement, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useHoverEffect } from '@/core/hooks/useHoverEffect';

import { interpolateName, recordInteraction } from '../breadcrumbs';
import type { IconComponent } from '../buttons/HoverButton';
import { useAppTheme } from '../theme/AppThemeProvider';
import { fonts, fontStyles, Weight } from '../theme/fonts';
import { containers } from '../theme/sharedStyles';

export type AnimatedFABProps = {
  /**
   * A ready element is drawn as it is, an image fills the circle, and a component is given the
   * label's colour and a size.
   */
  icon?: IconComponent | ReactElement | ImageSourcePropType;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelColor?: string;
  buttonColor?: string;
  /**
   * The side on which the icon stays: 'right' reverses the row and also aligns it to the end of
   * the track, so the resting circle shows the icon and not the label.
   */
  iconAnchor?: 'left' | 'right';
  small?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A memo or forwardRef component is an object too, so being an object is not enough: the `uri` key
 * tells an image source from it. A bundled image is a number.
 */
const isImageSource = (icon: unknown): icon is ImageSourcePropType =>
  typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon);

/** A round action button; in the web build hovering widens it to show its label. */
export function AnimatedFAB({
  icon,
  label,
  labelStyle,
  labelColor: labelColorProp,
  buttonColor: buttonColorProp,
  iconAnchor = 'left',
  small = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: AnimatedFABProps) {
  const { colors } = useAppTheme();
  const labelColor = labelColorProp ?? colors.onPrimary;
  const buttonColor = buttonColorProp ?? colors.primary;
  const baseSize = small ? 40 : 64;
  const breadcrumbName = interpolateName('AnimatedFab', label);
  const [hoverRef, progress] = useHoverEffect<View>();
  // The base size stands in until the label is first laid out. With a base of 64 and a label
  // measured at 100, the width runs from 64 at progress 0 to 64 + 100 = 164 at progress 1.
  const [labelWidth, setLabelWidth] = useState(baseSize);
  // progress × label width + base size: a circle at rest, as wide as the label while hovered.
  const width = useMemo(
    () => Animated.add(baseSize, Animated.multiply(progress, labelWidth)),
    [progress, labelWidth, baseSize],
  );

  const onLabelLayout = useCallback((event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width), []);

  const handlePress = useCallback(() => {
    recordInteraction(breadcrumbName, 'pressed');
    onPress?.();
  }, [breadcrumbName, onPress]);

  const iconElement = useMemo(() => {
    if (!icon) return null;
    if (isValidElement(icon)) return icon;
    if (isImageSource(icon)) {
      return <Image source={icon} style={{ width: baseSize, height: baseSize, borderRadius: baseSize }} />;
    }
    // What is neither an element nor an image source is taken for a component, so this must stay
    // the last case.
    const Icon = icon as IconComponent;
    return <Icon color={labelColor} size={small ? IconSize.XS : IconSize.M} />;
  }, [icon, baseSize, labelColor, small]);

  return (
    <TouchableRipple
      ref={hoverRef}
      testID={testID}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={[{ borderRadius: baseSize, overflow: 'hidden' }, containers.shadow, style]}
      {...{ 'sentry-label': breadcrumbName }}
    >
      <Animated.View
        style={[
          styles.track,
          { width, alignItems: iconAnchor === 'right' ? 'flex-end' : 'flex-start' },
        ]}
      >
        <View
          style={[
            styles.row,
            { flexDirection: iconAnchor === 'right' ? 'row-reverse' : 'row', backgroundColor: buttonColor },
          ]}
        >
          <View style={[styles.iconBox, { width: baseSize, height: baseSize }]}>{iconElement}</View>
          <Animated.Text
            numberOfLines={1}
            onLayout={onLabelLayout}
            style={[
              styles.label,
              { fontSize: small ? 16 : 18, color: labelColor, opacity: progress },
              labelStyle,
            ]}
          >
            {label}
          </Animated.Text>
        </View>
      </Animated.View>
    </TouchableRipple>
  );
}

/**
 * The icon box's negative margin cancels the row's padding, so the icon fills the resting circle
 * to its edge while the label keeps the padding.
 */
const styles = StyleSheet.create({
  track: { flexShrink: 0 },
  row: { padding: Margin.Medium, alignItems: 'center' },
  iconBox: { margin: -Margin.Medium, alignItems: 'center', justifyContent: 'center' },
  label: {
    paddingRight: Size.XS,
    paddingLeft: Size.S,
    letterSpacing: fontStyles.body.letterSpacing,
    fontFamily: fonts.roboto.medium,
    fontWeight: Weight.REGULAR,
  },
});

import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Size } from '@/core/spacing';
import { transparent } from '@/core/utils/colors';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { FontSize } from '@/ui/theme/fonts';
import { Body } from '@/ui/typography';

import { PADDING_TWENTY } from './tabConfig';

const HIT_SLOP = Size.XS;

export type TabLabelProps = { label: string; isSelected: boolean };

/** The label of a tab entry: only the current tab's outside the wide layout. */
export function TabLabel({ label, isSelected }: TabLabelProps) {
  const { colors, viewMode } = useAppTheme();
  if (viewMode.isWeb) {
    return (
      <Body numberOfLines={1} color={isSelected ? colors.onPrimary : colors.onSurface}>
        {label}
      </Body>
    );
  }
  if (!isSelected) return null;
  if (viewMode.isTablet) {
    return (
      <Body numberOfLines={1} fontSize={FontSize.BODY} color={colors.primary}>
        {label}
      </Body>
    );
  }
  // The line box, not the text, is wider than the entry: a one-line text never outgrows its parent.
  return (
    <View style={styles.phoneLabel}>
      <Body numberOfLines={1} fontSize={Size.XS} color={colors.primary} textAlign="center">
        {label}
      </Body>
    </View>
  );
}

export type TabButtonProps = {
  label: string;
  icon: ReactElement | null;
  onPress: () => void;
  isSelected: boolean;
  testID?: string;
};

/** One tab entry of the bottom bar or the side drawer, shaped by the layout. */
export function TabButton({ label, icon, onPress, isSelected, testID }: TabButtonProps) {
  const { colors, viewMode } = useAppTheme();
  const [isHovered, setIsHovered] = useState(false);

  const layoutStyle = viewMode.isWeb
    ? [
        styles.wide,
        isSelected
          ? { backgroundColor: colors.primary }
          : isHovered
            ? { backgroundColor: transparent(colors.primary, 0.2) }
            : undefined,
      ]
    : viewMode.isTablet
      ? styles.tablet
      : styles.phone;

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      style={layoutStyle}
      testID={testID}
    >
      {icon ? <View>{icon}</View> : null}
      <TabLabel label={label} isSelected={isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  phone: { width: Size.M, alignItems: 'center', overflow: 'visible' },
  // Wider than the entry and centred on it: a long title overflows both sides evenly.
  phoneLabel: { width: Size.X5_L, flexShrink: 0, alignItems: 'center' },
  tablet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.S,
    paddingHorizontal: PADDING_TWENTY,
    paddingVertical: Size.XS,
  },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.S,
    paddingHorizontal: PADDING_TWENTY,
    paddingVertical: Size.XS,
  },
});

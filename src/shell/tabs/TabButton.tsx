import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { FontSize } from '@/ui/theme/fonts';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { spaceKeyProps } from '@/ui/spaceKey';
import { Body } from '@/ui/typography';

import { PADDING_TWENTY } from './tabConfig';

const HIT_SLOP = Size.XS;

export type TabLabelProps = {
  label: string;
  isSelected: boolean;
  /** Told the phone label's width, which may outgrow its entry. */
  onPhoneLabelWidth?: (width: number) => void;
};

/** The label of a tab entry: only the current tab's outside the wide layout. */
export function TabLabel({ label, isSelected, onPhoneLabelWidth }: TabLabelProps) {
  const theme = useAppTheme();
  const { viewMode } = theme;
  const styles = getStyles(theme);
  if (viewMode.isWeb) {
    return (
      <Body numberOfLines={1} style={isSelected ? styles.wideLabelSelected : styles.wideLabel}>
        {label}
      </Body>
    );
  }
  if (!isSelected) return null;
  if (viewMode.isTablet) {
    return (
      <Body numberOfLines={1} style={styles.tabletLabel}>
        {label}
      </Body>
    );
  }
  // The line box, not the text, is wider than the entry: a one-line text never outgrows its parent.
  return (
    <View style={styles.phoneLabel}>
      <Body
        numberOfLines={1}
        style={styles.phoneLabelText}
        onLayout={(event) => onPhoneLabelWidth?.(event.nativeEvent.layout.width)}
      >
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
  const theme = useAppTheme();
  const { viewMode } = theme;
  const styles = getStyles(theme);
  const [isHovered, setIsHovered] = useState(false);
  const [phoneLabelWidth, setPhoneLabelWidth] = useState(0);
  // A phone entry as wide as its label, but laid out as wide as its icon: the entries keep their
  // places, and the entry (its focus ring and its touch area) takes in the label.
  const phoneWidth = isSelected ? Math.max(Size.M, phoneLabelWidth) : Size.M;

  const layoutStyle = viewMode.isWeb
    ? [styles.wide, isSelected ? styles.wideSelected : isHovered ? styles.wideHovered : undefined]
    : viewMode.isTablet
      ? styles.tablet
      : [styles.phone, { width: phoneWidth, marginHorizontal: (Size.M - phoneWidth) / 2 }];

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      onHoverIn={() => setIsHovered(true)}
      onHoverOut={() => setIsHovered(false)}
      style={layoutStyle}
      testID={testID}
    >
      {icon ? <View>{icon}</View> : null}
      <TabLabel label={label} isSelected={isSelected} onPhoneLabelWidth={setPhoneLabelWidth} />
    </Pressable>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  phone: { width: Size.M, alignItems: 'center', overflow: 'visible' },
  // Wider than the entry and centred on it: a long title overflows both sides evenly.
  phoneLabel: { width: Size.X5_L, flexShrink: 0, alignItems: 'center' },
  phoneLabelText: { fontSize: Size.XS, color: colors.primary, textAlign: 'center' },
  tabletLabel: { fontSize: FontSize.BODY, color: colors.primary },
  wideLabel: { color: colors.onSurface },
  wideLabelSelected: { color: colors.onPrimary },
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
  wideSelected: { backgroundColor: colors.primary },
  wideHovered: { backgroundColor: transparent(colors.primary, 0.2) },
}));

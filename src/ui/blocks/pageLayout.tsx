import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Margin, Size } from '@/ui/theme/spacing';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import type { KeyboardAwareScrollProps } from './keyboardAwareScrollProps';

import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';

/** A page's column: the whole width up to the layout's content width, centred. */
export const pageColumn = ({ maxContentWidth }: { maxContentWidth: number }) =>
  ({ width: '100%', maxWidth: maxContentWidth, alignSelf: 'center' }) satisfies ViewStyle;

const getStyles = makeStyleSheetFromTheme(({ viewMode }) => ({
  master: { flexGrow: 1, padding: Size.S, gap: Size.S, marginHorizontal: viewMode.horizontalInset },
  keyboardAwareContent: {
    flexGrow: 1,
    alignSelf: 'center',
    gap: Margin.Small,
    padding: Margin.Small,
    width: viewMode.maxContentWidth,
  },
  bottomButtonView: {
    flexShrink: 0,
    padding: Margin.Small,
    marginHorizontal: viewMode.horizontalInset,
    justifyContent: viewMode.isWeb ? 'flex-start' : 'flex-end',
  },
  bottomButtonViewForScrollView: {
    marginHorizontal: Margin.Small,
    paddingBottom: Margin.Small,
    paddingTop: Margin.Medium,
    justifyContent: viewMode.isWeb ? 'flex-start' : 'flex-end',
  },
}));

/** A page's container: padded, with the layout's horizontal inset. */
export function MasterView({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View {...rest} style={[styles.master, style]} />;
}

type KeyboardAwareProps = KeyboardAwareScrollProps;

/**
 * A scroll view that keeps the focused field above the keyboard, its content as wide as the layout
 * allows. On Android too, as every other keyboard-aware page of the app: there the library only
 * listens when asked.
 */
export function StyledKeyboardAwareScrollView({
  style,
  contentContainerStyle,
  enableOnAndroid = true,
  ...rest
}: KeyboardAwareProps) {
  const styles = getStyles(useAppTheme());
  return (
    <KeyboardAwareScroll
      {...rest}
      enableOnAndroid={enableOnAndroid}
      style={[fixed.keyboardAware, style]}
      contentContainerStyle={[styles.keyboardAwareContent, contentContainerStyle]}
    />
  );
}

export function StyledResponsiveView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[fixed.responsive, style]} />;
}

export function StyledSectionHeader({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[fixed.sectionHeader, style]} />;
}

/** The foot of a screen holding its buttons: at the top of the room on the wide layout, at the bottom elsewhere. */
export function BottomButtonView({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View {...rest} style={[styles.bottomButtonView, style]} />;
}

/** The same foot, for the end of a scrolling page. */
export function BottomButtonViewForScrollView({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View {...rest} style={[styles.bottomButtonViewForScrollView, style]} />;
}

const fixed = StyleSheet.create({
  keyboardAware: { width: '100%', flex: 1, alignSelf: 'center', marginHorizontal: 'auto' },
  responsive: { paddingHorizontal: Margin.Small },
  sectionHeader: { paddingTop: Size.L, paddingLeft: Margin.Small },
});

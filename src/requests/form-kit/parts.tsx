/*
 * Holds the layout boxes and text pieces the steps of a request form are built from. Each
 * component reads the theme, takes its styles from the shared getStyles at the bottom, and passes
 * its remaining props to the React Native or typography element it wraps. Colours and widths
 * follow the theme's viewMode, so a step using these parts needs no phone or wide-screen branches
 * of its own for them.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { transparent } from '@/ui/theme/colors';
import { Body, Caption, type BodyProps } from '@/ui/typography';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

/** The scrolling body of a step; a tap on a control acts even while the keyboard is open. */
export function FormScrollView({ contentContainerStyle, children, ...rest }: ComponentProps<typeof ScrollView>) {
  // contentContainerStyle is taken out of the props so that it adds to the base style; left in
  // rest, it would replace the whole array. Other props are spread last and override the defaults
  // here.
  const styles = getStyles(useAppTheme());
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, contentContainerStyle]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

export function ContentContainer({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  // The caller's style comes second in the array, so it wins where both set the same property. The
  // other View wrappers below keep this order.
  return <View style={[styles.content, style]} {...rest} />;
}

/** Body text in the step's text colour: `text` on phones, `onSurface` wider. */
export function useMainTextColor() {
  const { colors, viewMode } = useAppTheme();
  return viewMode.isMobile ? colors.text : colors.onSurface;
}

export function MainText(props: BodyProps) {
  const color = useMainTextColor();
  // A color passed by the caller wins, because the props are spread after the default.
  return <Body color={color} {...props} />;
}

export function Row({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View style={[styles.row, style]} {...rest} />;
}

export function InputContainer({ halfSize, style, ...rest }: ViewProps & { halfSize?: boolean }) {
  const styles = getStyles(useAppTheme());
  // Two half inputs fill one Row on a wide screen, 50% each. On phones a half is 100% wide, so the
  // Row wraps them under each other.
  return <View style={[halfSize ? styles.halfInput : styles.fullInput, style]} {...rest} />;
}

export function NoticeContainer({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View style={[styles.notice, style]} {...rest} />;
}

export function NoticeSection({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View style={[styles.noticeSection, style]} {...rest} />;
}

export function NoticeIcon({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View style={[styles.noticeIcon, style]} {...rest} />;
}

export function NoticeText({ error, ...rest }: BodyProps & { error?: boolean }) {
  const { colors } = useAppTheme();
  const color = useMainTextColor();
  // The error colour takes precedence over the main text colour, but an explicit color in rest
  // overrides both.
  return <Body color={error ? colors.error : color} {...rest} />;
}

export function NoticeTextContainer({ style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return <View style={[styles.noticeText, style]} {...rest} />;
}

/** Where a request form says why it cannot go on: the fields in error point to it. */
export const FORM_ERROR_ID = 'requestForm.error';

/**
 * The style goes to the outer View while nativeID goes to the text itself, so a field that refers
 * to the id points at the message and not at its box.
 */
export function ErrorText({
  children,
  style,
  nativeID,
  announce = false,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  nativeID?: string;
  /** Read out by screen readers as it appears (an alert), for the one message of a form. */
  announce?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <Caption color={colors.error} nativeID={nativeID} accessibilityRole={announce ? 'alert' : undefined}>
        {children}
      </Caption>
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  scroll: {
    flexGrow: 1,
    gap: 16,
    paddingVertical: 24,
    paddingHorizontal: theme.viewMode.isMobile ? 8 : 24,
    alignItems: 'stretch',
  },
  content: { paddingHorizontal: 16, gap: 16, maxWidth: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  halfInput: { paddingHorizontal: 4, width: theme.viewMode.isMobile ? '100%' : '50%' },
  fullInput: { paddingHorizontal: 4, width: '100%' },
  notice: {
    padding: 16,
    gap: 16,
    backgroundColor: transparent(theme.colors.primary, 0.1),
    borderRadius: theme.roundness,
  },
  noticeSection: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  noticeIcon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  noticeText: { flex: 1, gap: 8 },
}));

import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useViewMode } from '@/core/hooks';
import { transparent } from '@/core/utils/colors';
import { Body, Caption, type BodyProps } from '@/ui';
import { useAppTheme } from '@/ui/theme';

/** The scrolling body of a step; a tap on a control acts even while the keyboard is open. */
export function FormScrollView({ contentContainerStyle, children, ...rest }: ComponentProps<typeof ScrollView>) {
  const { isMobile } = useViewMode();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingHorizontal: isMobile ? 8 : 24 }, contentContainerStyle]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

export function ContentContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.content, style]} {...rest} />;
}

/** Body text in the step's text colour: `text` on phones, `onSurface` wider. */
export function useMainTextColor() {
  const { colors } = useAppTheme();
  const { isMobile } = useViewMode();
  return isMobile ? colors.text : colors.onSurface;
}

export function MainText(props: BodyProps) {
  const color = useMainTextColor();
  return <Body color={color} {...props} />;
}

export function Row({ style, ...rest }: ViewProps) {
  return <View style={[styles.row, style]} {...rest} />;
}

export function InputContainer({ halfSize, style, ...rest }: ViewProps & { halfSize?: boolean }) {
  const { isMobile } = useViewMode();
  return <View style={[styles.input, { width: halfSize && !isMobile ? '50%' : '100%' }, style]} {...rest} />;
}

export function NoticeContainer({ style, ...rest }: ViewProps) {
  const { colors, roundness } = useAppTheme();
  const tint = useMemo(
    () => ({ backgroundColor: transparent(colors.primary, 0.1), borderRadius: roundness }),
    [colors.primary, roundness],
  );
  return <View style={[styles.notice, tint, style]} {...rest} />;
}

export function NoticeSection({ style, ...rest }: ViewProps) {
  return <View style={[styles.noticeSection, style]} {...rest} />;
}

export function NoticeIcon({ style, ...rest }: ViewProps) {
  return <View style={[styles.noticeIcon, style]} {...rest} />;
}

export function NoticeText({ error, ...rest }: BodyProps & { error?: boolean }) {
  const { colors } = useAppTheme();
  const color = useMainTextColor();
  return <Body color={error ? colors.error : color} {...rest} />;
}

export function NoticeTextContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.noticeText, style]} {...rest} />;
}

export function ErrorText({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <Caption color={colors.error}>{children}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, gap: 16, paddingVertical: 24, alignItems: 'stretch' },
  content: { paddingHorizontal: 16, gap: 16, maxWidth: '100%' },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  input: { paddingHorizontal: 4 },
  notice: { padding: 16, gap: 16 },
  noticeSection: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  noticeIcon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  noticeText: { flex: 1, gap: 8 },
});

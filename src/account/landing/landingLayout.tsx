import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/ui/blocks/KeyboardAwareScroll';
import { MOBILE_WIDTH_MAX } from '@/ui/theme/layout';
import { Size } from '@/ui/theme/spacing';
import { colorShade, transparent } from '@/ui/theme/colors';
import { HoverButton, type HoverButtonProps } from '@/ui/buttons/HoverButton';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Caption, type BodyProps } from '@/ui/typography';

import { IconCaption, type IconCaptionProps } from './IconCaption';
import { RefreshLineIcon } from './lineIcons';
import { reloadApp } from './reloadApp';

/** Below this window width the landing counts as narrow. */
export const NOT_MOBILE_WIDTH = 850;
/** The landing's form card, wider than the app-wide form width (`FORM_WIDTH_DESKTOP`). */
export const LANDING_FORM_WIDTH = 446;
export const HERO_IMAGE_HEIGHT = 290;

type Children = { children?: ReactNode };
// The look of these texts is their own; a caller changes it through `style`.
type LinkTextProps = Omit<BodyProps, 'color' | 'fontWeight'>;

/** The phone layout scrolls and keeps the focused field above the keyboard. */
export function MobileView({ children }: Children) {
  return (
    <KeyboardAwareScroll
      bounces={false}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      contentContainerStyle={fixed.mobileContent}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

/** The wider layouts lay the side picture and the rest in a row, scrolling when taller than the window. */
export function DesktopView({ children }: Children) {
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={fixed.desktop}
    >
      {children}
    </ScrollView>
  );
}

/** The screen in the primary colour at 40 %. */
export function PrimaryColorBackground() {
  const styles = getStyles(useAppTheme());
  return <View pointerEvents="none" style={styles.primaryBackground} />;
}

export function InnerContainer({ children, style, ...rest }: ViewProps) {
  const styles = getStyles(useAppTheme());
  return (
    <View {...rest} style={[styles.inner, style]}>
      {children}
    </View>
  );
}

export function ContentContainer({ children }: Children) {
  const styles = getStyles(useAppTheme());
  return (
    <SafeAreaView
      style={styles.content}
      edges={['top', 'bottom', 'left', 'right']}
    >
      {children}
    </SafeAreaView>
  );
}

/** The surface card of the form: full width on phones, a fixed column elsewhere. */
export function FormCard({ children, testID }: Children & { testID?: string }) {
  const styles = getStyles(useAppTheme());
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** The card's scrolling content; taps reach the controls while the keyboard is up. */
export function FormScroll({ children, paddingTop }: Children & { paddingTop?: number }) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      bounces={false}
      contentContainerStyle={[fixed.formScroll, paddingTop ? { paddingTop } : null]}
    >
      {children}
    </ScrollView>
  );
}

export function FormContainer({ children }: Children) {
  return <View style={fixed.form}>{children}</View>;
}

export function LoadingContainer({ children, testID }: Children & { testID?: string }) {
  return (
    <View style={fixed.loading} testID={testID}>
      {children}
    </View>
  );
}

export function FootNoteContainer({ children }: Children) {
  return <View style={fixed.footNote}>{children}</View>;
}

export function HeroImageContainer({ children }: Children) {
  const styles = getStyles(useAppTheme());
  return (
    <View style={styles.hero}>
      {children}
    </View>
  );
}

/** A link inside the foot note, in the colour on primary. */
export function FootNoteLink({ style, ...rest }: LinkTextProps) {
  const styles = getStyles(useAppTheme());
  return <Caption accessibilityRole="link" {...rest} style={[styles.footNoteLink, style]} />;
}

/** The links inside the e-mail messages that point at a mail address. */
export function ErrorCaption({ style, ...rest }: LinkTextProps) {
  return <Caption {...rest} style={[fixed.errorCaption, style]} />;
}

export function RefreshTextLink({ children, onPress = reloadApp, ...rest }: Omit<IconCaptionProps, 'icon'>) {
  const { colors } = useAppTheme();
  return (
    <IconCaption
      icon={RefreshLineIcon}
      color={colors.text}
      accessibilityRole="link"
      onPress={onPress}
      {...rest}
      style={fixed.refreshLink}
    >
      {children}
    </IconCaption>
  );
}

/** The compact text buttons of the form ("forgot" links). */
export function FormHelperButton(props: Omit<HoverButtonProps, 'mode'>) {
  const { colors } = useAppTheme();
  return (
    <HoverButton
      compact
      uppercase={false}
      buttonColor={transparent(colors.onSurface, 0.7)}
      labelStyle={fixed.helperLabel}
      {...props}
      mode="text"
    />
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, viewMode, roundness }) => ({
  primaryBackground: { ...StyleSheet.absoluteFill, backgroundColor: transparent(colors.primary, 0.4) },
  inner: { flex: 1, backgroundColor: colorShade(colors.primary, 0.8) },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    padding: Size.S,
    gap: Size.S,
    // The phone's card spans the window; the logo and the foot note keep their margins.
    ...(viewMode.isMobile ? { paddingHorizontal: 0 } : undefined),
  },
  card: {
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...(viewMode.isMobile
      ? { width: '100%' }
      : { width: LANDING_FORM_WIDTH, alignSelf: 'center', borderRadius: roundness * 2 }),
  },
  hero: {
    height: HERO_IMAGE_HEIGHT,
    overflow: 'hidden',
    width: viewMode.isMobile ? viewMode.windowWidth : LANDING_FORM_WIDTH,
  },
  footNoteLink: {
    color: colors.onPrimary,
    textDecorationLine: 'underline',
    fontWeight: Weight.MEDIUM,
    letterSpacing: 1,
  },
}));

const fixed = StyleSheet.create({
  mobileContent: { flexGrow: 1, justifyContent: 'center' },
  desktop: { flexGrow: 1, flexDirection: 'row' },
  formScroll: { flexGrow: 1 },
  form: { width: '100%', maxWidth: MOBILE_WIDTH_MAX, alignSelf: 'center', padding: Size.S, gap: Size.S },
  loading: { alignItems: 'center', justifyContent: 'center', gap: Size.S, padding: Size.M },
  footNote: { justifyContent: 'flex-end', paddingHorizontal: Size.S },
  errorCaption: { color: palette.TF_BRIGHT_WHITE, fontWeight: Weight.MEDIUM },
  helperLabel: { textDecorationLine: 'underline', fontWeight: Weight.MEDIUM, fontSize: 12 },
  refreshLink: {
    textDecorationLine: 'underline',
    fontWeight: Weight.MEDIUM,
    letterSpacing: 0.5,
    alignSelf: 'flex-end',
  },
});

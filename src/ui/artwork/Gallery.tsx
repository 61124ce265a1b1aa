/*
 * Draws the kit's icons and artwork on one scrolling page so they can be compared by eye. The
 * three icon sets are walked through their module exports, so an icon component added there
 * appears without a change here, whereas logos, illustrations and store drawings are placed by
 * hand. Sections group the drawings and cells caption them. The page holds back until its fonts
 * have loaded or failed. The translations module is imported for its effect alone, since the
 * download promotion renders translated text.
 */
import '@/locales/i18n';

import { useFonts } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import * as FilledIconSet from '../icons/FilledIconSet';
import * as LineIconSet from '../icons/LineIconSet';
import * as SpeciesIconSet from '../icons/SpeciesIconSet';
import { palette } from '../theme/palette';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { fontFaces } from '../theme/fontFaces';
import { Caption, Subheading, Title } from '../typography';
import { AppLogo } from './AppLogo';
import { BottomClip } from './BottomClip';
import { Confetti } from './Confetti';
import { DownloadAppStore } from './DownloadAppStore';
import { DownloadOurApp } from './DownloadOurApp';
import { DownloadPlayStore } from './DownloadPlayStore';
import { LogoHeader } from './LogoHeader';
import { FacebookLogo, InstagramLogo, XLogo } from './SocialLogos';
import { AppStoreQrCode, PlayStoreQrCode } from './StoreQrCode';

type SizedDrawing = ComponentType<{ color: string; size: number }>;
type LineDrawing = ComponentType<{ color?: string; width?: number; height?: number }>;

/**
 * Picks the components out of a module's exports: functions whose name does not end in Set, so
 * constants are left out as well. A component wrapped in memo or forwardRef is an object, not a
 * function, and would be missing from the page. The type argument is the caller's claim about the
 * props and is not checked. The comma after T keeps the TSX parser from reading a tag.
 */
const members = <T,>(set: Record<string, unknown>) =>
  Object.entries(set).filter(
    (entry): entry is [string, T] => typeof entry[1] === 'function' && !entry[0].endsWith('Set'),
  );

/**
 * Captions a group of drawings, with an optional ground behind them for artwork such as the logo
 * header, which is drawn in the on-primary colour. The label also forms the test ID, XLogo
 * becoming gallery.XLogo, so labels should stay unique across sections.
 */
function Cell({
  label,
  children,
  ground,
}: {
  label: string;
  children: ReactNode;
  ground?: string;
}) {
  return (
    <View style={styles.cell} testID={`gallery.${label}`}>
      <View style={[styles.drawings, ground ? { backgroundColor: ground } : undefined]}>
        {children}
      </View>
      <Caption style={styles.label}>{label}</Caption>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Subheading>{title}</Subheading>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** Every icon and drawing of the kit, at two sizes and colours, for looking at. */
export function Gallery() {
  const theme = useAppTheme();
  const { colors } = theme;
  const themed = getStyles(theme);
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // A font error lets the page through as well, in fallback fonts; waiting for loaded fonts alone
  // would leave it blank after a failure.
  if (!fontsLoaded && !fontError) return null;
  const first = colors.primary;
  // Fixed, unlike the first colour, which follows the theme.
  const second = palette.CORVANE_BLACK;

  // In the social logos section the const assertion keeps each entry a tuple of name, component
  // and colour; without it the destructured parts would widen to a union. The download promotion
  // at the end is the live component, so it asks the device for its system, and its section stays
  // empty under the title until that is known.
  return (
    <ScrollView testID="gallery" style={themed.page}>
      <View style={styles.page}>
        <Title>Icons and artwork</Title>
        <Section title="Filled icons">
          {members<SizedDrawing>(FilledIconSet).map(([name, Icon]) => (
            <Cell key={name} label={name}>
              <Icon color={first} size={48} />
              <Icon color={second} size={24} />
            </Cell>
          ))}
        </Section>
        <Section title="Line icons">
          {members<LineDrawing>(LineIconSet).map(([name, Icon]) => (
            <Cell key={name} label={name}>
              <Icon color={first} width={48} height={48} />
              <Icon color={second} width={24} height={24} />
            </Cell>
          ))}
        </Section>
        <Section title="Species">
          {members<SizedDrawing>(SpeciesIconSet).map(([name, Icon]) => (
            <Cell key={name} label={name}>
              <Icon color={second} size={64} />
              <View style={[styles.ground, themed.primaryGround]}>
                <Icon color={palette.TF_BRIGHT_WHITE} size={40} />
              </View>
            </Cell>
          ))}
        </Section>
        <Section title="Logo">
          <Cell label="AppLogo">
            <AppLogo size={64} color={first} />
            <AppLogo size={96} color="none" stroke={first} strokeWidth={0.5} />
          </Cell>
          <Cell label="LogoHeader" ground={first}>
            <View style={styles.header}>
              <LogoHeader displayName="Tuftly" />
            </View>
          </Cell>
        </Section>
        <Section title="Social logos">
          {(
            [
              ['FacebookLogo', FacebookLogo, palette.FB_BLUE],
              ['InstagramLogo', InstagramLogo, palette.IG_PURPLE],
              ['XLogo', XLogo, palette.X_GREY],
            ] as const
          ).map(([name, Logo, color]) => (
            <Cell key={name} label={name}>
              <Logo color={color} size={48} />
              <Logo color={second} size={20} />
            </Cell>
          ))}
        </Section>
        <Section title="Illustrations">
          <Cell label="Confetti">
            <Confetti />
          </Cell>
          <Cell label="BottomClip">
            <View style={styles.clipDemo}>
              <View style={[styles.hero, themed.primaryGround]} />
              <View style={styles.clip}>
                <BottomClip width={320} color={colors.background} />
              </View>
            </View>
          </Cell>
        </Section>
        <Section title="Stores">
          <Cell label="DownloadAppStore">
            <DownloadAppStore width={160} />
          </Cell>
          <Cell label="DownloadPlayStore">
            <DownloadPlayStore width={195} />
          </Cell>
          <Cell label="AppStoreQrCode">
            <View style={[styles.ground, styles.lightGround]}>
              <AppStoreQrCode size={195} />
            </View>
          </Cell>
          <Cell label="PlayStoreQrCode">
            <View style={[styles.ground, styles.lightGround]}>
              <PlayStoreQrCode size={195} />
            </View>
          </Cell>
        </Section>
        <Section title="Download promotion">
          <View style={styles.promotion}>
            <DownloadOurApp />
          </View>
        </Section>
      </View>
    </ScrollView>
  );
}

/**
 * The page ground is the same colour the bottom clip is filled with, which makes the block above
 * it seem to end in a curve.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  page: { backgroundColor: colors.background },
  primaryGround: { backgroundColor: colors.primary },
}));

/**
 * The clip demo is as wide as the clip it holds, 320, and the clip is pinned to the bottom edge:
 * 24 high, it lies over the last 24 of the hero's 96 and leaves 72 untouched. The promotion gets a
 * fixed frame, because its own scroll view needs a bounded height inside a page that scrolls as
 * well.
 */
const styles = StyleSheet.create({
  page: { padding: Size.M, gap: Size.M },
  section: { gap: Size.X2_S },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Size.S },
  cell: { alignItems: 'center', gap: Size.X3_S, minWidth: 112 },
  drawings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Size.X2_S,
    padding: Size.X2_S,
    borderRadius: Size.X2_S,
  },
  ground: { padding: Size.X3_S, borderRadius: Size.X3_S },
  lightGround: { backgroundColor: palette.LIGHT_GREY },
  label: { textAlign: 'center' },
  header: { width: 200 },
  clipDemo: { width: 320, height: 96 },
  hero: { height: 96 },
  clip: { position: 'absolute', bottom: 0, left: 0 },
  promotion: { width: 900, height: 420 },
});

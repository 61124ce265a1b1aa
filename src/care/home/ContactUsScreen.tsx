/*
 * Lists the ways to reach the client's practice as cards that open when pressed. Two queries, the
 * practice's configuration and the practice itself, feed contactTiles, which builds the tiles from
 * whatever has arrived. Each card picks its icon by the tile's kind and leaves the opening to the
 * tile's own open. A failed read adds a failure with a retry below the tiles and does not hide
 * them.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { usePractice, usePracticeConfiguration } from '@/core/data/practices';
import { IconSize, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { FacebookLogo, InstagramLogo, XLogo } from '@/ui/artwork/SocialLogos';
import { pageColumn } from '@/ui/blocks/pageLayout';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { GlyphIcon } from '@/ui/listFurniture/GlyphIcon';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { InnerNavBar } from '@/ui/screens/navBar';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight, type AppTheme } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { failedReads } from '@/core/query/readView';
import { contactTiles, type ContactTile, type ContactTileKind } from './contactTiles';

type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Icon name and colour for the kinds that Feather can draw. It is partial because the other kinds
 * get their drawings in TileIcon; a kind must be in one of the two maps to have an icon.
 */
const FEATHER_ICONS: Partial<Record<ContactTileKind, [FeatherName, string]>> = {
  phone: ['phone', palette.PHONE_YELLOW],
  sms: ['message-circle', palette.TEXT_PURPLE],
  email: ['mail', palette.EMAIL_ORANGE],
  address: ['map-pin', palette.MAP_GREEN],
  website: ['globe', palette.WEB_BLUE],
};

/**
 * Looks in the Feather map first, then among the app's own drawings. The size is the same for
 * both, to fit the fixed icon box of the card.
 */
function TileIcon({ kind, theme }: { kind: ContactTileKind; theme: AppTheme }) {
  const size = IconSize.XS;
  const feather = FEATHER_ICONS[kind];
  if (feather) return <Feather aria-hidden name={feather[0]} size={size} color={feather[1]} />;
  // Built inside the component because the prescription glyph takes its colour from the theme.
  // Four elements are created on each call, but only the returned one is mounted.
  const drawings: Partial<Record<ContactTileKind, ReactNode>> = {
    pharmacy: <GlyphIcon name="prescription" size={size} color={theme.colors.primary} />,
    facebook: <FacebookLogo size={size} color={palette.FB_BLUE} />,
    instagram: <InstagramLogo size={size} color={palette.IG_PURPLE} />,
    x: <XLogo size={size} color={palette.X_GREY} />,
  };
  // A kind in neither map draws nothing. Its text still lines up with the other cards, as the icon
  // box keeps its width.
  return drawings[kind] ?? null;
}

function ContactTileCard({ tile }: { tile: ContactTile }) {
  // No namespace is given here, unlike in the screen below, so a tile's label has to resolve in
  // the default namespace or name its own.
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <HoverCard
      hideShadow
      onPress={() => void tile.open()}
      breadcrumbName={`ContactUs: ${tile.kind}`}
      style={styles.tile}
      testID={`contactUs.tile.${tile.kind}`}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <TileIcon kind={tile.kind} theme={theme} />
        </View>
        <View style={styles.text}>
          <Caption fontWeight={Weight.MEDIUM} style={styles.label}>
            {t(tile.label).toLocaleUpperCase()}
          </Caption>
          <Body fontWeight={Weight.MEDIUM} color={theme.colors.primary}>
            {tile.value}
          </Body>
        </View>
      </View>
    </HoverCard>
  );
}

/** Every way of reaching the signed-in client's practice. */
export function ContactUsScreen() {
  const { t } = useTranslation('home');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Tiles appear as their sources arrive; nothing waits for the other.
  const configurationQuery = usePracticeConfiguration();
  // Started alongside the configuration read and not after it, so a slow or failed read of one
  // leaves the other's tiles alone.
  const practiceQuery = usePractice();
  const configuration = configurationQuery.data;
  const practice = practiceQuery.data;
  // Runs on each render with either value possibly undefined. The kind serves as the React key
  // below, so there may be at most one tile of each kind.
  const tiles = contactTiles({ configuration, practice });
  // The tiles of a source that failed are missing: the failure says so below those there are.
  const failed = failedReads([configurationQuery, practiceQuery]);
  // There is no loading branch: the bar and background show from the start and the tiles fill in.
  // If the configuration fails but the practice has given tiles, the failure is drawn compact
  // beneath them; with no tiles at all it takes its full form.
  return (
    <View style={styles.screen} testID="contactUs.screen">
      <InnerNavBar title={t('contactUs')} isScreenTitle />
      <ScrollView contentContainerStyle={styles.content}>
        {tiles.map((tile) => (
          <ContactTileCard key={tile.kind} tile={tile} />
        ))}
        {failed ? (
          <ReadFailure
            compact={tiles.length > 0}
            what={t('contactUs')}
            error={failed.error}
            onRetry={failed.retry}
            testID="contactUs.failure"
          />
        ) : null}
      </ScrollView>
      <PawPathBackground />
    </View>
  );
}

/**
 * The paddings come after the spread of pageColumn, so they win over any it may set. The bottom
 * padding equals the size of the paw drawing, which leaves room to scroll the last tile clear of
 * it.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    ...pageColumn(viewMode),
    paddingHorizontal: viewMode.isWeb ? Size.M : Size.X3_S,
    paddingTop: viewMode.isWeb ? Size.M : Size.S,
    paddingBottom: PAW_PATH_SIZE,
  },
  tile: {
    backgroundColor: palette.SELECTOR_GREY,
    borderRadius: roundness,
    padding: Size.S,
    marginBottom: Size.X2_S,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Size.M },
  iconBox: { width: IconSize.XS, height: IconSize.XS, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  // The theme's disabled grey reads below 4.5:1 on the page; on-surface at 60 % is the kit's
  // muted caption and stays legible.
  label: { color: transparent(colors.onSurface, 0.6), marginBottom: Size.X3_S },
}));

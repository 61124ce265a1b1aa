/*
 * Draws a full-screen notice that asks for an update and has one control, the store badge. The
 * component is stateless: the theme gives the colours, the `forcedUpdate` texts give the words,
 * and `IS_ANDROID` picks both the badge's picture and its spoken label. A press runs `openStore`,
 * which hands the store address to the system and keeps a failure to itself, so the notice stays
 * as it was and can be pressed again.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StatusBar, View } from 'react-native';

import { IS_ANDROID } from '@/core/config';
import { logger } from '@/core/logger';
import { Size } from '@/ui/theme/spacing';
import { TUFTLY_APP_STORE } from '@/core/storeLinks';
import { DownloadAppStore } from '@/ui/artwork/DownloadAppStore';
import { DownloadPlayStore } from '@/ui/artwork/DownloadPlayStore';
import { PrimaryGradientBackground } from '@/ui/blocks/surfaces';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline, Title } from '@/ui/typography';

async function openStore() {
  // `onPress` discards this promise, so a rejection must end here; otherwise it would surface as
  // an unhandled one.
  try {
    await Linking.openURL(TUFTLY_APP_STORE);
  } catch (error) {
    logger.error('Opening the store page failed', error);
  }
}

/**
 * The update notice: what to do, why, and the store badge. `message` replaces the default why,
 * as when the platform refused this version.
 */
export function ForcedUpdateView({ message }: { message?: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('forcedUpdate');
  // Capitalised because JSX takes a lower-case tag for a built-in element, not a variable.
  const StoreBadge = IS_ANDROID ? DownloadPlayStore : DownloadAppStore;

  // The `||` below makes an empty `message` count as none, so the default text still appears.
  return (
    <View style={styles.screen} testID="forcedUpdate.screen">
      <PrimaryGradientBackground />
      <StatusBar barStyle="light-content" />
      <View style={styles.content}>
        <Title accessibilityRole="header" color={theme.colors.onPrimary} textAlign="center">
          {t('subtitle')}
        </Title>
        <Headline color={theme.colors.onPrimary} textAlign="center" style={styles.message}>
          {message || t('message')}
        </Headline>
        <Pressable
          accessibilityRole="link"
          // The badges' own words, which stay in English as the stores print them.
          accessibilityLabel={IS_ANDROID ? 'Get it on Google Play' : 'Download on the App Store'}
          onPress={() => void openStore()}
          style={styles.badge}
          testID="forcedUpdate.store"
        >
          <StoreBadge width={Size.X5_L} />
        </Pressable>
      </View>
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', paddingHorizontal: Size.M, maxWidth: 640 },
  message: { marginTop: Size.S },
  badge: { marginTop: Size.L },
}));

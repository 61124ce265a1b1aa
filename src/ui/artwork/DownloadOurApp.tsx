/*
 * Promotes the native app with a heading and a badge per store. Nothing is rendered until the
 * device service has named a base operating system. From then on two independent questions shape
 * the result: the platform flag and the system decide which badges appear, while the theme's view
 * mode decides the layout, the text colours and the badge sizes. Pressing a badge hands its store
 * address to the browser action.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlexStyle,
  type TextStyle,
} from 'react-native';

import { IS_WEB } from '@/core/config';
import { Size } from '@/ui/theme/spacing';
import { TUFTLY_IOS_APP_STORE, TUFTLY_PLAY_STORE } from '@/core/storeLinks';
import { openWebBrowser } from '@/core/deviceActions';
import { deviceInfo } from '@/platform/deviceInfo';

import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { FontSize } from '../theme/fonts';
import { Headline, Subheading } from '../typography';
import { DownloadAppStore } from './DownloadAppStore';
import { DownloadPlayStore } from './DownloadPlayStore';
import { AppStoreQrCode, PlayStoreQrCode } from './StoreQrCode';

export type DownloadOurAppProps = {
  /** Distribution of the badge row. */
  justify?: FlexStyle['justifyContent'];
  headerTextAlign?: TextStyle['textAlign'];
  /**
   * Applies to the heading only; the subheading keeps its own size, though it shares the alignment
   * above.
   */
  fontSize?: number;
};

const QR_CODE_SIZE = 195;
/**
 * Matched exactly, case included; off the web any other non-empty answer leads to the App Store
 * badge.
 */
const ANDROID = 'Android';

/**
 * The base operating system, empty until known. An empty first answer is asked once more (the
 * state moved from unknown to empty); after that an empty answer changes nothing and so ends it.
 */
function useBaseOs(): string {
  // Undefined means not answered yet, the empty string means answered without a name. The
  // component sees both as empty, but the step from one to the other reruns the effect for the
  // second request.
  const [baseOs, setBaseOs] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (baseOs) return;
    // Cleared on unmount and before the effect runs again, so a late answer cannot set state for a
    // run that is over.
    let active = true;
    deviceInfo.getBaseOs().then(
      (answer) => {
        if (active) setBaseOs(answer ?? '');
      },
      () => {
        // A failure counts as an empty answer, so a failed first request is also followed by one
        // more.
        if (active) setBaseOs('');
      },
    );
    return () => {
      active = false;
    };
  }, [baseOs]);
  return baseOs ?? '';
}

/** A heading and the store badges (with QR codes in the wide layout) that open the app's store pages. */
export function DownloadOurApp({
  justify = 'space-between',
  headerTextAlign = 'left',
  fontSize = FontSize.HEADLINE,
}: DownloadOurAppProps) {
  const { t } = useTranslation('login');
  const theme = useAppTheme();
  const { viewMode } = theme;
  const themed = getStyles(theme);
  const baseOs = useBaseOs();
  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  // It also holds back the web, where the answer does not choose the badges.
  if (!baseOs) return null;

  // Wide follows the view mode, not the platform flag: a browser in the phone layout shows both
  // badges without QR codes.
  const isWide = viewMode.isWeb;
  // Off the web exactly one of the two is true: Android gives false and true, iOS gives true and
  // false.
  const showAppStore = IS_WEB || baseOs !== ANDROID;
  const showPlayStore = IS_WEB || baseOs === ANDROID;
  const indent = isWide ? undefined : styles.indent;

  return (
    <ScrollView
      testID="downloadOurApp"
      style={isWide ? [styles.wide, themed.wideSurface] : undefined}
      contentContainerStyle={isWide ? styles.wideContent : undefined}
    >
      <Headline style={[themed.text, { textAlign: headerTextAlign, fontSize }, indent]}>
        {t('downloadTitle')}
      </Headline>
      {isWide ? (
        <Subheading style={[themed.text, { textAlign: headerTextAlign }, styles.subheading]}>
          {t('downloadSubtitle')}
        </Subheading>
      ) : null}
      <View style={[styles.row, { justifyContent: justify }]}>
        {showAppStore ? (
          <View style={styles.column}>
            {isWide ? <AppStoreQrCode size={QR_CODE_SIZE} /> : null}
            <Pressable
              testID="downloadOurApp.appStore"
              accessibilityRole="link"
              accessibilityLabel="Download on the App Store"
              onPress={() => openWebBrowser(TUFTLY_IOS_APP_STORE)}
              style={isWide ? styles.appStoreWide : styles.appStore}
            >
              <DownloadAppStore width={viewMode.isMobile ? 128 : 160} />
            </Pressable>
          </View>
        ) : null}
        {showPlayStore ? (
          <View style={styles.column}>
            {isWide ? <PlayStoreQrCode size={QR_CODE_SIZE} /> : null}
            <Pressable
              testID="downloadOurApp.playStore"
              accessibilityRole="link"
              accessibilityLabel="Get it on Google Play"
              onPress={() => openWebBrowser(TUFTLY_PLAY_STORE)}
            >
              <DownloadPlayStore width={viewMode.isMobile ? 163 : 195} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

// On the wide layout the promotion stands on a surface of its own; elsewhere on the primary colour.
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  wideSurface: { backgroundColor: colors.surface },
  text: { color: viewMode.isWeb ? colors.onSurface : colors.onPrimary },
}));

const styles = StyleSheet.create({
  wide: { flex: 1 },
  // The side column's padding matches the landing's form card.
  wideContent: { flexGrow: 1, padding: Size.S },
  indent: { marginLeft: Size.XS },
  subheading: { marginTop: Size.X2_S },
  row: { flexDirection: 'row', marginTop: Size.X2_S },
  column: { alignItems: 'flex-start' },
  appStore: { marginTop: Size.XS, marginLeft: Size.XS },
  appStoreWide: { marginTop: Size.XS, marginLeft: Size.S },
});

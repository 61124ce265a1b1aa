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
import { Size, TUFTLY_IOS_APP_STORE, TUFTLY_PLAY_STORE } from '@/core/constants';
import { openWebBrowser } from '@/core/deviceActions';
import { deviceInfo } from '@/platform/deviceInfo';

import { useAppTheme } from '../theme/AppThemeProvider';
import { FontSize } from '../theme/fonts';
import { Headline, Subheading } from '../typography';
import { DownloadAppStore } from './DownloadAppStore';
import { DownloadPlayStore } from './DownloadPlayStore';
import { AppStoreQrCode, PlayStoreQrCode } from './StoreQrCode';

export type DownloadOurAppProps = {
  /** Distribution of the badge row. */
  justify?: FlexStyle['justifyContent'];
  headerTextAlign?: TextStyle['textAlign'];
  fontSize?: number;
};

const QR_CODE_SIZE = 195;
const ANDROID = 'Android';

/**
 * The base operating system, empty until known. An empty first answer is asked once more (the
 * state moved from unknown to empty); after that an empty answer changes nothing and so ends it.
 */
function useBaseOs(): string {
  const [baseOs, setBaseOs] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (baseOs) return;
    let active = true;
    deviceInfo.getBaseOs().then(
      (answer) => {
        if (active) setBaseOs(answer ?? '');
      },
      () => {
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
  const { colors, viewMode } = useAppTheme();
  const baseOs = useBaseOs();
  if (!baseOs) return null;

  const isWide = viewMode.isWeb;
  const showAppStore = IS_WEB || baseOs !== ANDROID;
  const showPlayStore = IS_WEB || baseOs === ANDROID;
  const textColor = isWide ? colors.onSurface : colors.onPrimary;
  const indent = isWide ? undefined : styles.indent;

  return (
    <ScrollView
      testID="downloadOurApp"
      style={isWide ? [styles.wide, { backgroundColor: colors.surface }] : undefined}
      contentContainerStyle={isWide ? styles.wideContent : undefined}
    >
      <Headline color={textColor} textAlign={headerTextAlign} fontSize={fontSize} style={indent}>
        {t('downloadTitle')}
      </Headline>
      {isWide ? (
        <Subheading color={textColor} textAlign={headerTextAlign} style={styles.subheading}>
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

const styles = StyleSheet.create({
  wide: { flex: 1 },
  wideContent: { flexGrow: 1 },
  indent: { marginLeft: Size.XS },
  subheading: { marginTop: Size.X2_S },
  row: { flexDirection: 'row', marginTop: Size.X2_S },
  column: { alignItems: 'flex-start' },
  appStore: { marginTop: Size.XS, marginLeft: Size.XS },
  appStoreWide: { marginTop: Size.XS, marginLeft: Size.S },
});

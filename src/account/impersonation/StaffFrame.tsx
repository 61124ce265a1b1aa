import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/ui/blocks/KeyboardAwareScroll';
import { FORM_WIDTH_DESKTOP } from '@/ui/theme/layout';
import { Size } from '@/ui/theme/spacing';
import { LogoHeader } from '@/ui/artwork/LogoHeader';
import { headingProps } from '@/ui/headings';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';

/** The staff screens' frame: the primary colour, the logo, a surface card, and what goes below it. */
export function StaffFrame({
  title,
  children,
  below,
  testID,
}: {
  title: string;
  children: ReactNode;
  below?: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation('login');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    // Drawn in place of the whole app, so it is the page's one main part.
    <SafeAreaView style={styles.screen} role="main" testID={testID}>
      <StatusBar style="light" />
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
        contentContainerStyle={styles.content}
      >
        <LogoHeader displayName={t('appName')} justify={theme.viewMode.isMobile ? 'center' : 'flex-start'} />
        <View style={styles.middle}>
          <View style={styles.card}>
            <Headline textAlign="center" {...headingProps(1)}>
              {title}
            </Headline>
            {children}
          </View>
          {below}
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, viewMode, roundness }) => ({
  screen: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1, padding: Size.S, gap: Size.S },
  middle: { flex: 1, justifyContent: 'center', gap: Size.S },
  card: {
    backgroundColor: colors.surface,
    borderRadius: roundness,
    padding: Size.S,
    gap: Size.S,
    ...(viewMode.isMobile ? { width: '100%' } : { width: FORM_WIDTH_DESKTOP, alignSelf: 'center' }),
  },
}));

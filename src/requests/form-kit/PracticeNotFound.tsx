/*
 * Tells the client that a practice does not offer this request online and gives one way back. The
 * screen sets the navigator's title from one catalog key and its message from another, under a
 * fixed heading. The return button sits at the bottom of the screen on a phone and under the
 * message elsewhere.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MOBILE_WIDTH_MAX } from '@/ui/theme/layout';
import { useViewMode } from '@/ui/theme/useViewMode';
import { useGoBack } from '@/navigation/useGoBack';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { MiniHeroIcon } from '@/ui/screens/navBar';
import { Body, Headline } from '@/ui/typography';
import { useAppTheme } from '@/ui/theme';

/**
 * Adapts the icon set to the color and width props of an icon component. The set wants a numeric
 * size, so '40' becomes 40, and a missing width gives 28.
 */
function WarningIcon({ color, width }: { color?: string; width?: number | string }) {
  return <MaterialCommunityIcons aria-hidden name="alert-outline" size={Number(width ?? 28)} color={color} />;
}

/** Shown in place of a request flow at a practice that cannot take the request online. */
export function PracticeNotFound({ titleTranslation, messageTranslation }: { titleTranslation: string; messageTranslation: string }) {
  // Both props are keys read in this namespace, not finished text.
  const { t, i18n } = useTranslation('onlineBooking');
  const { colors } = useAppTheme();
  const { isMobile } = useViewMode();
  const navigation = useNavigation();
  const goBack = useGoBack();

  // Sets the title before the screen is painted, and again when the language changes, since the
  // header keeps the translated string it was given.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(titleTranslation) });
  }, [navigation, t, titleTranslation, i18n.language]);

  return (
    <View style={styles.screen} testID="practiceNotFound">
      <View style={styles.column}>
        <MiniHeroIcon icon={WarningIcon} color={colors.error} />
        <Headline textAlign="center" color={colors.onSurface} accessibilityRole="header">
          {t('featureUnavailable.title')}
        </Headline>
        <Body textAlign="center" color={colors.onSurface}>
          {t(messageTranslation)}
        </Body>
        {isMobile ? null : <HoverButton onPress={goBack}>{t('returnToTuftly')}</HoverButton>}
      </View>
      {isMobile ? <BottomButton onPress={goBack}>{t('returnToTuftly')}</BottomButton> : null}
    </View>
  );
}

/**
 * The width cap applies to the centred column only; the phone's bottom button lies outside it and
 * is not narrowed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: MOBILE_WIDTH_MAX,
    width: '100%',
    padding: 24,
    gap: 8,
  },
});

/*
 * Tells a signed-in user that access is disabled and offers two actions: writing to support and
 * logging out. The text comes from one translation namespace, with the support link woven into a
 * translated sentence by RichText. The log-out button has two placements, inside the centred
 * column or at the bottom of the screen, and the view mode picks one of them. Logging out goes
 * through the auth context; the screen itself does not navigate.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { Size } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { RichText } from '@/locales/RichText';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Headline, Title } from '@/ui/typography';

import { openSupportEmail } from '../email/openSupportEmail';

/** Shown while the practice has disabled the account's access; the way out is to log out. */
export function NoAccessScreen() {
  const { t } = useTranslation('tuftlyDisabled');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { logOut } = useAuth();
  // Read from isWeb, not from a width measured here. It chooses between the two button placements
  // below, which exclude each other and share one test id.
  const isWide = theme.viewMode.isWeb;
  // The arrow drops the press event, so logOut is called without arguments, as gates.test.tsx
  // expects. The promise is not awaited because nothing here depends on its end.
  const onLogOut = () => void logOut();

  // The bottom edge is left out of the safe area, so this view adds no inset beneath the bottom
  // button.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="noAccess.screen">
      <View style={styles.column}>
        <Title textAlign="center">{t('heading')}</Title>
        <Headline textAlign="center">{t('message')}</Headline>
        <Body textAlign="center">{t('otherAccounts')}</Body>
        <RichText
          t={t}
          i18nKey="error"
          values={{ ourEmail: CORVANE_SUPPORT_EMAIL }}
          style={styles.text}
          components={{
            // The key has to match the tag name in the translated sentence. The translation
            // supplies the words between the tags as content, so each language can place the link
            // where its grammar needs it.
            contactUs: (content) => (
              <Body
                accessibilityRole="link"
                onPress={() => void openSupportEmail()}
                style={styles.link}
              >
                {content}
              </Body>
            ),
          }}
        />
        {isWide ? (
          <CPrimaryButton testID="noAccess.logOut" onPress={onLogOut} style={styles.inlineButton}>
            {t('logOut')}
          </CPrimaryButton>
        ) : null}
      </View>
      {isWide ? null : (
        <BottomButton testID="noAccess.logOut" onPress={onLogOut}>
          {t('logOut')}
        </BottomButton>
      )}
    </SafeAreaView>
  );
}

/**
 * The column takes the free height, which centres the message and pushes the bottom button to the
 * lower edge.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Size.S,
    padding: Size.M,
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
  },
  text: { textAlign: 'center', color: colors.text, fontSize: 16 },
  link: {
    color: colors.primary,
    textDecorationLine: 'underline',
    fontWeight: Weight.MEDIUM,
  },
  inlineButton: { alignSelf: 'center', marginTop: Size.S },
}));

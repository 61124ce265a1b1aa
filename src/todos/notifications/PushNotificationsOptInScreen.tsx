/*
 * Shows the reasons for notifications and two ways out: declining records the prompt as answered
 * and goes back, accepting runs the permission request and then goes back. Both actions come from
 * the prompt context, and the screen itself keeps only a flag for a request in progress. If the
 * request throws, the flag is cleared so the user can try again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Margin, Size } from '@/ui/theme/spacing';
import { useGoBack } from '@/navigation/useGoBack';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { fontStyles } from '@/ui/theme/fonts';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { useNotificationPrompt } from './NotificationPromptProvider';
import { PushNotificationsIllustration } from './PushNotificationsIllustration';

/**
 * Each string is both the translation key and the React key of its row, so the entries must stay
 * distinct.
 */
const POINTS = ['pushNotifications:point1', 'pushNotifications:point2', 'pushNotifications:point3'] as const;

/** Explains why the app would like to notify, before the system asks. */
export function PushNotificationsOptInScreen() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { setHasPrompted, requestNotificationPermission } = useNotificationPrompt();
  // True from the press on the enable button until the request fails. It also disables that
  // button, and it is not cleared on success because the screen is then on its way out.
  const [isAsking, setIsAsking] = useState(false);

  // Records the answer before leaving, without asking the system. The permission itself is left as
  // it was.
  const notNow = () => {
    setHasPrompted(true);
    goBack();
  };

  const enable = async () => {
    if (isAsking) return;
    setIsAsking(true);
    try {
      // Focus is checked only after this await, because the stack may have changed while the
      // request was open. Going back without that check could close the screen underneath.
      await requestNotificationPermission();
      // The answer takes the screen out of the stack; go back only if it is still showing.
      if (navigation.isFocused()) goBack();
    } catch {
      // The system's request failed: nothing is kept and the screen stays.
      setIsAsking(false);
    }
  };

  // The buttons sit outside the scroll view, so they stay in reach when long texts scroll. The
  // bottom inset is on the outer view to keep them above the system's bottom area. The picture is
  // hidden from screen readers with one prop each for web, iOS and Android.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="pushNotifications.optIn">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <PushNotificationsIllustration />
        </View>
        <Subheading>{t('pushNotifications:enableTo')}</Subheading>
        {POINTS.map((key) => (
          <View key={key} style={styles.point}>
            <View style={[styles.dot, { backgroundColor: theme.colors.text }]} />
            <Body style={styles.pointText}>{t(key)}</Body>
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <HoverButton
          mode="text"
          uppercase={false}
          labelStyle={fontStyles.body}
          style={styles.button}
          onPress={notNow}
          testID="pushNotifications.notNow"
        >
          {t('common:notNow')}
        </HoverButton>
        <CPrimaryButton
          labelStyle={fontStyles.body}
          style={styles.button}
          disabled={isAsking}
          onPress={() => void enable()}
          testID="pushNotifications.enable"
        >
          {t('pushNotifications:enableNotifications')}
        </CPrimaryButton>
      </View>
    </View>
  );
}

const DOT_SIZE = 6;
// The body type's line height: the dot sits at the middle of the first line.
const FIRST_LINE_MIDDLE = 9;

/**
 * The dot's top margin is 9 - 6 / 2 = 6, so it spans 6 to 12 and its centre falls at 9. Changing
 * the body text's line height means changing FIRST_LINE_MIDDLE too.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: Size.M, gap: Margin.Large },
  picture: { alignItems: 'center' },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: Margin.Medium },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginTop: FIRST_LINE_MIDDLE - DOT_SIZE / 2 },
  pointText: { flex: 1 },
  actions: { paddingHorizontal: Size.M, paddingBottom: Size.M, gap: Margin.Medium },
  button: { borderRadius: theme.roundness * 4 },
}));

/*
 * Draws one account row whose press either sends the confirmation e-mail or, for an errored
 * address, explains what went wrong. The resend hook supplies the sending and recently-sent flags,
 * and these together with the address's status decide the icon, the spoken label and whether the
 * row can be pressed. The explanation lives in an alert next to the row, with links to write to
 * support or to the practice.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, View } from 'react-native';

import { IS_WEB } from '@/core/config';
import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { openEmail } from '@/core/deviceActions';
import type { AvailablePractice } from '@/core/data/client';
import { useUser } from '@/core/session/UserContext';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { RichText } from '@/locales/RichText';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { Link } from '@/ui/blocks/texts';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { emailBouncedOrMarkedSpam, isErroredEmail } from '../email/emailStatus';
import { openSupportEmail } from '../email/openSupportEmail';
import { useResendConfirmationEmail } from '../email/useResendConfirmationEmail';

/** Two full turns a second while the e-mail is being sent. */
const TURN_MS = 500;

/** The refresh glyph, spinning while a send runs and turning back to rest when it ends. */
function ResendIcon({ isSpinning, color }: { isSpinning: boolean; color: string }) {
  // The lazy initialiser makes one animated value for the life of the icon, so a render does not
  // lose the current angle.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isSpinning) {
      // By now the cleanup has stopped the loop wherever it stood. Stopped at 0.4, which is 144
      // degrees, the glyph eases back to 0 instead of jumping. On the first mount the value is
      // already 0 and nothing visibly moves.
      Animated.timing(turn, {
        toValue: 0,
        duration: TURN_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: !IS_WEB,
      }).start();
      return undefined;
    }
    // A new send may begin while the glyph is still easing back; setting the value stops that
    // animation and starts the spin from rest.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: !IS_WEB,
      }),
    );
    loop.start();
    // Runs when isSpinning changes and on unmount; an endless loop would otherwise go on.
    return () => loop.stop();
  }, [isSpinning, turn]);
  // 0 and 360 degrees look the same, so each repeat joins the last without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    // Mirrored: the arrows turn the way the spin goes.
    <Animated.View style={{ transform: [{ scaleX: -1 }, { rotate }] }}>
      <Feather name="refresh-cw" size={IconSize.X2S} color={color} />
    </Animated.View>
  );
}

type Props = {
  practice: AvailablePractice;
  /** Shows the resend label and glyph; an unregistered account's row sends without them. */
  displayRefresh?: boolean;
};

/** An account that cannot be switched to yet: its name, and the state of its confirmation e-mail. */
export function PracticeConfirmationRow({ practice, displayRefresh = true }: Props) {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { t } = useTranslation('selectPractice');
  const { user } = useUser();
  // The flags belong to this row's practice and the signed-in user's address.
  const { sendConfirmationEmail, isSending, hasSentRecently } = useResendConfirmationEmail(
    user.email,
    practice,
  );
  // Stays null unless the row is errored, as the alert is not mounted otherwise.
  const alertRef = useRef<AlertHandle>(null);
  const isErrored = isErroredEmail(practice.emailVerificationStatus);
  const testID = `selectPractice.row.${practice.userId}`;

  // The first match wins: an error hides a recent send, and a recent send hides the resend offer.
  // With displayRefresh off and neither of the first two, status stays null and the label empty,
  // so a screen reader hears the practice name alone.
  let status = null;
  let statusLabel = '';
  if (isErrored) {
    statusLabel = t('common:error');
    status = (
      <>
        <Feather name="alert-triangle" size={IconSize.X2S} color={colors.error} />
        <Caption style={styles.error}>{statusLabel}</Caption>
      </>
    );
  } else if (hasSentRecently) {
    statusLabel = t('sent');
    status = (
      <>
        <Feather name="check" size={IconSize.X2S} color={colors.primary} />
        <Caption style={styles.primary}>{statusLabel}</Caption>
      </>
    );
  } else if (displayRefresh) {
    statusLabel = t('resend');
    status = (
      <>
        <ResendIcon isSpinning={isSending} color={colors.primary} />
        <Caption style={styles.primary}>{statusLabel}</Caption>
      </>
    );
  }
  // An errored address opens the explanation; otherwise a press sends, outside the cooldown.
  const onPress = () => (isErrored ? alertRef.current?.alert() : sendConfirmationEmail());
  // The cooldown does not lock an errored row, because its press opens the explanation and sends
  // nothing. A send in progress locks the row in either case.
  const isDisabled = (!isErrored && hasSentRecently) || isSending;

  // The alert is a sibling of the pressable, not a child, so presses inside it are not nested in
  // the row's own button. Which text it shows depends on the status: bounced or marked as spam
  // leads to support, other errors to the practice.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          statusLabel ? `${practice.practiceName}, ${statusLabel}` : practice.practiceName
        }
        aria-disabled={isDisabled}
        aria-busy={isSending}
        disabled={isDisabled}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Body fontWeight={Weight.MEDIUM} style={styles.name}>
          {practice.practiceName}
        </Body>
        <View style={styles.status} testID={`${testID}.status`}>
          {status}
        </View>
      </Pressable>
      {isErrored ? (
        <Alert ref={alertRef} title={t('emailErrorTitle')} testID={`${testID}.alert`}>
          <RichText
            t={t}
            i18nKey={
              emailBouncedOrMarkedSpam(practice.emailVerificationStatus)
                ? 'emailErrorContactUs'
                : 'emailErrorContactPractice'
            }
            values={{
              ourEmail: CORVANE_SUPPORT_EMAIL,
              practiceEmail: practice.practiceEmail ?? '',
              practiceName: practice.practiceName,
            }}
            style={styles.alertText}
            components={{
              // Handlers for both links are passed whichever text was chosen.
              contactUs: (content) => (
                <Link accessibilityRole="link" onPress={() => void openSupportEmail()}>
                  {content}
                </Link>
              ),
              contactPractice: (content) => (
                <Link
                  accessibilityRole="link"
                  onPress={() => void openEmail(practice.practiceEmail)}
                >
                  {content}
                </Link>
              ),
            }}
          />
        </Alert>
      ) : null}
    </>
  );
}

/**
 * The name may shrink, so a long one gives way to the status instead of pushing it out of the row.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Size.XS,
    paddingVertical: Size.XS,
    paddingHorizontal: Margin.Medium,
  },
  name: { flexShrink: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: Margin.Small },
  primary: { color: colors.primary },
  error: { color: colors.error },
  alertText: { color: colors.onSurface, textAlign: 'center' },
}));

/*
 * Shows a form rule's message about the typed address and makes the links in its translated text
 * work. The message is built from an error key, the selected account's plain fields and a renderer
 * for each kind of link: two open a mail, one sends the confirmation again and one repeats the
 * account lookup. The repeat goes through the shared query cache, so a changed answer reaches
 * whatever else reads the same key, and a toast tells the user the outcome.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isNotFound } from '@/core/api/httpErrors';
import { type AvailablePractice, availablePracticesKey } from '@/core/data/client';
import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { isDeepEqual } from '@/core/utils/collections';
import { openEmail } from '@/core/deviceActions';
import { availablePracticesOptions } from '@/core/data/practices';
import { RichText } from '@/locales/RichText';
import type { PlaceholderValues } from '@/locales/richTextTemplate';
import { fontStyles, makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { showToast } from '@/core/toast';

import { openSupportEmail } from '../email/openSupportEmail';
import { useResendConfirmationEmail } from '../email/useResendConfirmationEmail';
import { IconCaption } from './IconCaption';
import { ErrorCaption } from './landingLayout';
import { MailLineIcon, RefreshLineIcon } from './lineIcons';

/** Asks the platform again for the address's accounts and says whether anything changed. */
export function useCheckAgain(email: string) {
  const { t } = useTranslation('login');
  const queryClient = useQueryClient();
  return useCallback(async () => {
    // The cache key and the request use the lower-case address, while the toast below names it as
    // typed.
    const address = email.toLowerCase();
    // Read before the fetch, because the fetch overwrites this cache entry. It is undefined when
    // the address has no cached answer.
    const before = queryClient.getQueryData(availablePracticesKey(address));
    try {
      // An answer younger than five seconds is taken as it is.
      const after = await queryClient.fetchQuery(availablePracticesOptions(address));
      // Compared by content, since a new answer with the same accounts is a different object but
      // no news. An answer reused from the cache also counts as no change.
      if (isDeepEqual(before, after)) {
        showToast({ type: 'error', text1: t('noNewDataTitle'), text2: t('noNewData') });
      } else {
        showToast({ type: 'success', text1: t('newDataTitle'), text2: t('newData') });
      }
    } catch (error) {
      // A 404 means that the address has no account. Other failures show no toast from here.
      if (isNotFound(error)) {
        showToast({ type: 'error', text1: t('noAccountTitle'), text2: t('noAccount', { email }) });
      }
    }
  }, [email, queryClient, t]);
}

/** The account's fields that a message may name, such as its practice's name and e-mail. */
function accountValues(account: AvailablePractice | undefined): PlaceholderValues {
  // Placeholders take text or numbers, so other fields are dropped: a practiceId of 101 is kept
  // and a userRegistered of false is not. Without an account the result is empty.
  const values: PlaceholderValues = {};
  for (const [name, value] of Object.entries(account ?? {})) {
    if (typeof value === 'string' || typeof value === 'number') values[name] = value;
  }
  return values;
}

export type EmailErrorMessageProps = {
  /**
   * A key in the login texts, such as error.pendingConfirmation, and not a text ready to show.
   */
  error: string;
  selectedPractice: AvailablePractice | undefined;
  email: string;
};

/** A form rule's message about the address, with its links working. */
export function EmailErrorMessage({ error, selectedPractice, email }: EmailErrorMessageProps) {
  const styles = getStyles(useAppTheme());
  const { sendConfirmationEmail, isSending } = useResendConfirmationEmail(email, selectedPractice);
  const checkAgain = useCheckAgain(email);
  // Shared properties for the two links with an icon. A disabled link is dimmed as well as
  // blocked, and is announced as disabled.
  const actionLink = (testID: string, onPress: () => void, disabled = false) => ({
    style: [styles.action, disabled ? styles.disabled : null],
    disabled,
    accessibilityRole: 'link' as const,
    'aria-disabled': disabled,
    onPress,
    testID,
  });
  // ourEmail comes after the account's fields, so a field of the same name cannot replace it.
  return (
    <RichText
      ns="login"
      i18nKey={error}
      values={{ ...accountValues(selectedPractice), ourEmail: CORVANE_SUPPORT_EMAIL }}
      style={styles.message}
      testID="landing.emailMessage"
      components={{
        contactUs: (content) => (
          <ErrorCaption
            style={styles.mailLink}
            accessibilityRole="link"
            testID="landing.emailMessage.contactUs"
            onPress={() => void openSupportEmail()}
          >
            {content}
          </ErrorCaption>
        ),
        // Without a selected account the address handed to openEmail is undefined.
        contactPractice: (content) => (
          <ErrorCaption
            style={styles.mailLink}
            accessibilityRole="link"
            testID="landing.emailMessage.contactPractice"
            onPress={() => void openEmail(selectedPractice?.practiceEmail)}
          >
            {content}
          </ErrorCaption>
        ),
        // Disabled while a confirmation is being sent, so a second press does not start another.
        resendConfirmation: (content) => (
          <IconCaption icon={MailLineIcon} {...actionLink('landing.emailMessage.resend', sendConfirmationEmail, isSending)}>
            {content}
          </IconCaption>
        ),
        // Stays enabled during a lookup.
        refresh: (content) => (
          <IconCaption icon={RefreshLineIcon} {...actionLink('landing.emailMessage.refresh', () => void checkAgain())}>
            {content}
          </IconCaption>
        ),
      }}
    />
  );
}

/**
 * The action style sets no font size, so IconCaption draws the icon at the caption's size, with a
 * line width taken from the weight given here.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  message: { ...fontStyles.caption, lineHeight: 16, color: colors.error },
  mailLink: { color: colors.error, textDecorationLine: 'underline' },
  action: {
    color: colors.error,
    textDecorationLine: 'underline',
    fontWeight: Weight.MEDIUM,
    letterSpacing: 0.5,
  },
  disabled: { opacity: 0.7 },
}));

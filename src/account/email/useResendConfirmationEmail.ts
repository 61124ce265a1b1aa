import { useMutation, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { resendConfirmationEmail } from '@/core/api/session';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { type AvailablePractice, availablePracticesKey } from '@/core/data/client';
import { useStorage } from '@/core/query/accessors/useStorage';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { showToast } from '@/core/toast';

dayjs.extend(duration);
dayjs.extend(relativeTime);

export const CONFIRMATION_COOLDOWN_MS = 60_000;

/** The cooldown is kept per address (lower case) and practice account, across restarts. */
export const confirmationCooldownKey = (email?: string | null, account?: AvailablePractice | null) =>
  [
    AsyncStorageKeys.EMAIL_CONFIRMATION_TIMESTAMP,
    email ? email.toLowerCase() : '',
    account ? String(account.practiceId) : '',
  ] as const;

const timeOf = (stored: string | number | null): number | undefined => {
  if (stored === null) return undefined;
  const time = new Date(stored).getTime();
  return Number.isNaN(time) ? undefined : time;
};

const remainingMs = (sentAt: number | undefined) =>
  sentAt === undefined ? 0 : CONFIRMATION_COOLDOWN_MS - (Date.now() - sentAt);

/** Sends an account's confirmation e-mail again, at most once a minute. */
export function useResendConfirmationEmail(
  email?: string | null,
  account?: AvailablePractice | null,
) {
  const { t, i18n } = useTranslation('login');
  const queryClient = useQueryClient();
  const [stored, setStored] = useStorage<string | number | null>(
    confirmationCooldownKey(email, account),
    null,
  );
  const sentAt = timeOf(stored);
  const [hasSentRecently, setHasSentRecently] = useState(() => remainingMs(sentAt) > 0);

  useEffect(() => {
    const rest = remainingMs(sentAt);
    // The stored time changes outside rendering: the flag follows it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasSentRecently(rest > 0);
    if (rest <= 0) return undefined;
    const timer = setTimeout(() => {
      // The user may have confirmed meanwhile: the account lists are asked again.
      void queryClient.invalidateQueries({ queryKey: availablePracticesKey() });
      setHasSentRecently(false);
    }, rest);
    return () => clearTimeout(timer);
  }, [sentAt, queryClient]);

  // Set from the press until the answer: the pending flag reaches the link a render late.
  const sending = useOneAtATime();
  const { mutateAsync, isPending: isSending } = useMutation({
    mutationFn: (values: { email: string; account: AvailablePractice }) =>
      resendConfirmationEmail({
        email: values.email,
        practiceId: values.account.practiceId,
        practiceShortName: values.account.shortName,
      }),
    onSuccess: async (_result, values) => {
      await setStored(new Date().toISOString());
      showToast({
        type: 'success',
        text1: t('common:success'),
        text2: t('confirmationEmailSent', { email: values.email }),
      });
    },
    onError: () => {
      showToast({ type: 'error', text1: t('common:uhOh'), text2: t('common:error') });
    },
  });

  const latest = useRef({ email, account, sentAt, mutateAsync, t, language: i18n.language });
  useEffect(() => {
    latest.current = { email, account, sentAt, mutateAsync, t, language: i18n.language };
  });
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const sendConfirmationEmail = useCallback(() => {
    // Presses within one turn of the event loop send one request, and none while one runs.
    if (pending.current || sending.isRunning()) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      const current = latest.current;
      if (!current.email || !current.account) return;
      const rest = remainingMs(current.sentAt);
      if (rest > 0) {
        showToast({
          type: 'error',
          text1: current.t('confirmationAlreadySent'),
          text2: current.t('pleaseWait', {
            humanizedTime: dayjs.duration(rest).locale(current.language).humanize(),
          }),
        });
        return;
      }
      const values = { email: current.email, account: current.account };
      // The failure is shown by the mutation's own handler.
      sending.run(() => current.mutateAsync(values)).catch(() => undefined);
    }, 0);
  }, [sending]);

  return { sendConfirmationEmail, isSending, hasSentRecently };
}

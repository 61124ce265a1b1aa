/*
 * Sends a password-reset request through a mutation and reports the result as a toast. Presses are
 * gathered by a zero-delay timer before the mutation starts, so the sending flag rises only after
 * that timer fires.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { forgotPassword } from '@/core/api/session';
import type { Id } from '@/core/data/common';
import { showToast } from '@/core/toast';

/** Sends the password-reset e-mail; presses within one turn send one request. */
export function useRequestPasswordReset() {
  const { t } = useTranslation('login');
  const { mutate, isPending: passwordResetSending } = useMutation({
    mutationFn: (values: { email: string; practiceId: Id }) => forgotPassword(values),
    onSuccess: (_result, values) =>
      showToast({
        type: 'success',
        text1: t('common:success'),
        text2: t('passwordResetSent', { email: values.email }),
      }),
    onError: () => showToast({ type: 'error', text1: t('common:uhOh'), text2: t('common:error') }),
  });

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest press: if A and then B are asked for in one turn, only B is sent.
  const latest = useRef<{ email: string; practiceId: Id } | null>(null);
  useEffect(
    () => () => {
      // Unmounting drops a press still waiting for its timer; a request already started is not
      // cancelled here.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const requestPasswordReset = useCallback(
    (email: string, practiceId: Id) => {
      latest.current = { email, practiceId };
      if (pending.current) return;
      pending.current = setTimeout(() => {
        // Cleared before sending, so a later press can schedule a new request.
        pending.current = null;
        if (latest.current) mutate(latest.current);
      }, 0);
    },
    [mutate],
  );

  return { requestPasswordReset, passwordResetSending };
}

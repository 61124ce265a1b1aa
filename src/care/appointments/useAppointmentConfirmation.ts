/*
 * Wraps the confirm mutation with its toasts and a pending flag, so that callers need no error
 * handling of their own.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useConfirmAppointmentMutation } from '@/core/data/appointments';
import type { Id } from '@/core/data/common';
import { requestStoreReview } from '@/core/storeReview';
import { showToast } from '@/core/toast';

/** Confirms one appointment of the signed-in client. */
export function useAppointmentConfirmation(appointmentId?: Id | null) {
  const { t } = useTranslation();
  const { mutateAsync, isPending } = useConfirmAppointmentMutation(appointmentId, {
    onSuccess: () => {
      showToast({
        type: 'success',
        text1: t('common:success'),
        text2: t('appointments:appointmentConfirmed'),
      });
      // Not awaited, so the confirmation does not wait for the review prompt.
      void requestStoreReview();
    },
    onError: () => {
      showToast({ type: 'error', text1: t('common:uhOh'), text2: t('common:error') });
    },
  });

  const confirmAppointment = useCallback(async () => {
    // Compared one by one because an id of 0 is falsy but still goes through.
    if (appointmentId === undefined || appointmentId === null || appointmentId === '') return;
    try {
      // `mutateAsync` rejects on failure even though `onError` has run; uncaught, it would surface
      // as an unhandled rejection.
      await mutateAsync(appointmentId);
    } catch {
      // Shown by the error toast.
    }
  }, [appointmentId, mutateAsync]);

  return { confirmAppointment, isConfirming: isPending };
}

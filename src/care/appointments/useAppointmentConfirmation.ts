import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { endpoint } from '@/core/api/endpoints';
import { apiClient } from '@/core/api/clients';
import type { Id } from '@/core/data/common';
import { appointmentKey } from '@/core/data/appointments';
import { MutationKeys, QueryKeys } from '@/core/query/keys';
import { useUser } from '@/core/session/UserContext';
import { requestStoreReview } from '@/core/storeReview';

/** The change under which one appointment's confirmation runs; other screens watch it. */
export const confirmingAppointmentKey = (appointmentId: Id | null | undefined) =>
  [MutationKeys.CONFIRMING_APPOINTMENT, appointmentId] as const;

/** Confirms one appointment of the signed-in client. */
export function useAppointmentConfirmation(appointmentId?: Id | null) {
  const { t } = useTranslation();
  const { user } = useUser();
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: confirmingAppointmentKey(appointmentId),
    mutationFn: async (id: Id) => {
      await apiClient.patch(
        endpoint('APPOINTMENT_CONFIRMATION', { sourceId: user.sourceId, appointmentId: id }),
      );
    },
    onSuccess: (_result, id) => {
      Toast.show({
        type: 'success',
        text1: t('common:success'),
        text2: t('appointments:appointmentConfirmed'),
      });
      // Not awaited: the screens redraw when the fresh records arrive. Every entry of this id, whatever its source.
      void queryClient.invalidateQueries({ queryKey: appointmentKey(id) });
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.APPOINTMENTS] });
      void requestStoreReview();
    },
    onError: () => {
      Toast.show({ type: 'error', text1: t('common:uhOh'), text2: t('common:error') });
    },
  });

  const confirmAppointment = useCallback(async () => {
    if (appointmentId === undefined || appointmentId === null || appointmentId === '') return;
    try {
      await mutateAsync(appointmentId);
    } catch {
      // Shown by the error toast.
    }
  }, [appointmentId, mutateAsync]);

  return { confirmAppointment, isConfirming: isPending };
}

/*
 * Gathers the ways a pet update reaches the server into one object for the form's submission. The
 * PATCH and the request are wrapped here, the photo calls come from the photo hook with their own
 * failure toasts. A failure is shown and then thrown on, so the submission can stop and keep the
 * form.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { patientKey, patchPatient } from '@/core/data/patients';
import { postRequest } from '@/core/data/requests';
import type { Patient } from '@/core/data/patients';
import type { NewRequest } from '@/core/data/requests';

import { textWithStandIn } from '@/locales/fallbackTexts';
import { showToast } from '@/core/toast';
import type { PatientUpdateRoads } from './patientUpdateSubmission';
import { usePatientPhoto } from './usePatientPhoto';

/** The three roads of a pet update, each failing with its own toast. */
export function usePatientUpdateMutations(pet: Pick<Patient, 'patientId' | 'sourceId'> | null | undefined): PatientUpdateRoads {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { uploadPhoto, deletePhoto } = usePatientPhoto(pet);
  const patientId = pet?.patientId;

  const submitAdditionalInfoUpdate = useCallback(
    async (record: Patient) => {
      try {
        const answer = await patchPatient(record);
        // Awaited, so the road ends only after the refetch has. A failed refetch does not reject
        // by default, so it is not reported as a failed PATCH.
        await queryClient.refetchQueries({ queryKey: patientKey(patientId) });
        return answer;
      } catch (error) {
        showToast({ type: 'error', text1: textWithStandIn(t, 'appointmentRequest:errorToast') });
        throw error;
      }
    },
    [queryClient, patientId, t],
  );

  const submitInfoUpdateRequest = useCallback(
    async (request: NewRequest) => {
      try {
        // The `await` is needed: a bare returned promise would reject outside this `try` and skip
        // the toast.
        return await postRequest(request);
      } catch (error) {
        showToast({
          type: 'error',
          text1: textWithStandIn(t, 'appointmentRequest:errorToast'),
          text2: error instanceof Error ? error.name : undefined,
        });
        throw error;
      }
    },
    [t],
  );

  // Keeps the object's identity while its functions stay the same, as the form's submit callback
  // depends on it.
  return useMemo(
    () => ({ submitAdditionalInfoUpdate, submitInfoUpdateRequest, uploadPhoto, deletePhoto }),
    [submitAdditionalInfoUpdate, submitInfoUpdateRequest, uploadPhoto, deletePhoto],
  );
}

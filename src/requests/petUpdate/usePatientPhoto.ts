import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { deletePatientPhoto, postPatientPhoto } from '@/core/data/patients';
import { type Patient, patientKey, patientsKey } from '@/core/data/patients';
import { pickImageFromLibrary, showFailureToast, takePhotoWithCamera } from '@/core/photos/pickers';
import { MutationKeys } from '@/core/query/keys';
import { i18n } from '@/locales/i18n';
import { imagePicker, type ImageAction } from '@/platform/imagePicker';
import { showToast } from '@/core/toast';

export type PatientPhotoOptions = { manipulate?: ImageAction[] };

type PhotoPet = Pick<Patient, 'patientId' | 'sourceId'>;

const NO_ACTIONS: ImageAction[] = [];

/**
 * A pet's photo change: a picked or taken photo prepared as a JPEG, its upload, or the photo's
 * delete. Both calls run under the pet's photo key, so every avatar of the pet shows them busy.
 */
export function usePatientPhoto(pet: PhotoPet | null | undefined, { manipulate = NO_ACTIONS }: PatientPhotoOptions = {}) {
  const queryClient = useQueryClient();
  const patientId = pet?.patientId;
  const mutationKey = [MutationKeys.PATIENT_PHOTO_UPLOAD, patientId];

  const upload = useMutation({
    mutationKey,
    mutationFn: async ({ patient, uri }: { patient: PhotoPet; uri: string }) => {
      const answer = await postPatientPhoto(patient.sourceId, patient.patientId, uri);
      // The pet's own record first (its new photo address), then the list it sits in.
      await queryClient.refetchQueries({ queryKey: patientKey(patientId) });
      await queryClient.invalidateQueries({ queryKey: patientsKey() });
      return answer;
    },
    onError: showFailureToast,
  });

  const remove = useMutation({
    mutationKey,
    mutationFn: async () => {
      if (pet) await deletePatientPhoto(pet.sourceId, pet.patientId);
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: patientKey(patientId) });
      showToast({ type: 'success', text1: i18n.t('patientProfile:deletePhotoSuccess') });
    },
    onError: showFailureToast,
  });

  /** The URI of the picked or taken photo as a JPEG file; nothing when none was chosen. */
  const preparePhotoUpload = useCallback(
    async (camera: boolean): Promise<string | undefined> => {
      const result = camera ? await takePhotoWithCamera() : await pickImageFromLibrary();
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) return undefined;
      const prepared = await imagePicker.convertToJpeg(asset.uri, manipulate);
      return prepared.uri;
    },
    [manipulate],
  );

  const { mutateAsync: uploadPhoto } = upload;
  const { mutateAsync: runDelete } = remove;
  const deletePhoto = useCallback(() => runDelete(), [runDelete]);

  return { preparePhotoUpload, uploadPhoto, deletePhoto };
}

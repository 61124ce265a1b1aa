import { useMutation, useQueryClient } from '@tanstack/react-query';
import { t } from 'i18next';
import { useCallback } from 'react';

import { deleteClientPhoto, postClientPhoto, sessionClientKey } from '@/core/data/client';
import { MutationKeys } from '@/core/query/keys';
import { useAuth } from '@/core/session/AuthContext';
import { useUser } from '@/core/session/UserContext';
import { showToast } from '@/core/toast';
import { imagePicker, type ImageAction } from '@/platform/imagePicker';

import { pickImageFromLibrary, showFailureToast, takePhotoWithCamera } from './pickers';

export type UploadProfilePhotoOptions = {
  /** Steps applied to the picture before it is saved as a JPEG, such as one resize. */
  manipulate?: ImageAction[];
};

const NO_ACTIONS: ImageAction[] = [];

/** Picks or takes the client's profile photo, converts it to JPEG and uploads it; or deletes it. */
export function useUploadProfilePhoto({ manipulate = NO_ACTIONS }: UploadProfilePhotoOptions = {}) {
  const { user } = useUser();
  const { token } = useAuth();
  const queryClient = useQueryClient();
  const { sourceId, clientId } = user;

  const refreshClient = useCallback(
    (message: string) => {
      // The refetched record brings the new photo address, and with it a new cache key.
      void queryClient.invalidateQueries({ queryKey: sessionClientKey(token) });
      showToast({ type: 'success', text1: t(message) });
    },
    [queryClient, token],
  );

  const { mutate: upload, isPending: isUploading } = useMutation({
    mutationKey: [MutationKeys.PROFILE_PHOTO_UPLOAD, token, manipulate],
    mutationFn: (uri: string) => postClientPhoto(sourceId, clientId, uri),
    onSuccess: () => refreshClient('profileRoot:uploadSuccess'),
    onError: showFailureToast,
  });

  const { mutate: remove, isPending: isDeleting } = useMutation({
    mutationKey: [MutationKeys.PROFILE_PHOTO_DELETE, token],
    mutationFn: () => deleteClientPhoto(sourceId, clientId),
    onSuccess: () => refreshClient('profileRoot:deletePhotoSuccess'),
    onError: showFailureToast,
  });

  /** Resolves once the converted picture has been handed to the upload; picker and converter failures reject. */
  const uploadPhoto = useCallback(
    async (useCamera: boolean) => {
      const result = useCamera ? await takePhotoWithCamera() : await pickImageFromLibrary();
      const asset = result && !result.canceled ? result.assets[0] : undefined;
      if (!asset) return;
      const converted = await imagePicker.convertToJpeg(asset.uri, manipulate);
      upload(converted.uri);
    },
    [manipulate, upload],
  );

  const deletePhoto = useCallback(() => remove(), [remove]);

  return { uploadPhoto, deletePhoto, isMutating: isUploading || isDeleting };
}

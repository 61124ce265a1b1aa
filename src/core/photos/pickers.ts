import { t } from 'i18next';

import { imagePicker, type PickerOptions, type PickerResult } from '@/platform/imagePicker';
import { showToast } from '@/core/toast';

const pickerOptions = (multiple: boolean): PickerOptions => ({
  // Cropping only makes sense for a single picture.
  allowsEditing: !multiple,
  allowsMultipleSelection: multiple,
});

/** An error toast titled by the failure's name, as the REST client's failure handling words it. */
export function showFailureToast(error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  showToast({ type: 'error', text1: failure.name, text2: failure.message });
}

function showRefusal(permission: 'mediaLibrary' | 'camera'): void {
  showToast({
    type: 'error',
    text1: t(`permissions:${permission}.accessRequired`),
    text2: t(`permissions:${permission}.request`),
  });
}

/** Pictures from the photo library; nothing when access is refused. Failures reach the caller. */
export async function pickImageFromLibrary(multiple = false): Promise<PickerResult | undefined> {
  let permission = await imagePicker.getMediaLibraryPermission();
  if (!permission.granted) permission = await imagePicker.requestMediaLibraryPermission();
  if (!permission.granted) {
    showRefusal('mediaLibrary');
    return undefined;
  }
  return imagePicker.launchLibrary(pickerOptions(multiple));
}

/** A photo from the camera; nothing when access is refused or the camera fails, which it tells the user. */
export async function takePhotoWithCamera(multiple = false): Promise<PickerResult | undefined> {
  try {
    let permission = await imagePicker.getCameraPermission();
    if (!permission.granted) permission = await imagePicker.requestCameraPermission();
    if (!permission.granted) {
      showRefusal('camera');
      return undefined;
    }
    return await imagePicker.launchCamera(pickerOptions(multiple));
  } catch (error) {
    showFailureToast(error);
    return undefined;
  }
}

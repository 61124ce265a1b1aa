export { pickImageFromLibrary, takePhotoWithCamera } from './pickers';
export { useUploadProfilePhoto, type UploadProfilePhotoOptions } from './useUploadProfilePhoto';
export type { ImageAction, PickerResult } from '@/platform/imagePicker';

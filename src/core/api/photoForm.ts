import { mimeTypeOf, photoFileName, photoPartName, type PictureType } from './photoParts';

/**
 * A form with the one photo part. The native networking layer reads the file at `uri`
 * itself, so the part is the file's address, name and type rather than its bytes.
 */
export async function buildPhotoFormData(uri: string, type: PictureType): Promise<FormData> {
  const form = new FormData();
  const file = { uri, name: photoFileName(), type: mimeTypeOf(uri) };
  form.append(photoPartName(type), file as unknown as Blob);
  return form;
}

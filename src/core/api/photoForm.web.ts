import { photoFileName, photoPartName, type PictureType } from './photoParts';

/** A form with the one photo part; a browser has no file access by address, so the data is fetched first. */
export async function buildPhotoFormData(uri: string, type: PictureType): Promise<FormData> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
  const data = await response.blob();
  const form = new FormData();
  form.append(photoPartName(type), data, photoFileName());
  return form;
}

/** The kinds of picture the platform takes, each with the form field that carries the file. */
export enum PictureType {
  CLIENT = 'client',
  PATIENT = 'patient',
  REQUEST = 'request_image',
}

const FILE_FIELDS: Record<PictureType, string> = {
  [PictureType.CLIENT]: 'photo',
  [PictureType.PATIENT]: 'photo',
  [PictureType.REQUEST]: 'image',
};

/** "patient[photo]": the name of the one part of a photo form. */
export const photoPartName = (type: PictureType): string => `${type}[${FILE_FIELDS[type]}]`;

/** The current time in whole Unix seconds: the platform names uploads by it. */
export const photoFileName = (now: number = Date.now()): string => String(Math.floor(now / 1000));

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

const UNKNOWN_TYPE = 'application/octet-stream';

/** The MIME type of the file extension of a local address; query and fragment do not count. */
export function mimeTypeOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const match = /\.([a-z0-9]+)$/i.exec(path);
  return (match && MIME_TYPES[match[1]!.toLowerCase()]) || UNKNOWN_TYPE;
}

/** The headers of every request that carries a photo form. */
export const PHOTO_FORM_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
} as const;

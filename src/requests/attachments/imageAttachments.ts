import type { PickedAsset } from '@/platform/imagePicker';

/** One photo of a request form: the picked asset, its server id once uploaded, `error` after a failure. */
export type ImageAttachment = {
  image: PickedAsset;
  id?: number;
  error?: boolean;
};

/** The photos of a form, keyed by file name, in the order they were added. */
export type ImageAttachmentMap = Record<string, ImageAttachment>;

export type ImageAttachmentChange = (current: ImageAttachmentMap) => ImageAttachmentMap;

/** What a tile shows; it lives in the tile only, the map carries `id` and `error`. */
export enum AttachmentUploadState {
  UPLOADING = 0,
  UPLOADED = 1,
  TOO_LARGE = 2,
  OTHER_ERROR = 3,
  INVALID_FILE = 4,
}

/** 5 MiB: a photo of exactly this size is sent, one byte more is refused on the device. */
export const MAX_ATTACHMENT_BYTES = 5_242_880;

export const EMPTY_ATTACHMENTS: ImageAttachmentMap = Object.freeze({}) as ImageAttachmentMap;

/** The text after the last "/" of the address: the photo's file name. */
export const attachmentKey = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

const BASE64_MARK = 'base64,';

/** The bytes that a Base64 text decodes to, padding not counted. */
export function decodedBase64Length(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/**
 * The photo's size in bytes: as the picker reported it, else measured from a data address's
 * Base64 content; undefined when neither tells.
 */
export function attachmentSize(image: PickedAsset): number | undefined {
  const reported = image.fileSize ?? image.filesize;
  if (reported) return reported;
  const mark = image.uri.indexOf(BASE64_MARK);
  if (mark < 0) return undefined;
  return decodedBase64Length(image.uri.slice(mark + BASE64_MARK.length));
}

/** Where a photo stands before anything is sent: too large, unreadable, or fit to upload. */
export function checkAttachment(image: PickedAsset): AttachmentUploadState.TOO_LARGE | AttachmentUploadState.INVALID_FILE | undefined {
  const size = attachmentSize(image);
  if (size === undefined) return AttachmentUploadState.INVALID_FILE;
  return size > MAX_ATTACHMENT_BYTES ? AttachmentUploadState.TOO_LARGE : undefined;
}

/** Uploaded and not failed: the form may send its id. */
export const isAttachmentReady = (entry: ImageAttachment) => entry.id !== undefined && entry.error !== true;

/** A change of one entry: merged into it, or (with nothing) removing it. An entry already removed stays removed. */
export function changeEntry(key: string, partial?: Partial<ImageAttachment>): ImageAttachmentChange {
  return (current) => {
    if (!Object.hasOwn(current, key)) return current;
    if (!partial) {
      const { [key]: _removed, ...rest } = current;
      return rest;
    }
    return { ...current, [key]: { ...current[key]!, ...partial } };
  };
}

/** Adds a new entry for a picked photo, unless one of that name came in meanwhile. */
export function addEntry(key: string, image: PickedAsset): ImageAttachmentChange {
  return (current) => (Object.hasOwn(current, key) ? current : { ...current, [key]: { image } });
}

/** The server ids of the uploaded photos, in the map's order. */
export const attachmentIds = (map: ImageAttachmentMap | null | undefined) =>
  Object.values(map ?? {})
    .map((entry) => entry.id)
    .filter((id): id is number => id !== undefined);

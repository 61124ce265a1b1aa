import { safeDecode } from '@/platform/fileSystem/uris';

/** "practiceId,ownerId,fileName": the key of a cached photo, and (made path-safe) its file's name. */
export type ImageCacheKey = string;

type PhotoOwner = { photo?: { urls?: { original?: string | null } | null } | null };
type PatientLike = PhotoOwner & { practiceId: number | string; patientId: number | string };
type ClientLike = PhotoOwner & { practiceId: number | string; clientId: number | string };

const OWN_ENDING = /\.[A-Za-z0-9]{3,4}$/;

/**
 * The last path segment of a photo address, as it stands and without its query, then the
 * address's own ending when it has one (".png"), else ".jpg". So ".../buddy.jpg" gives
 * "buddy.jpg.jpg" and ".../buddy.png?v=2" gives "buddy.png.jpg".
 */
export function extractNameFromOriginalImageUrl(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  const ending = OWN_ENDING.exec(url)?.[0] ?? '.jpg';
  return `${segment}${ending}`;
}

const keyOf = (practiceId: number | string, ownerId: number | string, owner: PhotoOwner): ImageCacheKey =>
  [practiceId, ownerId, extractNameFromOriginalImageUrl(owner.photo?.urls?.original ?? '')].join(',');

export function encodeKeyFromPatient(patient: PatientLike | null | undefined): ImageCacheKey | undefined {
  if (!patient) return undefined;
  return keyOf(patient.practiceId, patient.patientId, patient);
}

export function encodeKeyFromUser(client: ClientLike): ImageCacheKey {
  return keyOf(client.practiceId, client.clientId, client);
}

// "%" itself is escaped so that decoding a stored name always gives back its key.
const UNSAFE_IN_FILE_NAME = /[%/\\\u0000-\u001f\u007f]/g;

const escapeCharacter = (character: string) =>
  `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;

/** The file name of a key: one flat, path-safe name. Keys without unsafe characters keep their exact text. */
export function fileNameForKey(key: ImageCacheKey): string {
  const name = key.replace(UNSAFE_IN_FILE_NAME, escapeCharacter);
  return name === '.' || name === '..' ? name.replace(/\./g, '%2E') : name;
}

/** The key a stored file was saved under; a malformed escape is kept as it stands. */
export function keyForFileName(name: string): ImageCacheKey {
  return safeDecode(name);
}

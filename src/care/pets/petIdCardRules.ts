import dayjs from 'dayjs';

import type { Prescription } from '@/core/data/careRecords';
import type { DateInput } from '@/core/dates';
import { TABLET_WIDTH_PORTRAIT_MIN } from '@/ui/theme/layout';
import { isInsideDirectory, uriSegment } from '@/platform/fileSystem/uris';

/** The card is laid out at a tablet's portrait width and scaled to narrower windows. */
export const CARD_WIDTH = TABLET_WIDTH_PORTRAIT_MIN;
/** The least height of a scaled card: 11 × 768 / 8. */
export const MIN_SCALED_CARD_HEIGHT = (11 * CARD_WIDTH) / 8;

export type CardFit = {
  scale: number;
  isScaled: boolean;
  /** Moves the scaled card up to the top of its box. */
  translateY: number;
  /** The card's least height while scaled. */
  minHeight: number | undefined;
  /** The height the scroll view's content takes, once the card has been measured. */
  contentHeight: number | undefined;
};

/** How the card fits a window: scaled down to its width when narrower, drawn as it is otherwise. */
export function cardFit(windowWidth: number, measuredHeight: number | undefined): CardFit {
  const scale = windowWidth / CARD_WIDTH;
  const isScaled = scale < 1;
  const height = measuredHeight ?? 0;
  return {
    scale,
    isScaled,
    translateY: isScaled ? -((1 - scale) * height) / 2 : 0,
    minHeight: isScaled ? MIN_SCALED_CARD_HEIGHT : undefined,
    // A card wider windows show at its own size takes its own height, no more.
    contentHeight: measuredHeight === undefined ? undefined : measuredHeight * Math.min(scale, 1),
  };
}

const MAX_NAME_LENGTH = 80;

// Letters and digits of any script, dots, dashes and underscores stay; everything else, path
// separators and whitespace included, becomes an underscore.
const UNSAFE_CHARACTERS = /[^\p{L}\p{N}._-]/gu;

const pathSafe = (text: string) => text.normalize('NFC').replace(UNSAFE_CHARACTERS, '_');

/** The shared picture's file name: "<name> Pet ID Card <YYYY-MM-DD>.jpg" in a path-safe form. */
export function sharedFileName(petName: string | null | undefined, date: DateInput = dayjs()): string {
  const name = pathSafe(petName ?? '').slice(0, MAX_NAME_LENGTH);
  const fileName = `${name}${pathSafe(` Pet ID Card ${dayjs(date).format('YYYY-MM-DD')}.jpg`)}`;
  // A leading dot would hide the file, and dots alone would name a directory.
  return fileName.replace(/^\.+/, '');
}

/** Where the shared picture is written: directly inside the cache directory, or nowhere. */
export function sharedFileUri(cacheDirectory: string, fileName: string): string {
  const directory = cacheDirectory.endsWith('/') ? cacheDirectory : `${cacheDirectory}/`;
  const uri = `${directory}${uriSegment(fileName)}`;
  if (!isInsideDirectory(directory, uri) || fileName.includes('/')) {
    throw new Error('The shared file must lie in the cache directory');
  }
  return uri;
}

/** The prescriptions made after the instant exactly one year before now. */
export function prescriptionsOfLastYear<T extends Pick<Prescription, 'prescribedAt'>>(
  prescriptions: readonly T[],
  now: DateInput = dayjs(),
): T[] {
  const yearAgo = dayjs(now).subtract(1, 'year');
  return prescriptions.filter(
    (prescription) => !!prescription.prescribedAt && dayjs(prescription.prescribedAt).isAfter(yearAgo),
  );
}

import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { siteClient } from '@/core/api/clients';
import { isDefinedOrThrowServerError, isRecord } from '@/core/api/guard';

/** The version file the platform publishes on the practice web site. */
export type AppVersionInfo = { versionNumber: string; releaseDate: string };

/** Days an installed older version keeps working after a release. */
export const UPDATE_GRACE_DAYS = 5;

/**
 * How long the start waits for the version file. Nothing of the app exists meanwhile, so a
 * site that does not answer must not hold the app back: past this the app starts as usual.
 */
export const VERSION_CHECK_TIMEOUT_MS = 8_000;

const RELEASE_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The end of the grace period in the device's zone, or nothing for a date not in "MM-DD-YYYY". */
export function graceEnd(releaseDate: string, graceDays: number): Date | undefined {
  const match = RELEASE_DATE.exec(releaseDate);
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "02-31-2026" rolls over into March: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  date.setDate(date.getDate() + graceDays);
  date.setHours(23, 59, 59, 999);
  return date;
}

/**
 * An update is due when the installed version is older than the latest and the grace period after
 * the latest's release has ended. Versions that do not compare, or a date that does not read,
 * never stop the app.
 */
export function appNeedsUpdate(
  installed: string,
  latest: string,
  releaseDate: string,
  graceDays: number,
  now: Date = new Date(),
): boolean {
  if (!valid(installed) || !valid(latest) || !lt(installed, latest)) return false;
  const end = graceEnd(releaseDate, graceDays);
  return end !== undefined && end.getTime() < now.getTime();
}

const isVersionFile = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const { versionNumber, releaseDate } = value as Record<string, unknown>;
  return typeof versionNumber === 'string' && typeof releaseDate === 'string';
};

/**
 * Reads the published version file: a plain request, without the app's or the session's headers.
 * A file that is no JSON, or lacks its fields, is an invalid response.
 */
export async function getAppStoreVersionInfo(): Promise<AppVersionInfo> {
  const { data } = await siteClient.get<unknown>('/version.json', {
    timeout: VERSION_CHECK_TIMEOUT_MS,
  });
  const { versionNumber, releaseDate } = isDefinedOrThrowServerError(
    data as AppVersionInfo | undefined,
    isVersionFile,
  );
  return { versionNumber, releaseDate };
}

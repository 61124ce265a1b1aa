import type { Client } from '@/core/data/client';
import { startCase } from '@/core/utils/text';

/** Fields of the client record that help support find the account behind a crash report. */
const METADATA_FIELDS = [
  'clientId',
  'sourceId',
  'emailVerificationStatus',
  'primaryPractice',
  'petRecordStatus',
  'loyaltyToggle',
] as const;

export type UserMetadata = Partial<Record<(typeof METADATA_FIELDS)[number], unknown>>;

/** Those of the support fields that the client record has, in their fixed order. */
export function prepareUserMetadata(
  client: Partial<Client> | Record<string, unknown> | null | undefined,
): UserMetadata {
  const metadata: UserMetadata = {};
  if (!client) return metadata;
  for (const field of METADATA_FIELDS) {
    if (field in client) metadata[field] = (client as Record<string, unknown>)[field];
  }
  return metadata;
}

/** One "Start Case Name: value" line per field; a field without a value reads "undefined". */
export function mapPropertiesToLabels(record: Record<string, unknown>): string[] {
  return Object.entries(record).map(
    ([key, value]) =>
      `${startCase(key)}: ${value === undefined || value === null ? 'undefined' : String(value)}`,
  );
}

/** The comments sent with a crash report: what the user typed, then the account's support fields. */
export function feedbackComments(
  feedback: string,
  client: Partial<Client> | null | undefined,
): string {
  return [`Comments: ${feedback}`, ...mapPropertiesToLabels(prepareUserMetadata(client))].join(
    '\n',
  );
}

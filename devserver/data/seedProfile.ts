/**
 * Clients for the account pages: one per e-mail status, one without a mobile number, one with an
 * address the post could not deliver to, and one to delete, at practices with and without loyalty.
 * Each signs in with the demo password and has communication settings of its own.
 */
import type { SeedClient, SeedPractice, SeedUser } from './seed';
import { confirmedUser } from './seedUsers';

/**
 * The flags are opt-outs: `true` means the channel is off, which is why the all-on constant below
 * holds nothing but `false`. A flag added here must be added there too, since its `satisfies`
 * clause asks for every key except the three ids.
 */
export type SeedCommunicationSettings = {
  id: number;
  clientId: number;
  sourceId: number;
  automaticSmsUnsubscribed: boolean;
  directSmsUnsubscribed: boolean;
  clientAutomaticSmsUnsubscribed: boolean;
  clientDirectSmsUnsubscribed: boolean;
  automaticEmailUnsubscribed: boolean;
  massEmailUnsubscribed: boolean;
  directEmailUnsubscribed: boolean;
  automaticPostcardUnsubscribed: boolean;
};

/** Every channel on: what a client who never changed a setting has. */
export const ALL_CHANNELS_ON = {
  automaticSmsUnsubscribed: false,
  directSmsUnsubscribed: false,
  clientAutomaticSmsUnsubscribed: false,
  clientDirectSmsUnsubscribed: false,
  automaticEmailUnsubscribed: false,
  massEmailUnsubscribed: false,
  directEmailUnsubscribed: false,
  automaticPostcardUnsubscribed: false,
} as const satisfies Omit<SeedCommunicationSettings, 'id' | 'clientId' | 'sourceId'>;

/**
 * `key` goes into the sign-in address and the last name and is the lookup key of both maps below,
 * so it must be unique: a repeated key would give two cases the same user id. The optional fields
 * override a default that `seedProfile` fills in.
 */
type ProfileCase = {
  key: string;
  status: string;
  practice: 'loyalty' | 'plain';
  mobilePhone?: string;
  badPhysicalAddress?: boolean;
};

/**
 * The order counts: a case's position gives its user, client and settings ids. Put new cases at
 * the end, or the ids of those after them shift.
 */
const CASES: readonly ProfileCase[] = [
  { key: 'verified', status: 'verified', practice: 'plain' },
  { key: 'unknown', status: 'unknown', practice: 'loyalty' },
  { key: 'in-progress', status: 'in_progress', practice: 'plain' },
  { key: 'bad', status: 'bad', practice: 'loyalty' },
  { key: 'invalid', status: 'invalid', practice: 'plain' },
  { key: 'declined', status: 'declined', practice: 'loyalty' },
  { key: 'bounced', status: 'bounced', practice: 'plain' },
  { key: 'spam', status: 'spam_report', practice: 'loyalty' },
  { key: 'missing', status: 'missing', practice: 'plain' },
  { key: 'no-mobile', status: 'verified', practice: 'loyalty', mobilePhone: '' },
  { key: 'bad-address', status: 'verified', practice: 'plain', badPhysicalAddress: true },
  { key: 'delete', status: 'verified', practice: 'loyalty' },
];

/** The sign-in addresses by case, e.g. `PROFILE_ADDRESSES['no-mobile']`. */
export const PROFILE_ADDRESSES: Readonly<Record<string, string>> = Object.fromEntries(
  CASES.map((entry) => [entry.key, `profile.${entry.key}@example.com`]),
);

/**
 * Ids count up from 5200 by position: `verified` is 5200, `no-mobile` (index 9) is 5209 and
 * `delete` is 5211.
 */
export const PROFILE_USER_IDS: Readonly<Record<string, number>> = Object.fromEntries(
  CASES.map((entry, index) => [entry.key, 5200 + index]),
);

/**
 * Builds three parallel lists in the order of the cases, one row each per case, joined by
 * `clientId`. It returns them and changes nothing it was given.
 */
export function seedProfile(
  practices: { loyalty: SeedPractice; plain: SeedPractice },
  password: string,
  photo: SeedClient['photo'],
) {
  const users: SeedUser[] = [];
  const clients: SeedClient[] = [];
  const clientPracticeConfigurations: SeedCommunicationSettings[] = [];
  CASES.forEach((entry, index) => {
    const practice = practices[entry.practice];
    const id = PROFILE_USER_IDS[entry.key]!;
    // The same offset as in the practice-switch seed: user 5209 belongs to client 7209.
    const clientId = id + 2000;
    const email = PROFILE_ADDRESSES[entry.key]!;
    users.push(confirmedUser(practice, { id, clientId, email, password, emailVerificationStatus: entry.status }));
    // `??` rather than `||` keeps the empty mobile number of `no-mobile`. The others get the first
    // six characters of the practice's number plus the last four digits of the user id, so the
    // numbers differ within a practice.
    clients.push({
      clientId,
      sourceId: practice.sourceId,
      practiceId: practice.id,
      email,
      title: '',
      firstName: 'Profile',
      lastName: entry.key,
      address: '7 Cedar Ct',
      city: practice.city,
      state: practice.state,
      postalCode: practice.postalCode,
      mobilePhone: entry.mobilePhone ?? `${practice.phoneNumber.slice(0, 6)}${String(id).slice(-4)}`,
      emailVerificationStatus: entry.status,
      badPhysicalAddress: entry.badPhysicalAddress ?? false,
      photo,
      primaryPractice: practice.shortName,
      petRecordStatus: 'active',
      loyaltyToggle: entry.practice === 'loyalty',
    });
    // The spread gives each client its own copy of the flags, so a change to one leaves the rest
    // alone.
    clientPracticeConfigurations.push({
      id: 8900 + index,
      clientId,
      sourceId: practice.sourceId,
      ...ALL_CHANNELS_ON,
    });
  });
  return { users, clients, clientPracticeConfigurations };
}

/**
 * Demo data of the stand-in platform. One client, Jordan Avery, holds app accounts at two
 * practices under the same e-mail address, and is a client of a third still to sign up there.
 */
import { seedBooking } from './seedBooking';
import { emptyPushService } from './pushServiceState';
import { seedAccount } from './seedAccount';
import { seedPracticeSwitch } from './seedPracticeSwitch';
import { seedCare } from './seedCare';
import { ALL_CHANNELS_ON, seedProfile, type SeedCommunicationSettings } from './seedProfile';

/**
 * The registered accounts written out here share this password, and the helpers that seed further
 * accounts receive it as well.
 */
export const DEMO_PASSWORD = 'Tuftly!2027';
/**
 * Three accounts below carry this address, 5001, 5002 and 5010, so an address alone does not
 * identify an account; the practice id is needed with it.
 */
export const DEMO_EMAIL = 'jordan.avery@example.com';
/** The demo client's app account, which most journeys sign in as. */
export const DEMO_USER_ID = 5001;
/** That account's client record at Maple Grove. */
export const DEMO_CLIENT_ID = 7001;

/** One address for each case the landing tells apart (the demo address has two practices). */
export const LANDING_ADDRESSES = {
  oneAccount: 'riley.chen@example.com',
  newAccount: 'casey.morgan@example.com',
  newAccounts: 'sam.patel@example.com',
  unconfirmed: 'taylor.brooks@example.com',
  bounced: 'morgan.lee@example.com',
  invalid: 'alex.kim@example.com',
  unknown: 'nobody@example.com',
} as const;

/**
 * An app account at one practice. Somebody who uses two practices has two rows with the same
 * e-mail address, and clientId points to the matching client record, as 5001 does to 7001.
 */
export type SeedUser = {
  id: number;
  email: string;
  password: string;
  practiceId: number;
  sourceId: number;
  clientId: number;
  /**
   * False for a client whom the practice knows but who has not signed up in the app; in the rows
   * written here it goes with the confirmation status "unknown".
   */
  registered: boolean;
  confirmationStatus: 'unknown' | 'pending' | 'confirmed';
  /**
   * The rows here use "verified", "bounced" and "invalid". The client record repeats the value, so
   * change both together.
   */
  emailVerificationStatus: string;
};

export type SeedPractice = {
  id: number;
  /**
   * A number of its own beside id, for example 11 for practice 101. Users and clients carry both,
   * and the pair must agree with the practice's row.
   */
  sourceId: number;
  name: string;
  /**
   * Client records name their practice by this value in primaryPractice, so renaming a practice
   * here means changing the clients written out below too.
   */
  shortName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  /**
   * Ten digits without punctuation: the landing accounts take the first six to build their own
   * mobile numbers.
   */
  phoneNumber: string;
  smsNumber: string;
  email: string;
  website: string;
  timeZone: string;
  selectedFeatures: string[];
};

/**
 * A practice's record of a client, which exists whether or not the client has signed up in the
 * app. The demo person has three, one per practice, with different addresses and phone numbers.
 */
export type SeedClient = {
  clientId: number;
  sourceId: number;
  practiceId: number;
  email: string;
  title: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  /**
   * A number the client has not given is left out, not set to an empty string.
   */
  mobilePhone?: string;
  homePhone?: string;
  workPhone?: string;
  emailVerificationStatus: string;
  badPhysicalAddress: boolean;
  photo: { urls: { original: string; small: string; large: string; thumbnail: string } };
  primaryPractice: string;
  petRecordStatus: string;
  loyaltyToggle: boolean;
};

/**
 * Rows share this one object by reference, across seeds as well. To give a client a photo, replace
 * the row's photo; writing into its urls would change every row that holds it and would outlast a
 * reset.
 */
const missingPhoto = {
  urls: {
    original: '/images/original/photo_missing.png',
    small: '/images/small/photo_missing.png',
    large: '/images/large/photo_missing.png',
    thumbnail: '/images/thumbnail/photo_missing.png',
  },
};

/** The given settings, and for every other client settings that leave every channel on. */
function withCommunicationSettings(
  clients: readonly { clientId: number; sourceId: number }[],
  given: SeedCommunicationSettings[],
): SeedCommunicationSettings[] {
  // Clients that already have settings are left alone, so a test can rely on the channels chosen
  // for them.
  const covered = new Set(given.map((settings) => settings.clientId));
  // The index counts after the filter, so the new ids run without gaps: with three clients of
  // which the first is covered, the others get 9500 and 9501. Given settings need ids outside that
  // range, and a client added earlier in the list shifts the ids that follow.
  const added = clients
    .filter((client) => !covered.has(client.clientId))
    .map((client, index) => ({
      id: 9500 + index,
      clientId: client.clientId,
      sourceId: client.sourceId,
      ...ALL_CHANNELS_ON,
    }));
  return [...given, ...added];
}

/**
 * Builds the whole data set anew on each call. The order matters: the practices come first because
 * later steps look them up, each helper's users and clients are then appended, and the
 * communication settings come last because they walk the finished client list. The time is handed
 * to seedCare alone, so only its data are laid out around it.
 */
export function seed(now: Date = new Date()) {
  // The positions count: the first practice is passed on below as the one with the loyalty
  // programme and the second as the plain one. Add new practices at the end.
  const practices: SeedPractice[] = [
    {
      id: 101,
      sourceId: 11,
      name: 'Maple Grove Animal Hospital',
      shortName: 'maplegrove',
      address: '1200 Maple Grove Rd',
      city: 'Burlington',
      state: 'VT',
      postalCode: '05401',
      phoneNumber: '8025550142',
      smsNumber: '8025550143',
      email: 'frontdesk@maplegrove.example.com',
      // Without a scheme, as practices often enter it: the app puts "https://" in front.
      website: 'maplegrove.example.com',
      timeZone: 'America/New_York',
      selectedFeatures: ['loyalty_program', 'two_way_texting'],
    },
    {
      id: 202,
      sourceId: 22,
      name: 'Harbourview Veterinary Clinic',
      shortName: 'harbourview',
      address: '45 Water St',
      city: 'Halifax',
      state: 'NS',
      postalCode: 'B3H 1A1',
      phoneNumber: '9025550188',
      smsNumber: '',
      email: 'care@harbourview.example.com',
      website: 'https://harbourview.example.com',
      timeZone: 'America/Halifax',
      selectedFeatures: [],
    },
  ];

  // Each row pairs with a client below through clientId, and practiceId and sourceId must be the
  // same in both.
  const users: SeedUser[] = [
    {
      id: DEMO_USER_ID,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      practiceId: 101,
      sourceId: 11,
      clientId: 7001,
      registered: true,
      confirmationStatus: 'confirmed',
      emailVerificationStatus: 'verified',
    },
    {
      id: 5002,
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      practiceId: 202,
      sourceId: 22,
      clientId: 7002,
      registered: true,
      confirmationStatus: 'confirmed',
      emailVerificationStatus: 'verified',
    },
    // A client of Cedar & Sage without an app account yet: no password, nothing to switch to.
    {
      id: 5010,
      email: DEMO_EMAIL,
      password: '',
      practiceId: 303,
      sourceId: 33,
      clientId: 7010,
      registered: false,
      confirmationStatus: 'unknown',
      emailVerificationStatus: 'verified',
    },
  ];

  const clients: SeedClient[] = [
    {
      clientId: 7001,
      sourceId: 11,
      practiceId: 101,
      email: DEMO_EMAIL,
      title: 'Ms.',
      firstName: 'Jordan',
      lastName: 'Avery',
      address: '88 Birch Lane',
      city: 'Burlington',
      state: 'VT',
      postalCode: '05401',
      mobilePhone: '8025550199',
      homePhone: '8025550100',
      emailVerificationStatus: 'verified',
      badPhysicalAddress: false,
      photo: missingPhoto,
      primaryPractice: 'maplegrove',
      petRecordStatus: 'active',
      loyaltyToggle: true,
    },
    {
      clientId: 7002,
      sourceId: 22,
      practiceId: 202,
      email: DEMO_EMAIL,
      title: '',
      firstName: 'Jordan',
      lastName: 'Avery',
      address: '12 Pier Rd',
      city: 'Halifax',
      state: 'NS',
      postalCode: 'B3H 2B2',
      mobilePhone: '9025550111',
      emailVerificationStatus: 'verified',
      badPhysicalAddress: false,
      photo: missingPhoto,
      primaryPractice: 'harbourview',
      petRecordStatus: 'active',
      loyaltyToggle: false,
    },
    {
      clientId: 7010,
      sourceId: 33,
      practiceId: 303,
      email: DEMO_EMAIL,
      title: '',
      firstName: 'Jordan',
      lastName: 'Avery',
      address: '30 Sparks St',
      city: 'Ottawa',
      state: 'ON',
      postalCode: 'K1P 5B6',
      mobilePhone: '6135550140',
      emailVerificationStatus: 'verified',
      badPhysicalAddress: false,
      photo: missingPhoto,
      primaryPractice: 'cedarsage',
      petRecordStatus: 'active',
      loyaltyToggle: false,
    },
  ];

  // The landing's address cases: accounts at one or both practices, registered or still to
  // sign up, awaiting confirmation, or with an address the practice's mail could not reach.
  const landingCases: {
    /**
     * Also decides the client id and the end of the mobile number, so it must be unique among the
     * users.
     */
    id: number;
    email: string;
    /**
     * Limited to the two practices defined above, which is why the lookup in the loop can do
     * without a check for a missing practice.
     */
    practiceId: 101 | 202;
    registered: boolean;
    confirmationStatus: SeedUser['confirmationStatus'];
    emailVerificationStatus: string;
    firstName: string;
    lastName: string;
  }[] = [
    { id: 5003, email: LANDING_ADDRESSES.oneAccount, practiceId: 101, registered: true, confirmationStatus: 'confirmed', emailVerificationStatus: 'verified', firstName: 'Riley', lastName: 'Chen' },
    { id: 5004, email: LANDING_ADDRESSES.newAccount, practiceId: 202, registered: false, confirmationStatus: 'unknown', emailVerificationStatus: 'verified', firstName: 'Casey', lastName: 'Morgan' },
    { id: 5005, email: LANDING_ADDRESSES.newAccounts, practiceId: 101, registered: false, confirmationStatus: 'unknown', emailVerificationStatus: 'verified', firstName: 'Sam', lastName: 'Patel' },
    { id: 5006, email: LANDING_ADDRESSES.newAccounts, practiceId: 202, registered: false, confirmationStatus: 'unknown', emailVerificationStatus: 'verified', firstName: 'Sam', lastName: 'Patel' },
    { id: 5007, email: LANDING_ADDRESSES.unconfirmed, practiceId: 101, registered: true, confirmationStatus: 'pending', emailVerificationStatus: 'verified', firstName: 'Taylor', lastName: 'Brooks' },
    { id: 5008, email: LANDING_ADDRESSES.bounced, practiceId: 202, registered: false, confirmationStatus: 'unknown', emailVerificationStatus: 'bounced', firstName: 'Morgan', lastName: 'Lee' },
    { id: 5009, email: LANDING_ADDRESSES.invalid, practiceId: 101, registered: false, confirmationStatus: 'unknown', emailVerificationStatus: 'invalid', firstName: 'Alex', lastName: 'Kim' },
  ];
  // Each case becomes a user and a client record that agree with each other, since both are filled
  // from the same entry and the same practice.
  for (const entry of landingCases) {
    const practice = practices.find((candidate) => candidate.id === entry.practiceId)!;
    // Follows the pairing of the rows written by hand: 5003 gets 7003, just as 5001 has 7001. The
    // id 5010 would give 7010, which is already taken.
    const clientId = entry.id + 2000;
    users.push({
      id: entry.id,
      email: entry.email,
      // An account still to sign up has no password yet.
      password: entry.registered ? DEMO_PASSWORD : '',
      practiceId: practice.id,
      sourceId: practice.sourceId,
      clientId,
      registered: entry.registered,
      confirmationStatus: entry.confirmationStatus,
      emailVerificationStatus: entry.emailVerificationStatus,
    });
    // The mobile number joins the practice's first six digits and the last four of the account id:
    // account 5003 at Maple Grove gets 8025555003.
    clients.push({
      clientId,
      sourceId: practice.sourceId,
      practiceId: practice.id,
      email: entry.email,
      title: '',
      firstName: entry.firstName,
      lastName: entry.lastName,
      address: '1 Main St',
      city: practice.city,
      state: practice.state,
      postalCode: practice.postalCode,
      mobilePhone: `${practice.phoneNumber.slice(0, 6)}${String(entry.id).slice(-4)}`,
      emailVerificationStatus: entry.emailVerificationStatus,
      badPhysicalAddress: false,
      photo: missingPhoto,
      primaryPractice: practice.shortName,
      petRecordStatus: 'active',
      loyaltyToggle: false,
    });
  }

  // Besides users and clients this yields the account gates and the staff user ids, which go
  // straight into the result at the end.
  const gated = seedAccount(practices[0]!, DEMO_PASSWORD, missingPhoto);
  users.push(...gated.users);
  clients.push(...gated.clients);

  const profile = seedProfile({ loyalty: practices[0]!, plain: practices[1]! }, DEMO_PASSWORD, missingPhoto);
  users.push(...profile.users);
  clients.push(...profile.clients);

  const care = seedCare(now);
  const booking = seedBooking();
  clients.push(...booking.clients);
  // Needs the booking data first, since it is given the practices of both sources in one list.
  const switching = seedPracticeSwitch([...practices, ...booking.practices], DEMO_PASSWORD, missingPhoto);
  users.push(...switching.users);
  clients.push(...switching.clients);
  // Must stay after the last push to clients: a client added later would get no settings by
  // default. Those from seedCare and seedProfile take precedence over the defaults.
  const clientPracticeConfigurations = withCommunicationSettings(clients, [
    ...care.clientPracticeConfigurations,
    ...profile.clientPracticeConfigurations,
  ]);
  // The order of the members matters. Those after the spread of care, such as patients and themes,
  // replace its own with merged ones; moving the spread to the end would drop the booking part. In
  // the merged records a booking entry wins over a care entry with the same key. The sync, booking
  // and push members hold what happens while the server runs; being part of the seed, they start
  // afresh whenever it is built again.
  return {
    users,
    clients,
    ...care,
    patients: [...care.patients, ...booking.patients],
    autoFillTokens: booking.autoFillTokens,
    clientPracticeConfigurations,
    practices: [...practices, ...booking.practices],
    themes: { ...care.themes, ...booking.themes },
    practiceProfiles: { ...care.practiceProfiles, ...booking.practiceProfiles },
    requestSettings: { ...care.requestSettings, ...booking.requestSettings },
    schedules: { ...care.schedules, ...booking.schedules },
    syncs: {} as Record<string, { startedAt: number }>,
    booking: {
      script: ['pending', 'success'],
      byRequest: {} as Record<string, { step: number; script: string[] }>,
      takenSlots: [] as { practiceId: number; date: string; time: string }[],
      requestPosts: [] as { at: string; authorization: boolean; body: unknown; failedWith?: number }[],
      postFailures: { times: 0, status: 500 },
    },
    pushService: emptyPushService(),
    accountGates: gated.accountGates,
    staffUserIds: gated.staffUserIds,
  };
}

/**
 * Derived from the returned object, so a new member shows up in the type by itself. That is also
 * why the empty objects and arrays above are cast: without it their element types would be lost.
 */
export type SeedData = ReturnType<typeof seed>;

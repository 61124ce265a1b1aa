/**
 * One e-mail address with every kind of account the practice sheet tells apart: two registered
 * (one to switch to), two registered but still unconfirmed (one of them at an address the
 * practice's mail bounced from), and one never signed up.
 */
import type { SeedClient, SeedPractice, SeedUser } from './seed';

export const SWITCH_ADDRESS = 'quinn.harper@example.com';

/** The accounts by role; the first signs in. */
export const SWITCH_USER_IDS = {
  registered: 5030,
  other: 5031,
  unconfirmed: 5032,
  bounced: 5033,
  unregistered: 5034,
} as const;

type Role = keyof typeof SWITCH_USER_IDS;

const ACCOUNTS: Record<
  Role,
  Pick<SeedUser, 'registered' | 'confirmationStatus' | 'emailVerificationStatus'> & {
    practiceId: number;
  }
> = {
  registered: {
    practiceId: 101,
    registered: true,
    confirmationStatus: 'confirmed',
    emailVerificationStatus: 'verified',
  },
  other: {
    practiceId: 202,
    registered: true,
    confirmationStatus: 'confirmed',
    emailVerificationStatus: 'verified',
  },
  unconfirmed: {
    practiceId: 303,
    registered: true,
    confirmationStatus: 'pending',
    emailVerificationStatus: 'verified',
  },
  bounced: {
    practiceId: 304,
    registered: true,
    confirmationStatus: 'pending',
    emailVerificationStatus: 'bounced',
  },
  unregistered: {
    practiceId: 305,
    registered: false,
    confirmationStatus: 'unknown',
    emailVerificationStatus: 'verified',
  },
};

export function seedPracticeSwitch(
  practices: readonly SeedPractice[],
  password: string,
  photo: SeedClient['photo'],
): { users: SeedUser[]; clients: SeedClient[] } {
  const users: SeedUser[] = [];
  const clients: SeedClient[] = [];
  for (const role of Object.keys(ACCOUNTS) as Role[]) {
    const account = ACCOUNTS[role];
    const practice = practices.find((candidate) => candidate.id === account.practiceId);
    if (!practice)
      throw new Error(`No practice ${account.practiceId} for the practice-switch seed`);
    const id = SWITCH_USER_IDS[role];
    const clientId = id + 2000;
    users.push({
      id,
      email: SWITCH_ADDRESS,
      // An account still to sign up has no password yet.
      password: account.registered ? password : '',
      practiceId: practice.id,
      sourceId: practice.sourceId,
      clientId,
      registered: account.registered,
      confirmationStatus: account.confirmationStatus,
      emailVerificationStatus: account.emailVerificationStatus,
    });
    clients.push({
      clientId,
      sourceId: practice.sourceId,
      practiceId: practice.id,
      email: SWITCH_ADDRESS,
      title: '',
      firstName: 'Quinn',
      lastName: 'Harper',
      address: '9 Orchard Way',
      city: practice.city,
      state: practice.state,
      postalCode: practice.postalCode,
      mobilePhone: `${practice.phoneNumber.slice(0, 6)}${String(id).slice(-4)}`,
      emailVerificationStatus: account.emailVerificationStatus,
      badPhysicalAddress: false,
      photo,
      primaryPractice: practice.shortName,
      petRecordStatus: 'active',
      loyaltyToggle: false,
    });
  }
  return { users, clients };
}

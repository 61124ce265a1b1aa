/**
 * Accounts whose session the platform holds back: one must accept the terms (1001), one must
 * change the password (1002), and one has had its access disabled by the practice (403).
 */
import type { SeedClient, SeedPractice, SeedUser } from './seed';

/** The licence page, which the app loads with its bearer header alone. */
export const EULA_PATH = '/terms/end-user-license-agreement';

export type AccountGate = 'terms' | 'password' | 'forbidden';

export const GATE_ADDRESSES = {
  terms: 'drew.terms@example.com',
  password: 'jamie.reset@example.com',
  forbidden: 'quinn.blocked@example.com',
} as const;

export const GATE_USER_IDS = { terms: 5020, password: 5021, forbidden: 5022 } as const;

const NAMES: Record<AccountGate, [string, string]> = {
  terms: ['Drew', 'Sutton'],
  password: ['Jamie', 'Ortiz'],
  forbidden: ['Quinn', 'Hayes'],
};

export function seedAccount(
  practice: SeedPractice,
  password: string,
  photo: SeedClient['photo'],
): { users: SeedUser[]; clients: SeedClient[]; accountGates: Record<number, AccountGate> } {
  const gates = Object.keys(GATE_USER_IDS) as AccountGate[];
  const users: SeedUser[] = [];
  const clients: SeedClient[] = [];
  const accountGates: Record<number, AccountGate> = {};
  for (const gate of gates) {
    const id = GATE_USER_IDS[gate];
    const clientId = id + 2000;
    const [firstName, lastName] = NAMES[gate];
    accountGates[id] = gate;
    users.push({
      id,
      email: GATE_ADDRESSES[gate],
      password,
      practiceId: practice.id,
      sourceId: practice.sourceId,
      clientId,
      registered: true,
      confirmationStatus: 'confirmed',
      emailVerificationStatus: 'verified',
    });
    clients.push({
      clientId,
      sourceId: practice.sourceId,
      practiceId: practice.id,
      email: GATE_ADDRESSES[gate],
      title: '',
      firstName,
      lastName,
      address: '5 Elm St',
      city: practice.city,
      state: practice.state,
      postalCode: practice.postalCode,
      mobilePhone: `${practice.phoneNumber.slice(0, 6)}${String(id).slice(-4)}`,
      emailVerificationStatus: 'verified',
      badPhysicalAddress: false,
      photo,
      primaryPractice: practice.shortName,
      petRecordStatus: 'active',
      loyaltyToggle: false,
    });
  }
  return { users, clients, accountGates };
}

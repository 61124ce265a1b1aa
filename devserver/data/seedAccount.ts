/**
 * Accounts whose session the platform holds back: one must accept the terms (1001), one must
 * change the password (1002), and one has had its access disabled by the practice (403).
 */
import type { SeedClient, SeedPractice, SeedUser } from './seed';
import { confirmedUser } from './seedUsers';

/** The licence page, which the app loads with its bearer header alone. */
export const EULA_PATH = '/terms/end-user-license-agreement';

/**
 * A new gate needs an entry in the address, id and name maps below, because seedAccount reads all
 * three by this key.
 */
export type AccountGate = 'terms' | 'password' | 'forbidden';

/**
 * Keys match AccountGate. Each address goes on both the user and the client record, so one
 * constant keeps the pair equal.
 */
export const GATE_ADDRESSES = {
  terms: 'drew.terms@example.com',
  password: 'jamie.reset@example.com',
  forbidden: 'quinn.blocked@example.com',
} as const;

/**
 * The keys of this map decide which gated accounts are built. Client ids follow by adding 2000, so
 * 5020 becomes client 7020.
 */
export const GATE_USER_IDS = { terms: 5020, password: 5021, forbidden: 5022 } as const;

/**
 * Each pair holds the first name, then the last name.
 */
const NAMES: Record<AccountGate, [string, string]> = {
  terms: ['Drew', 'Sutton'],
  password: ['Jamie', 'Ortiz'],
  forbidden: ['Quinn', 'Hayes'],
};

/** A staff account: it signs in without a practice, searches accounts and impersonates them. */
export const STAFF_EMAIL = 'staff@tuftly.example.com';
/**
 * Lies outside the gated ids (5020 to 5022) and the search ids (5100 to 5107).
 */
export const STAFF_USER_ID = 5090;

/**
 * Clients for the forgotten-e-mail search, one per e-mail status, at the first practice; those
 * with a usable address have an account the reset e-mail can go to.
 */
export const SEARCH_CLIENTS = [
  { status: 'verified', firstName: 'Robin', lastName: 'Hale', phone: '8025550301' },
  { status: 'unknown', firstName: 'Sky', lastName: 'Marsh', phone: '8025550302' },
  { status: 'in_progress', firstName: 'Lee', lastName: 'Park', phone: '8025550303' },
  { status: 'invalid', firstName: 'Dana', lastName: 'Cruz', phone: '8025550304' },
  { status: 'bad', firstName: 'Kim', lastName: 'Rowe', phone: '8025550305' },
  { status: 'declined', firstName: 'Jo', lastName: 'Banks', phone: '8025550306' },
  { status: 'missing', firstName: 'Ari', lastName: 'Fox', phone: '8025550307' },
  { status: 'bounced', firstName: 'Sam', lastName: 'Ode', phone: '8025550308' },
] as const;

/**
 * Three of the eight search statuses pass this test; the other five get a client record without a
 * sign-in.
 */
const USABLE = new Set(['verified', 'unknown', 'in_progress']);

/**
 * Builds matching user and client records at the given practice, linked by clientId. Both lists
 * share the one password and photo passed in.
 */
export function seedAccount(
  practice: SeedPractice,
  password: string,
  photo: SeedClient['photo'],
): {
  users: SeedUser[];
  clients: SeedClient[];
  accountGates: Record<number, AccountGate>;
  staffUserIds: number[];
} {
  // Object.keys is typed as plain strings, so the cast restores the gate type used as an index
  // below.
  const gates = Object.keys(GATE_USER_IDS) as AccountGate[];
  const users: SeedUser[] = [];
  const clients: SeedClient[] = [];
  const accountGates: Record<number, AccountGate> = {};
  for (const gate of gates) {
    const id = GATE_USER_IDS[gate];
    const clientId = id + 2000;
    const [firstName, lastName] = NAMES[gate];
    accountGates[id] = gate;
    users.push(
      confirmedUser(practice, {
        id,
        clientId,
        email: GATE_ADDRESSES[gate],
        password,
        emailVerificationStatus: 'verified',
      }),
    );
    // The mobile number joins the practice's first six digits to the user id's last four:
    // 6135550123 with user 5020 gives 6135555020.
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
  SEARCH_CLIENTS.forEach((entry, index) => {
    // Ids follow list position, 5100 to 5107 with clients 7100 to 7107, so reordering
    // SEARCH_CLIENTS moves them. A ninth entry would become 5108.
    const id = 5100 + index;
    const clientId = id + 2000;
    const email = `${entry.firstName}.${entry.lastName}@example.com`.toLowerCase();
    if (USABLE.has(entry.status)) {
      users.push(confirmedUser(practice, { id, clientId, email, password, emailVerificationStatus: entry.status }));
    }
    // Every entry gets a client. Only 'missing' has its computed address blanked; 'invalid',
    // 'bad', 'declined' and 'bounced' keep theirs.
    clients.push({
      clientId,
      sourceId: practice.sourceId,
      practiceId: practice.id,
      email: entry.status === 'missing' ? '' : email,
      title: '',
      firstName: entry.firstName,
      lastName: entry.lastName,
      address: '9 Oak Ave',
      city: practice.city,
      state: practice.state,
      postalCode: practice.postalCode,
      mobilePhone: entry.phone,
      emailVerificationStatus: entry.status,
      badPhysicalAddress: false,
      photo,
      primaryPractice: practice.shortName,
      petRecordStatus: 'active',
      loyaltyToggle: false,
    });
  });
  // Written out by hand because confirmedUser takes a practice, while this account carries 0 for
  // practice, source and client.
  users.push({
    id: STAFF_USER_ID,
    email: STAFF_EMAIL,
    password,
    practiceId: 0,
    sourceId: 0,
    clientId: 0,
    registered: true,
    confirmationStatus: 'confirmed',
    emailVerificationStatus: 'verified',
  });
  return { users, clients, accountGates, staffUserIds: [STAFF_USER_ID] };
}

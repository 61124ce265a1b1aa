import type { SeedPractice, SeedUser } from './seed';

/** A registered, confirmed app account of one client at one practice. */
export function confirmedUser(
  practice: Pick<SeedPractice, 'id' | 'sourceId'>,
  user: {
    id: number;
    clientId: number;
    email: string;
    password: string;
    emailVerificationStatus: string;
  },
): SeedUser {
  return {
    ...user,
    practiceId: practice.id,
    sourceId: practice.sourceId,
    registered: true,
    confirmationStatus: 'confirmed',
  };
}

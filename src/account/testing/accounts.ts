import type { AvailablePractice } from '@/core/data/client';

/** A registered, confirmed account at Maple Grove with a verified address; overrides change it. */
export const availablePractice = (overrides: Partial<AvailablePractice> = {}): AvailablePractice => ({
  userId: 1,
  practiceId: 101,
  practiceName: 'Maple Grove',
  practiceEmail: 'desk@maple.example',
  shortName: 'maple',
  sourceId: 11,
  userRegistered: true,
  userConfirmationStatus: 'confirmed',
  emailVerificationStatus: 'verified',
  ...overrides,
});

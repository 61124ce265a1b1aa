import type { Client } from '@/core/data/client';

/** The stand-in's demo client (user 5001 signs in as it): enough of the record for the app's reads. */
export const DEMO_CLIENT = {
  clientId: 7001,
  sourceId: 11,
  practiceId: 101,
  email: 'jordan.avery@example.com',
  firstName: 'Jordan',
  lastName: 'Avery',
  photo: { urls: { original: '/photo_missing.png', large: '', small: '', thumbnail: '' } },
} as Client;

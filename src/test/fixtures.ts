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

/** A token as the app reads it: its claims only (the signature is the server's to check). */
export const tokenOfUser = (userId: number, expiresAt = '2099-01-01 00:00:00') =>
  ['header', Buffer.from(JSON.stringify({ user_id: userId, expires_at: expiresAt })).toString('base64url'), 'signature'].join('.');

import { formatPhoneNumber } from '@/core/masks';
import type { Client } from '@/core/data/client';

import { emailBouncedOrMarkedSpam, emailHasError } from '../email/emailStatus';

type Contact = Pick<
  Client,
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'emailVerificationStatus'
  | 'address'
  | 'city'
  | 'state'
  | 'postalCode'
  | 'mobilePhone'
  | 'homePhone'
  | 'workPhone'
>;

/** First and last name; a missing part is left out. */
export const fullName = (client: Pick<Client, 'firstName' | 'lastName'>): string =>
  [client.firstName, client.lastName].filter(Boolean).join(' ');

const phone = (value?: string | null): string => (value ? formatPhoneNumber(value) : '');

export type ContactRow = { label: string; value: string; value2?: string };

/** The rows of the wide layout's contact card. The city line shows only with the whole address. */
export function contactCardRows(client: Contact): ContactRow[] {
  const { address, city, state, postalCode } = client;
  const hasWholeAddress = !!(address && city && state && postalCode);
  return [
    { label: 'userInfo:name', value: fullName(client) },
    { label: 'userInfo:email', value: client.email ?? '' },
    {
      label: 'userInfo:address',
      value: address ?? '',
      value2: hasWholeAddress ? `${city}, ${state} ${postalCode}` : undefined,
    },
    { label: 'userInfo:mobilePhone', value: phone(client.mobilePhone) },
    { label: 'userInfo:homePhone', value: phone(client.homePhone) },
    { label: 'userInfo:workPhone', value: phone(client.workPhone) },
  ];
}

export type UserInfoIcon = 'user' | 'mail' | 'map-pin' | 'phone';

export type UserInfoTile = {
  icon: UserInfoIcon;
  label: string;
  value: string;
  /** A translation key of the hint shown in the error colour. */
  error?: string;
};

const UPDATE_HINT = 'userInfo:updateInfo';

/** Which hint the e-mail tile carries: a bounce or spam report asks to contact support first. */
export function emailHint(status: Client['emailVerificationStatus'] | null | undefined): string | undefined {
  if (emailBouncedOrMarkedSpam(status)) return 'contactCorvane:contactUs';
  if (emailHasError(status)) return UPDATE_HINT;
  return undefined;
}

/** The tiles of the contact information screen, in order, with the hints of what is missing. */
export function userInfoTiles(client: Contact): UserInfoTile[] {
  const cityLine = [client.city, client.state, client.postalCode].filter(Boolean).join(', ');
  return [
    { icon: 'user', label: 'userInfo:name', value: fullName(client) },
    {
      icon: 'mail',
      label: 'userInfo:email',
      value: client.email ?? '',
      error: emailHint(client.emailVerificationStatus),
    },
    {
      icon: 'map-pin',
      label: 'userInfo:address',
      value: `${client.address ?? ''}\n${cityLine}`,
      error: client.address ? undefined : UPDATE_HINT,
    },
    {
      icon: 'phone',
      label: 'userInfo:mobilePhone',
      value: phone(client.mobilePhone),
      error: client.mobilePhone ? undefined : UPDATE_HINT,
    },
    { icon: 'phone', label: 'userInfo:homePhone', value: phone(client.homePhone) },
    { icon: 'phone', label: 'userInfo:workPhone', value: phone(client.workPhone) },
  ];
}

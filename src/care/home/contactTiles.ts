import { simpleAddressFormatter } from '@/core/api/endpoints';
import { TWO_WAY_TEXTING } from '@/core/constants';
import {
  formatPhoneNumber,
  makePhoneCall,
  openEmail,
  openMaps,
  openSMS,
  openWebBrowser,
} from '@/core/deviceActions';
import type { Practice, PracticeConfiguration } from '@/core/data/practices';

export type ContactTileKind =
  | 'phone'
  | 'sms'
  | 'email'
  | 'address'
  | 'website'
  | 'pharmacy'
  | 'facebook'
  | 'instagram'
  | 'x';

export type ContactTile = {
  kind: ContactTileKind;
  /** Translation key, with its namespace. */
  label: string;
  value: string;
  open: () => Promise<void>;
};

type Sources = {
  configuration?: PracticeConfiguration | null;
  practice?: Pick<Practice, 'website'> | null;
};

// Addresses from the server open only in the browser: a link holding another scheme
// (an app link, javascript:) would otherwise run as given.
const webTile = (kind: ContactTileKind, label: string, url: string | null | undefined): ContactTile | null =>
  url ? { kind, label, value: url, open: () => openWebBrowser(url) } : null;

/**
 * The ways to reach the practice, in their fixed order, each only when its data is there. The
 * two sources arrive apart: the web site may show before the rest.
 */
export function contactTiles({ configuration, practice }: Sources): ContactTile[] {
  const contact = configuration?.practice;
  const twoWayTexting = !!contact?.selectedFeatures?.includes(TWO_WAY_TEXTING);
  const address = simpleAddressFormatter(contact);
  const tiles: (ContactTile | null)[] = [
    contact?.phoneNumber
      ? {
          kind: 'phone',
          label: 'common:phone',
          value: formatPhoneNumber(contact.phoneNumber),
          open: () => makePhoneCall(contact.phoneNumber),
        }
      : null,
    contact?.smsNumber && twoWayTexting
      ? {
          kind: 'sms',
          label: 'contactUs:sms',
          value: formatPhoneNumber(contact.smsNumber),
          open: () => openSMS(contact.smsNumber),
        }
      : null,
    contact?.email
      ? { kind: 'email', label: 'contactUs:emailLink', value: contact.email, open: () => openEmail(contact.email) }
      : null,
    contact && address !== undefined
      ? { kind: 'address', label: 'common:address', value: address, open: () => openMaps(address, contact.name) }
      : null,
    webTile('website', 'contactUs:website', practice?.website),
    webTile('pharmacy', 'contactUs:onlinePharmacyLink', configuration?.onlinePharmacyLink),
    webTile('facebook', 'contactUs:facebookLink', configuration?.facebookLink),
    webTile('instagram', 'contactUs:instagramLink', configuration?.instagramLink),
    webTile('x', 'contactUs:twitterLink', configuration?.twitterLink),
  ];
  return tiles.filter((tile) => tile !== null);
}

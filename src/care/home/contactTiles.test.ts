/*
 * Checks contactTiles from two sides: which kinds it returns for given sources, and what a tile
 * shows and opens. The sources are a practice configuration and a separate practice record, and
 * either may be absent. Device links such as tel: and mailto: are expected at the mocked Linking,
 * web pages at the mocked browser, so nothing really opens.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { PracticeConfiguration } from '@/core/data/practices';

import { contactTiles, type ContactTileKind } from './contactTiles';

// Every URL is reported as openable, so a tile that asks first still goes on to openURL.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * A practice with every contact detail filled in; the cases take single fields away to see which
 * tile disappears.
 */
const CONTACT: PracticeConfiguration['practice'] = {
  name: 'Maple Grove',
  phoneNumber: '8025550142',
  smsNumber: '8025550143',
  email: 'desk@maple.example',
  address: '1200 Maple Grove Rd',
  city: 'Burlington',
  state: 'VT',
  postalCode: '05401',
  selectedFeatures: ['loyalty_program', 'two_way_texting'],
};

/**
 * Later spreads win: practice replaces single contact fields and links replaces the default links,
 * while all the rest stays filled in.
 */
const configuration = (
  practice: Partial<PracticeConfiguration['practice']> = {},
  links: Partial<PracticeConfiguration> = {},
): PracticeConfiguration =>
  ({
    practice: { ...CONTACT, ...practice },
    onlinePharmacyLink: 'https://maple.example/pharmacy',
    facebookLink: 'https://facebook.example/maple',
    instagramLink: 'https://instagram.example/maple',
    twitterLink: 'x.example/maple',
    ...links,
  }) as PracticeConfiguration;

/**
 * Mixes null, an empty string and undefined, so that each way of lacking a link is covered.
 */
const NO_LINKS = { onlinePharmacyLink: null, facebookLink: '', instagramLink: undefined, twitterLink: null };
/**
 * Serves as the expected order as well as the full set of kinds.
 */
const ALL: ContactTileKind[] = ['phone', 'sms', 'email', 'address', 'website', 'pharmacy', 'facebook', 'instagram', 'x'];
const kinds = (...args: Parameters<typeof contactTiles>) => contactTiles(...args).map((tile) => tile.kind);

describe('contact tiles', () => {
  it.each<[string, Parameters<typeof contactTiles>[0], ContactTileKind[]]>([
    ['everything, in the fixed order', { configuration: configuration(), practice: { website: 'maple.example' } }, ALL],
    [
      'an SMS number without two-way texting: no text message',
      { configuration: configuration({ selectedFeatures: ['loyalty_program'] }), practice: { website: '' } },
      ['phone', 'email', 'address', 'pharmacy', 'facebook', 'instagram', 'x'],
    ],
    [
      'two-way texting without an SMS number: no text message',
      { configuration: configuration({ smsNumber: '' }, NO_LINKS) },
      ['phone', 'email', 'address'],
    ],
    [
      'no telephone, e-mail or links: the address alone',
      { configuration: configuration({ phoneNumber: '', smsNumber: '', email: '' }, NO_LINKS), practice: { website: '' } },
      ['address'],
    ],
    ['the practice record before its configuration: the web site alone', { practice: { website: 'maple.example' } }, ['website']],
    ['nothing loaded yet', {}, []],
  ])('%s', (_case, sources, expected) => {
    // Array equality also compares positions, so a tile in the wrong place fails just as a missing
    // one does.
    expect(kinds(sources)).toEqual(expected);
  });

  it('labels every tile apart', () => {
    const labels = contactTiles({ configuration: configuration(), practice: { website: 'maple.example' } }).map(
      (tile) => tile.label,
    );
    // A Set drops duplicates: two tiles sharing a label would leave 8 entries instead of 9.
    expect(new Set(labels).size).toBe(ALL.length);
  });

  it.each<[ContactTileKind, string, string]>([
    ['phone', '(802) 555-0142', 'tel:8025550142'],
    ['sms', '(802) 555-0143', 'sms:8025550143'],
    ['email', 'desk@maple.example', 'mailto:desk@maple.example'],
    ['address', '1200 Maple Grove Rd Burlington, VT 05401', 'geo:0,0?q=1200%20Maple%20Grove%20Rd%20Burlington%2C%20VT%2005401(Maple%20Grove)'],
  ])('the %s tile shows %s and opens %s', async (kind, value, url) => {
    const tile = contactTiles({ configuration: configuration() }).find((candidate) => candidate.kind === kind)!;
    // The shown value and the link may differ: 8025550142 is shown as (802) 555-0142, but the tel:
    // link keeps the bare digits. The address is percent-encoded for its link, with the practice's
    // name in brackets after it.
    expect(tile.value).toBe(value);
    await tile.open();
    expect(Linking.openURL).toHaveBeenLastCalledWith(url);
  });

  it.each<[ContactTileKind, string]>([
    ['website', 'https://maple.example'],
    ['pharmacy', 'https://maple.example/pharmacy'],
    ['facebook', 'https://facebook.example/maple'],
    ['instagram', 'https://instagram.example/maple'],
    ['x', 'https://x.example/maple'],
  ])('the %s tile opens only in the browser, at %s', async (kind, url) => {
    // Drops the calls recorded by the earlier device-link cases, so the not-called check below is
    // about this tile alone.
    jest.mocked(Linking.openURL).mockClear();
    const tile = contactTiles({ configuration: configuration(), practice: { website: 'maple.example' } }).find(
      (candidate) => candidate.kind === kind,
    )!;
    await tile.open();
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

/*
 * Checks how a client record becomes contact rows and tiles: which hint an e-mail status leads to,
 * which missing details ask for an update, and how address, telephone and name are formatted. Each
 * case starts from one complete client and overrides just the fields it is about.
 */
import type { Client } from '@/core/data/client';

import { contactCardRows, emailHint, userInfoTiles } from './contactDetails';

/**
 * Overrides are spread last, so an explicit `undefined` or empty string replaces the default. The
 * cast lets the fixture hold only the fields these functions read.
 */
const client = (overrides: Partial<Client> = {}) =>
  ({
    firstName: 'Jordan',
    lastName: 'Avery',
    email: 'jordan@example.com',
    emailVerificationStatus: 'verified',
    address: '88 Birch Lane',
    city: 'Burlington',
    state: 'VT',
    postalCode: '05401',
    mobilePhone: '8025550199',
    homePhone: '',
    workPhone: null,
    ...overrides,
  }) as Client;

/**
 * Finds a tile by label rather than by position; a label that is absent fails the test at the
 * property access.
 */
const tile = (overrides: Partial<Client>, label: string) =>
  userInfoTiles(client(overrides)).find((entry) => entry.label === label)!;

describe('contact information hints', () => {
  it.each([
    ['bounced', 'contactCorvane:contactUs'],
    ['spam_report', 'contactCorvane:contactUs'],
    ['declined', 'userInfo:updateInfo'],
    ['invalid', 'userInfo:updateInfo'],
    ['bad', 'userInfo:updateInfo'],
    ['missing', 'userInfo:updateInfo'],
    [undefined, 'userInfo:updateInfo'],
    ['verified', undefined],
    ['unknown', undefined],
    ['in_progress', undefined],
  ])('e-mail status %p: %p', (status, hint) => {
    expect(emailHint(status)).toBe(hint);
  });

  it('asks for an update without a street address or a mobile number, never for the other telephones', () => {
    const bare = userInfoTiles(client({ address: '', city: '', state: '', postalCode: '', mobilePhone: undefined }));
    expect(bare.map((entry) => [entry.label, entry.value, entry.error])).toEqual([
      ['userInfo:name', 'Jordan Avery', undefined],
      ['userInfo:email', 'jordan@example.com', undefined],
      // Two empty lines: the tile is there, in the error colour.
      ['userInfo:address', '\n', 'userInfo:updateInfo'],
      ['userInfo:mobilePhone', '', 'userInfo:updateInfo'],
      ['userInfo:homePhone', '', undefined],
      ['userInfo:workPhone', '', undefined],
    ]);
    // Empty parts drop out before the join, so no doubled comma remains where the state was.
    expect(tile({ state: '' }, 'userInfo:address').value).toBe('88 Birch Lane\nBurlington, 05401');
    expect(tile({}, 'userInfo:mobilePhone').value).toBe('(802) 555-0199');
  });

  it.each([
    ['the whole address', {}, '88 Birch Lane', 'Burlington, VT 05401'],
    ['a missing state: the street only', { state: '' }, '88 Birch Lane', undefined],
  ])('the contact card shows %s', (_case, overrides, value, value2) => {
    const row = contactCardRows(client(overrides)).find((entry) => entry.label === 'userInfo:address');
    // `toEqual` treats a property set to `undefined` like an absent one, so the street-only case
    // passes with `value2: undefined`.
    expect(row).toEqual({ label: 'userInfo:address', value, value2 });
  });

  it('leaves out a missing part of the name', () => {
    expect(contactCardRows(client({ firstName: '' }))[0]!.value).toBe('Avery');
  });
});

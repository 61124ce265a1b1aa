/*
 * Pins down the profile menu: which entries appear per layout and build, their order and targets,
 * when the first one asks for attention, and how a location string is turned into a press. The
 * last test ties the tour's priorities to the order in which the steps are shown. Clients are
 * built from a record that needs no attention, so a flag can only come from the override under
 * test.
 */
import type { Client } from '@/core/data/client';
import { Screens } from '@/navigation/routes';

import { menuPress, NOTIFICATIONS_LOCATION, profileMenuItems } from './profileMenu';
import { PROFILE_STEPS, PROFILE_TOUR_CONFIG } from './profileTour';

const client = (overrides: Partial<Client> = {}) => ({
  mobilePhone: '8025550199',
  badPhysicalAddress: false,
  emailVerificationStatus: 'verified',
  ...overrides,
});

const labels = (items: ReturnType<typeof profileMenuItems>) => items.map((item) => item.label);

describe('profile menu', () => {
  // Seven entries exist in all; each condition that fails takes away one, hence 6 in both reduced
  // cases.
  it.each([
    ['phone or tablet with notifications', false, true, 7],
    ['wide layout: no "My Information"', true, true, 6],
    ['a build without notifications', false, false, 6],
  ])('%s', (_case, isWide, notifications, count) => {
    const items = profileMenuItems(client(), isWide, notifications);
    expect(items).toHaveLength(count);
    expect(labels(items).includes('profileRoot:myInfo')).toBe(!isWide);
    expect(labels(items).includes('profileRoot:notifySettings')).toBe(notifications);
    // The tour places stay as listed when an entry is absent.
    expect(items.at(-1)).toMatchObject({ label: 'helpCenter:title', itemIndex: 7, isLastStep: true });
  });

  // The two web addresses are matched by scheme and final path only, so the host can change
  // without breaking this test.
  it('lists the entries in order, the maker\'s pages as web addresses', () => {
    const items = profileMenuItems(client(), false, true);
    expect(items.map((item) => item.location)).toEqual([
      Screens.PROFILE_USERINFO,
      Screens.PROFILE_APPSETTINGS,
      Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION,
      NOTIFICATIONS_LOCATION,
      expect.stringMatching(/^https:\/\/.+\/privacy$/),
      expect.stringMatching(/^https:\/\/.+\/terms-and-conditions$/),
      Screens.HELP_CENTER,
    ]);
  });

  // Status `bad` gives the e-mail tile a hint but does not flag the menu entry: the menu looks
  // only for a bounce or a spam report.
  it.each<[string, Partial<Client>, boolean]>([
    ['all on file', {}, false],
    ['no mobile number', { mobilePhone: '' }, true],
    ['a mobile number of null', { mobilePhone: null }, true],
    ['an undeliverable address', { badPhysicalAddress: true }, true],
    ['a bounced e-mail', { emailVerificationStatus: 'bounced' }, true],
    ['an e-mail marked as spam', { emailVerificationStatus: 'spam_report' }, true],
    ['an e-mail status "bad" alone', { emailVerificationStatus: 'bad' }, false],
  ])('"My Information" asks for attention with %s: %p', (_case, overrides, expected) => {
    // Index 0 is `profileRoot:myInfo` only because the layout passed is not wide; in the wide one
    // that entry is left out.
    expect(profileMenuItems(client(overrides), false, true)[0]).toMatchObject({
      label: 'profileRoot:myInfo',
      requiresAttention: expected,
    });
  });

  it.each([
    ['https://www.tuftly.app/privacy', { kind: 'browser', url: 'https://www.tuftly.app/privacy' }],
    ['http://example.com', { kind: 'browser', url: 'http://example.com' }],
    ['notifications', { kind: 'notifications' }],
    [Screens.HELP_CENTER, { kind: 'route', screen: Screens.HELP_CENTER }],
    // Only a whole scheme makes an address; a route name that merely starts with "http" stays a route.
    ['https-ish', { kind: 'route', screen: 'https-ish' }],
  ])('a press on %p', (location, expected) => {
    expect(menuPress(location)).toEqual(expected);
  });

  it('tours the terms before the help centre', () => {
    // `Object.values` gives a new array, so sorting leaves the shared config untouched. The
    // numeric enum's reverse mapping then turns each id into its name: TERMS has id 8 but priority
    // 7, which puts it ahead of HELP with id 7 and priority 8.
    const order = Object.values(PROFILE_TOUR_CONFIG)
      .sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0))
      .map((entry) => PROFILE_STEPS[entry.id]);
    expect(order).toEqual(['DRAWER', 'PHOTO', 'INFO', 'APP', 'COMMUNICATION', 'NOTIFICATION', 'PRIVACY', 'TERMS', 'HELP']);
  });
});

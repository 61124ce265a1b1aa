/*
 * Checks the order of fallbacks when an account is preselected, and the conditions that switch
 * branding on. Each table row feeds one call, and the accounts carry just the fields these two
 * functions read.
 */
import type { AvailablePractice } from '@/core/data/client';

import { isBrandingEnabled, preselectAccount } from './landingFormState';

const make = (shortName: string, userRegistered: boolean, userConfirmationStatus: string) =>
  ({ shortName, userRegistered, userConfirmationStatus }) as AvailablePractice;

/**
 * Registered but unconfirmed and listed first, so it shows that a confirmed account further down
 * beats an earlier registered one.
 */
const A_PENDING = make('a', true, 'pending');
const B_CONFIRMED = make('b', true, 'confirmed');
const C_NEW = make('c', false, 'unknown');
const D_REGISTERED = make('d', true, 'unknown');

it.each([
  ['the route practice first', [A_PENDING, B_CONFIRMED], 'a', A_PENDING],
  ['a route practice not in the list is no choice', [A_PENDING, B_CONFIRMED], 'zzz', B_CONFIRMED],
  ['the first confirmed account', [A_PENDING, B_CONFIRMED], undefined, B_CONFIRMED],
  ['else the first registered one', [C_NEW, D_REGISTERED], undefined, D_REGISTERED],
  ['else the first of the list', [C_NEW, make('e', false, 'unknown')], undefined, C_NEW],
  ['nothing from an empty list', [], 'a', undefined],
])('preselects %s', (_case, list, practice, expected) => {
  // toBe compares identity: the very object from the list has to come back, not a copy.
  expect(preselectAccount(list, practice)).toBe(expected);
});

// A lone new account is enough for branding; two new ones are not, while a new and a registered
// one are.
it.each([
  [undefined, undefined, false],
  ['maple', undefined, true],
  [undefined, [C_NEW], true],
  [undefined, [C_NEW, make('e', false, 'unknown')], false],
  [undefined, [C_NEW, D_REGISTERED], true],
])('branding for route %s and accounts %j: %s', (practice, list, enabled) => {
  expect(isBrandingEnabled(practice, list)).toBe(enabled);
});

/*
 * Checks the photo, patient and paging helpers, the flattening of link paths and the named refs,
 * largely through small tables of inputs and expected answers. Absent records are among the inputs
 * and must give false instead of throwing.
 */
import { createRef } from 'react';

import { appLinkingPaths } from './linking';
import { getNextPageParam, hasPhoto, isPatientActive } from './records';
import { createNamedRefs } from './refs';

describe('hasPhoto', () => {
  it.each([
    ['a real photo', { photo: { urls: { original: 'https://cdn.example.com/p/7.jpg' } } }, true],
    ['the missing-photo placeholder', { photo: { urls: { original: '/images/original/photo_missing.png' } } }, false],
    ['an empty address', { photo: { urls: { original: '' } } }, false],
    ['no urls', { photo: {} }, false],
    ['no photo', {}, false],
    ['a null photo', { photo: null }, false],
    ['no record', undefined, false],
  ])('of %s is %p', (_case, record, expected) => {
    expect(hasPhoto(record)).toBe(expected);
  });
});

describe('isPatientActive', () => {
  it.each([
    ['an active pet', { status: 'active', deceasedDate: null }, true],
    ['an active pet with a deceased date', { status: 'active', deceasedDate: '2026-01-02' }, false],
    ['an inactive pet', { status: 'inactive' }, false],
    ['no pet', undefined, false],
  ])('of %s is %p', (_case, pet, expected) => {
    expect(isPatientActive(pet)).toBe(expected);
  });
});

describe('getNextPageParam', () => {
  // With ten records a page, 25 fill three pages: after one loaded page the answer is 1, after
  // three there is none. Twenty end exactly with the second page, so no empty third one is asked
  // for.
  it.each([
    [25, 1, 1],
    [25, 3, undefined],
    [20, 2, undefined],
    [0, 1, undefined],
  ])('with %i records and %i pages loaded gives %p', (recordsFiltered, loaded, expected) => {
    expect(getNextPageParam({ recordsFiltered }, Array(loaded).fill({}), 10)).toBe(expected);
  });

  it('uses the shared page size by default', () => {
    // The expected 1 relies on a default page size that leaves the eleventh record for a second
    // page.
    expect(getNextPageParam({ recordsFiltered: 11 }, [{}])).toBe(1);
  });
});

describe('appLinkingPaths', () => {
  it('flattens nested tables without empty segments', () => {
    const config = {
      screens: {
        landing: '',
        terms: 'terms',
        main: {
          screens: {
            appointments: { path: 'appointment', screens: { list: '', details: 'details' } },
            pet: { path: 'pet', screens: { profile: 'patient-profile' } },
            edit: { path: 'update-pet/edit' },
          },
        },
      },
    };
    // A table without a path, such as main, adds no segment. The empty list screen gives
    // 'appointment' without a trailing slash, and edit, having a path but no screens, is a
    // destination itself.
    expect(appLinkingPaths(config)).toEqual([
      '',
      'terms',
      'appointment',
      'appointment/details',
      'pet/patient-profile',
      'update-pet/edit',
    ]);
  });

  it('gives nothing for a table holding a null screen', () => {
    expect(appLinkingPaths({ path: 'x', screens: { a: 'a', b: null } })).toEqual([]);
    expect(appLinkingPaths({ screens: { kept: 'kept', nested: { screens: { gone: null } } } })).toEqual(['kept']);
  });

  it('leaves the prefix untouched', () => {
    const prefix = ['root'];
    expect(appLinkingPaths({ screens: { a: 'a' } }, prefix)).toEqual(['root/a']);
    expect(prefix).toEqual(['root']);
  });
});

describe('createNamedRefs', () => {
  it('gives one fresh empty ref per field', () => {
    const first = createNamedRefs({ email: '', password: '' });
    const second = createNamedRefs({ email: '', password: '' });
    expect(Object.keys(first)).toEqual(['email', 'password']);
    // Compared by content with an empty ref, then by identity: sharing a ref between calls or
    // fields would let one element overwrite another.
    expect(first.email).toEqual(createRef());
    expect(first.email).not.toBe(second.email);
    expect(first.email).not.toBe(first.password);
  });
});

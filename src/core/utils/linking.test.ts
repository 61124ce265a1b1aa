/*
 * Checks how nested screen tables flatten into full link paths, what a null screen does to the
 * table holding it, and that a given prefix is not changed.
 */
import { appLinkingPaths } from './linking';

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
    // A null empties only the table that holds it: the nested call returns nothing, while 'kept',
    // already collected by the outer call, stays.
    expect(appLinkingPaths({ screens: { kept: 'kept', nested: { screens: { gone: null } } } })).toEqual(['kept']);
  });

  it('leaves the prefix untouched', () => {
    const prefix = ['root'];
    expect(appLinkingPaths({ screens: { a: 'a' } }, prefix)).toEqual(['root/a']);
    expect(prefix).toEqual(['root']);
  });
});

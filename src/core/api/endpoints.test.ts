/*
 * Pins the exact text that the path, query-string and display helpers produce, since the service
 * and the screens receive that text as it is. Most cases are tables of input and expected string,
 * with the edge cases (empty, null, missing, zero, reserved characters) beside the ordinary ones.
 * One test walks the whole endpoint table, so a new template is checked without a row of its own.
 */
import {
  durationFormatter,
  endpoint,
  ENDPOINTS,
  fullNameAndTitle,
  plural,
  serializeQuery,
  simpleAddressFormatter,
  template,
  type EndpointKey,
} from './endpoints';

describe('endpoint', () => {
  // The three GET_PRACTICE rows separate a missing key from an empty value: without the key the
  // placeholder stays, while a key holding undefined or null is written as that word.
  it.each<[EndpointKey, Record<string, unknown> | undefined, string]>([
    ['PATIENT', { sourceId: 12, patientId: 'A/7' }, '/patients/12,A%2F7'],
    ['APPOINTMENTS', { start: 0, length: 10 }, '/appointments?start=0&length=10'],
    ['REQUEST_STATUS', { requestId: 5 }, '/request_status'],
    ['USERS_SIGN_IN', undefined, '/users/sign_in'],
    ['CONFIRMATION', { practiceShortName: 'maple grove' }, '/pet/maple%20grove/confirmation'],
    [
      'AUTO_FILL_TOKEN',
      { token: 'a?b&c=d,é' },
      '/auto_fill_token_verifications/a%3Fb%26c%3Dd%2C%C3%A9',
    ],
    [
      'PRACTICE_SEARCH',
      { name: 'Maple', postalCode: '', city: '', state: '' },
      '/practice_search?name=Maple&postal_code=&city=&state=',
    ],
    ['GET_PRACTICE', {}, '/practices/<%= id %>'],
    ['GET_PRACTICE', { id: undefined }, '/practices/undefined'],
    ['GET_PRACTICE', { id: null }, '/practices/null'],
  ])('fills %s with %p as %s', (key, values, path) => {
    expect(endpoint(key, values as never)).toBe(path);
  });

  it('leaves the caller values unchanged', () => {
    const values = { sourceId: 1, patientId: 'a/b' };
    endpoint('PATIENT', values);
    expect(values).toEqual({ sourceId: 1, patientId: 'a/b' });
  });

  it('fills every placeholder of every template with encoded values', () => {
    const keys = Object.keys(ENDPOINTS) as EndpointKey[];
    // The count is fixed on purpose of this assertion: adding or removing a template fails here
    // until the number is changed too.
    expect(keys).toHaveLength(68);
    for (const key of keys) {
      const names = [...ENDPOINTS[key].matchAll(/<%= (\w+) %>/g)].map((match) => match[1]!);
      // Each value carries a blank and a slash, so "id" becomes "id /x" and must arrive as
      // "id%20%2Fx".
      const path = endpoint(key, Object.fromEntries(names.map((name) => [name, `${name} /x`])));
      expect(path).not.toMatch(/<%=|%>| |\/x/);
      for (const name of names) expect(path).toContain(`${name}%20%2Fx`);
    }
  });
});

describe('template', () => {
  it('replaces only the first occurrence, in key order, and leaves unknown placeholders', () => {
    // Key a fills one of its two places, c has no place and is ignored, and b has no value and
    // stays.
    expect(template('<%= a %>/<%= a %>/<%= b %>', { a: 1, c: 3 })).toBe('1/<%= a %>/<%= b %>');
  });
});

describe('query-string form', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a list as repeated [] pairs',
      { status: ['active', 'inactive', 'deceased'] },
      'status[]=active&status[]=inactive&status[]=deceased',
    ],
    [
      'a nested record in brackets',
      { order: { column: 'name', dir: 'asc' } },
      'order[column]=name&order[dir]=asc',
    ],
    ['booleans as text', { todo: { isComplete: false } }, 'todo[isComplete]=false'],
    ['a blank as "+"', { search: 'Rex the dog' }, 'search=Rex+the+dog'],
    ['null and missing members left out', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['kept characters literal', { filter: 'a:b,c$d[e]' }, 'filter=a:b,c$d[e]'],
    ['others URI-encoded', { q: 'a&b=c/d+é' }, 'q=a%26b%3Dc%2Fd%2B%C3%A9'],
  ])('writes %s', (_case, params, expected) => {
    // Only null and undefined are dropped; 0 and the empty string still produce a pair, as in
    // "c=0&d=".
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('formatters', () => {
  it.each([
    [{ title: 'Dr.', firstName: 'Ada', lastName: 'Byron' }, 'Dr. Ada Byron'],
    [{ firstName: 'Ada' }, 'Ada'],
    [{ title: '', firstName: '', lastName: '' }, undefined],
    [undefined, undefined],
  ])('fullNameAndTitle of %p is %p', (person, expected) => {
    // A person whose parts are all empty gives undefined, not an empty string.
    expect(fullNameAndTitle(person)).toBe(expected);
  });

  it('writes an address on one line', () => {
    expect(
      simpleAddressFormatter({
        address: '1 Elm St',
        city: 'Burlington',
        state: 'VT',
        postalCode: '05401',
      }),
    ).toBe('1 Elm St Burlington, VT 05401');
    expect(simpleAddressFormatter(undefined)).toBeUndefined();
  });

  it.each([
    [-2, 's'],
    [2, 's'],
    [1, ''],
    [0, ''],
  ])('plural of %p is %p', (count, expected) => {
    // The sign is ignored, and zero takes no ending, just like one.
    expect(plural(count)).toBe(expected);
  });

  it.each([
    [90, '1 hour, 30 minutes'],
    [120, '2 hours'],
    [45, '45 minutes'],
    [61, '1 hour, 1 minute'],
    [59, '59 minutes'],
    [0, ''],
    [undefined, ''],
  ])('durationFormatter of %p is %p', (minutes, expected) => {
    // A part that is zero is left out, so 120 has no minutes and 45 has no hours.
    expect(durationFormatter(minutes)).toBe(expected);
  });
});

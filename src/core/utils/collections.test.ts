/*
 * Checks the sorting, de-duplication and deep-equality helpers mostly by giving the same input to
 * lodash and comparing the answers, so lodash is the reference. Rows carry their starting position
 * as an id, which shows the order even where keys are equal, undefined or NaN. Some cases state
 * the result outright: tie-breaking, undefined keys, an absent list and objects compared by
 * identity.
 */
import lodashIsEqual from 'lodash/isEqual';
import lodashOrderBy from 'lodash/orderBy';
import lodashSortBy from 'lodash/sortBy';
import lodashUniqBy from 'lodash/uniqBy';

import { isDeepEqual, orderBy, sortBy, uniqBy } from './collections';

type Row = { id: number; key: unknown };
/**
 * rows(3, 1) gives { id: 0, key: 3 } and { id: 1, key: 1 }, so a list of ids tells which of two
 * equal keys came first.
 */
const rows = (...keys: unknown[]): Row[] => keys.map((key, id) => ({ id, key }));
const ids = (list: Row[]) => list.map((row) => row.id);

// Keys as the app sorts by: texts from the server, times (NaN for an unreadable date), absent ones.
const KEY_LISTS: [string, Row[]][] = [
  ['numbers with ties', rows(3, 1, 2, 1, 3)],
  ['dates as texts', rows('2026-05-01T10:00:00Z', '2026-04-30T23:00:00Z', '2026-05-01T10:00:00Z')],
  ['undefined, null and NaN', rows(2, undefined, NaN, null, 1, undefined, null, NaN)],
  ['negated times', rows(-5, -Infinity, NaN, -7, -5)],
  ['names', rows('Oak Vet', 'Alder', undefined, 'alder', 'Oak Vet')],
];

describe('sortBy and orderBy give lodash order', () => {
  it.each(KEY_LISTS)('%s', (_name, list) => {
    const key = (row: Row) => row.key;
    expect(ids(sortBy(list, key))).toEqual(ids(lodashSortBy(list, key)));
    expect(ids(orderBy(list, [key], ['asc']))).toEqual(ids(lodashOrderBy(list, [key], ['asc'])));
    expect(ids(orderBy(list, [key], ['desc']))).toEqual(ids(lodashOrderBy(list, [key], ['desc'])));
  });

  it('is stable in both directions and sorts by the later keys on ties', () => {
    const list = rows(1, 0, 1, 0);
    // Descending negates the key comparison but not the index tie-break: the 1s at positions 0 and
    // 2 lead in that order, then the 0s at 1 and 3.
    expect(ids(orderBy(list, [(row) => row.key], ['desc']))).toEqual([0, 2, 1, 3]);
    type Section = { title?: string; at: number };
    const sections: Section[] = [{ title: 'b', at: 1 }, { at: 5 }, { title: 'a', at: 9 }];
    const untitledFirst = (section: Section) => (section.title === undefined ? 0 : 1);
    const newestFirst = (section: Section) => -section.at;
    // The untitled section gets 0 and leads; the other two tie at 1, and -9 sorts before -1, so
    // 'a' precedes 'b' by its time and not its title.
    expect(sortBy(sections, untitledFirst, newestFirst)).toEqual([{ at: 5 }, { title: 'a', at: 9 }, { title: 'b', at: 1 }]);
  });

  it('puts undefined keys last ascending and first descending, and leaves the input alone', () => {
    const list = rows(undefined, 2, 1);
    expect(ids(sortBy(list, (row) => row.key))).toEqual([2, 1, 0]);
    expect(ids(orderBy(list, [(row) => row.key], ['desc']))).toEqual([0, 1, 2]);
    expect(ids(list)).toEqual([0, 1, 2]);
    expect(sortBy(undefined, () => 1)).toEqual([]);
  });
});

it.each([
  ['first of each id kept', [1, 2, 1, 3, 2]],
  ['ids of two kinds stay apart', [1, '1', 1]],
  ['NaN equals NaN', [NaN, NaN, undefined, undefined]],
])('uniqBy: %s', (_name, keys) => {
  const list = rows(...keys);
  // Ids show which duplicate survived: for keys 1, 2, 1, 3, 2 the rows 0, 1 and 3 stay.
  expect(ids(uniqBy(list, (row) => row.key))).toEqual(ids(lodashUniqBy(list, 'key')));
});

describe('isDeepEqual gives lodash isEqual for plain data', () => {
  const day = (text: string) => new Date(text);
  it.each<[string, unknown, unknown]>([
    ['equal records, members in another order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }],
    ['an absent member against undefined', { a: 1 }, { a: 1, b: undefined }],
    ['null against undefined', { a: null }, { a: undefined }],
    ['"" against null', '', null],
    ['arrays of other lengths', [1, 2], [1, 2, undefined]],
    ['arrays in another order', [{ alertByMinutesPrior: 5 }, { alertByMinutesPrior: 10 }], [{ alertByMinutesPrior: 10 }, { alertByMinutesPrior: 5 }]],
    ['an option against a value with more members', { alertByMinutesPrior: 5 }, { alertByMinutesPrior: 5, id: 3 }],
    ['dates of one time', day('2020-02-03T00:00:00Z'), day('2020-02-03T00:00:00Z')],
    ['dates of other times', day('2020-02-03T00:00:00Z'), day('2020-02-04T00:00:00Z')],
    ['two invalid dates', day('x'), day('y')],
    ['a date against its text', day('2020-02-03T00:00:00Z'), '2020-02-03T00:00:00.000Z'],
    ['a date against a record', day('2020-02-03T00:00:00Z'), {}],
    ['an array against a record', [], {}],
    ['NaN', NaN, NaN],
    ['0 and -0', 0, -0],
    ['a number against its text', 1, '1'],
    ['a record without prototype', Object.assign(Object.create(null) as object, { a: 1 }), { a: 1 }],
    ['a class instance against a record', new (class Pick { a = 1; })(), { a: 1 }],
  ])('%s', (_name, value, other) => {
    expect(isDeepEqual(value, other)).toBe(lodashIsEqual(value, other));
    // Asked both ways round because the code walks the first value's members and looks them up in
    // the second; the answer must not depend on which comes first.
    expect(isDeepEqual(other, value)).toBe(lodashIsEqual(other, value));
  });

  it('compares other objects by identity', () => {
    const file = new Blob(['x']);
    // One Blob sits in both records and passes the opening === check; the next pair has equal
    // content but is two objects.
    expect(isDeepEqual({ image: file }, { image: file })).toBe(true);
    expect(isDeepEqual(new Blob(['x']), new Blob(['x']))).toBe(false);
  });
});

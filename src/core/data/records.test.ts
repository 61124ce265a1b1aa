/*
 * Checks small pure helpers and the cache keys, with neither a server nor rendering. The key tests
 * use the query library's own `partialMatchKey`, the prefix rule that `invalidateQueries` follows
 * by default, and so show which entries an invalidation would reach.
 */
import { partialMatchKey } from '@tanstack/react-query';

import { availablePracticesKey, clientKey } from '@/core/data/client';
import { getNextPageParam, hasPhoto } from '@/core/data/common';
import { isPatientActive, patientKey } from '@/core/data/patients';
import { requestKey, requestsKey } from '@/core/data/requests';
import { pagedTodosKey, todoKey, todosKey, todosPageKey } from '@/core/data/todos';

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
  // The columns are total records, pages loaded and the expected result, at 10 records a page.
  // With 25 records and one page loaded there is more to fetch; three pages cover 30, so loading
  // ends. Exactly 20 records in two pages must end as well, without asking for an empty third
  // page.
  it.each([
    [25, 1, 1],
    [25, 3, undefined],
    [20, 2, undefined],
    [0, 1, undefined],
  ])('with %i records and %i pages loaded gives %p', (recordsFiltered, loaded, expected) => {
    expect(getNextPageParam({ recordsFiltered }, Array(loaded).fill({}), 10)).toBe(expected);
  });

  it('uses the shared page size by default', () => {
    expect(getNextPageParam({ recordsFiltered: 11 }, [{}])).toBe(1);
  });
});

describe('query keys', () => {
  // Invalidating the shorter key must reach every entry of the longer one, and no other kind.
  it.each([
    ['the client records', clientKey(), clientKey(5001)],
    ['the accounts of every address', availablePracticesKey(), availablePracticesKey('ana@example.com')],
    ["a pet's records", patientKey('p7'), patientKey('p7', 11)],
    ['the requests', requestsKey(), requestsKey({ archived: true })],
    ['the requests', requestsKey(), requestKey(42)],
    ['the to-do pages', todosKey(), todosPageKey(false, 0, 'asc', 'due_date')],
    ['the to-dos read by id', todoKey(), todoKey(501)],
    ['the to-do lists read page after page', pagedTodosKey(), pagedTodosKey(10, true, 'desc')],
  ])('%s: %j covers %j', (_case, prefix, key) => {
    // The full key goes first and the prefix second; swapped, the call would ask whether the
    // longer key covers the shorter one.
    expect(partialMatchKey(key, prefix)).toBe(true);
  });

  // Objects inside a key are compared by their fields, so `archived: false` does not reach
  // `archived: true`. To-do pages and to-dos read by id have separate keys, so a change that
  // affects both has to invalidate both.
  it.each([
    [patientKey('p7'), patientKey('p8', 11)],
    [requestsKey({ archived: false }), requestsKey({ archived: true })],
    [todosKey(), todoKey(501)],
  ])('%j leaves %j alone', (prefix, key) => {
    expect(partialMatchKey(key, prefix)).toBe(false);
  });
});

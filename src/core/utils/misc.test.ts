/*
 * Checks the reading of route flags, the merging of refs and the shape of random identifiers.
 */
import { createRef } from 'react';

import { mergeRefs, paramToBoolean, uuid } from './misc';

describe('paramToBoolean', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['1', false],
    [1, false],
    [undefined, false],
    [null, true],
    [true, true],
    [false, false],
  ])('%p → %p', (value, flag) => {
    expect(paramToBoolean(value)).toBe(flag);
  });
});

it('mergeRefs hands the element to function and object refs, skipping absent ones', () => {
  const objectRef = createRef<string>();
  const fn = jest.fn();
  mergeRefs<string>(objectRef, undefined, fn)('el');
  expect(objectRef.current).toBe('el');
  expect(fn).toHaveBeenCalledWith('el');
});

it('uuid gives four base-36 groups', () => {
  for (let i = 0; i < 50; i += 1) {
    // Repeated because group lengths vary with the draw: numbers below 2^53 need at most 11
    // base-36 digits, and small ones need fewer.
    expect(uuid()).toMatch(/^[0-9a-z]{1,11}(-[0-9a-z]{1,11}){3}$/);
  }
});

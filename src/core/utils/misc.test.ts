import { createRef } from 'react';

import { mergeRefs, paramToBoolean, uuid } from './misc';
import { extractStyles } from '../../ui/theme/styleKeys';

describe('extractStyles', () => {
  it('splits surface keys from wrapper keys and gives radii to both', () => {
    expect(extractStyles({ margin: 8, padding: 4, borderRadius: 12, backgroundColor: 'white' })).toEqual({
      innerStyle: { padding: 4, borderRadius: 12, backgroundColor: 'white' },
      outerStyle: { margin: 8, borderRadius: 12 },
    });
  });

  it('drops keys without a value and copes with no style', () => {
    expect(extractStyles({ width: undefined, opacity: 0.5 })).toEqual({ innerStyle: {}, outerStyle: { opacity: 0.5 } });
    expect(extractStyles(undefined)).toEqual({ innerStyle: {}, outerStyle: {} });
  });
});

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
    expect(uuid()).toMatch(/^[0-9a-z]{1,11}(-[0-9a-z]{1,11}){3}$/);
  }
});

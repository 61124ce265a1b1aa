/*
 * Pins down which route values numericId accepts as a record number.
 */
import { numericId } from './common';

describe('the numbered record a route names', () => {
  it.each<[unknown, number | undefined]>([
    [9001, 9001],
    ['9001', 9001],
    [' 42 ', 42],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['9001x', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    [Number.NaN, undefined],
    [['7'], undefined],
  ])('%p is %p', (value, id) => {
    // '1e3' fails the digits-only pattern although Number would read 1000; the twenty nines pass
    // it but exceed the safe integer range.
    expect(numericId(value)).toBe(id);
  });
});

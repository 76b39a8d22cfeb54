/*
 * Pairs values with the expected answer, setting empty containers apart from falsy scalars such as
 * 0, false and NaN, which count as filled.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Set(), true],
    [new Map(), true],
    [0, false],
    [false, false],
    [Number.NaN, false],
    [' ', false],
    [[0], false],
    [new Set([1]), false],
    [{ a: null }, false],
  ])('%p is empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

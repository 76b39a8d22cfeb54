/*
 * Checks that `checkIsin` passes twelve capitals or digits unchanged and rejects the rest;
 * '../INE020B08' has the right length and fails on its characters alone.
 */
import { checkIsin } from './pathValues';

it.each([
  ['INE020B08DF6', 'INE020B08DF6'],
  ['ine020b08df4', undefined],
  ['INE020B08DF', undefined],
  ['INE020B08DF6/', undefined],
  ['../INE020B08', undefined],
  [12345678901, undefined],
])('checks %p as an ISIN for a request path', (value, expected) => {
  expect(checkIsin(value)).toBe(expected);
});

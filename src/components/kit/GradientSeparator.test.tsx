/*
 * Checks that stop offsets run evenly from 0 to 100 percent, with a lone stop at 0.
 */
import { stopOffset } from './GradientSeparator';

it.each([
  [0, 3, 0],
  [1, 3, 50],
  [2, 3, 100],
  [1, 2, 100],
  [0, 1, 0],
])('stop %i of %i sits at %i%%', (i, n, offset) => {
  expect(stopOffset(i, n)).toBe(offset);
});

/*
 * Checks the carousel's wrap-around arithmetic without rendering anything.
 */
import { rotateForPosition, stepPosition } from './Carousel';

describe('Carousel steps', () => {
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
  ] as const)('from %i by %i of %i items → %i', (position, direction, count, expected) => {
    // From 0 by -1 of 3, -1 % 3 stays -1 in JavaScript; adding 3 gives 2.
    expect(stepPosition(position, direction, count)).toBe(expected);
  });

  it('puts the item before the current one first', () => {
    expect(rotateForPosition(['a', 'b', 'c'], 0)).toEqual(['c', 'a', 'b']);
    expect(rotateForPosition(['a', 'b', 'c'], 2)).toEqual(['b', 'c', 'a']);
    expect(rotateForPosition([], 0)).toEqual([]);
  });
});

/*
 * Passes the platform name explicitly, so both branches run whatever `Platform.OS` is in the test
 * environment.
 */
import { numberPadText } from './digitsOnly';

describe('numberPadText', () => {
  it.each([
    ['web', '98a76-54 3210', '9876543210'],
    ['web', '12e4', '124'],
    ['ios', '12a4', '12a4'],
    ['android', '98 76', '98 76'],
  ])('on %s keeps %p as %p', (os, typed, kept) => {
    expect(numberPadText(typed, os)).toBe(kept);
  });
});

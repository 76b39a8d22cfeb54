/*
 * Checks the exact message each validator returns for a value, with an empty text standing for a
 * valid one.
 */
import { validateEmail, validateMobileNumber } from './contactValidators';

describe('validateMobileNumber', () => {
  // With '+91' the first digit is tested before the length: '5123456789' has ten digits and gets
  // the first-digit message, while '98765' gets the length one. Other codes, and no code at all,
  // accept 4 to 15 digits.
  it.each([
    ['', '+91', 'Mobile number is cannot be empty'],
    [undefined, '+44', 'Mobile number is cannot be empty'],
    ['5123456789', '+91', 'Indian mobile number should start with 6, 7, 8 or 9'],
    ['98765', '+91', 'Please enter a 10 digit mobile number'],
    ['98765432101', '+91', 'Please enter a 10 digit mobile number'],
    ['9876543210', '+91', ''],
    ['5123456789', '+44', ''],
    ['1234', '+44', ''],
    ['123', '+44', 'Enter a valid mobile number'],
    ['123 456', '+44', 'Enter a valid mobile number'],
    ['1234567890123456', '+1', 'Enter a valid mobile number'],
    ['12345', undefined, ''],
  ])('%p with %p → %p', (number, code, message) => {
    expect(validateMobileNumber(number, code)).toBe(message);
  });
});

describe('validateEmail', () => {
  // The first two rows differ only in the last label: one letter is refused, two are accepted.
  it.each([
    ['a@b.c', 'Please enter a valid Email ID'],
    ['a@b.co', ''],
    ['first.last+tag@mail.example.in', ''],
    ['a@b@c.com', 'Please enter a valid Email ID'],
    ['', 'Please enter a valid Email ID'],
    [undefined, 'Please enter a valid Email ID'],
  ])('%p → %p', (email, message) => {
    expect(validateEmail(email)).toBe(message);
  });
});

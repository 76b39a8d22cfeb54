/*
 * Runs the patterns against boundary lengths, letter case, stray whitespace and look-alike
 * characters, then checks how absent values are treated. The table records what each pattern
 * accepts today, including loose cases such as "a@b..co", where the domain part may itself contain
 * dots.
 */
import { matchesPattern, validationRegex, type ValidationPatternKey } from './validationRegex';

type Case = [ValidationPatternKey, string, boolean];

describe('validationRegex', () => {
  it.each<Case>([
    ['name', 'a'.repeat(60), true],
    ['name', 'a'.repeat(61), false],
    ['name', '   ', true],
    ['name', 'Anil 2nd', true],
    ['name', 'D’Souza', false],
    ['entityName', 'D’Souza & Sons', false],
    ['entityName', 'D’Souza, Sons Pvt. Ltd.', true],
    ['entityName', 'A/B Traders', false],
    ['accountNumber', '1'.repeat(8), false],
    ['accountNumber', '1'.repeat(9), true],
    ['accountNumber', '1'.repeat(18), true],
    ['accountNumber', '1'.repeat(19), false],
    ['beneficiaryId', '0123456789012345', false],
    ['beneficiaryId', '1203456789012345', true],
    ['pan', 'abcde1234f', false],
    ['pan', 'ABCDE1234F', true],
    ['dpId', 'in123456', false],
    ['dpId', 'IN123456', true],
    ['ifscCode', 'sbin0001234', true],
    ['ifscCode', 'SBIN1001234', false],
    ['email', 'a@b..co', true],
    ['email', 'a@b.c', false],
    ['email', 'a@b.c0m', false],
    ['email', '@b.com', false],
    ['mobileNo', '1234567890', true],
    ['mobileNo', '1234567890\n', false],
    ['mobileNo', ' 1234567890', false],
    ['mobileNo', '١٢٣٤٥٦٧٨٩٠', false],
    ['pinCode', '560001 ', false],
    ['mPin', '1234', true],
    ['aadhaarNumber', '123456789012', true],
    ['last4AadhaarDigits', '12345', false],
  ])('%s on %j gives %s', (key, text, expected) => {
    // With a global flag, a first match would leave lastIndex at the end of the text, and the
    // repeated call would return false.
    expect(validationRegex[key].test(text)).toBe(expected);
    // No pattern keeps state between tests.
    expect(validationRegex[key].test(text)).toBe(expected);
  });

  it('counts an absent value as empty text, which matches no pattern', () => {
    const keys = Object.keys(validationRegex) as ValidationPatternKey[];
    // The fixed count makes adding or removing a pattern fail here until this test is updated too.
    expect(keys).toHaveLength(14);
    for (const key of keys) {
      expect(matchesPattern(key, undefined)).toBe(false);
      expect(matchesPattern(key, null)).toBe(false);
      // No flags also means no case folding: "abcde1234f" fails as a pan, while ifscCode takes
      // lower case through its own character class.
      expect(validationRegex[key].flags).toBe('');
    }
  });
});

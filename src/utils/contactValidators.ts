import { matchesPattern } from '@/constants';

const INDIAN_DIAL_CODE = '+91';
const INDIAN_FIRST_DIGITS = new Set(['6', '7', '8', '9']);
const OTHER_COUNTRY_NUMBER = /^\d{4,15}$/;

/** Checks a national mobile number for its dialling code; an empty text when valid, else the message to show. */
export const validateMobileNumber = (number: string | null | undefined, dialCode?: string | null): string => {
  if (!number) return 'Mobile number is cannot be empty';
  if (dialCode === INDIAN_DIAL_CODE) {
    if (!INDIAN_FIRST_DIGITS.has(number.charAt(0)))
      return 'Indian mobile number should start with 6, 7, 8 or 9';
    if (!matchesPattern('mobileNo', number)) return 'Please enter a 10 digit mobile number';
    return '';
  }
  return OTHER_COUNTRY_NUMBER.test(number) ? '' : 'Enter a valid mobile number';
};

/** Checks an e-mail address; an empty text when valid, else the message to show. */
export const validateEmail = (email: string | null | undefined): string =>
  matchesPattern('email', email) ? '' : 'Please enter a valid Email ID';

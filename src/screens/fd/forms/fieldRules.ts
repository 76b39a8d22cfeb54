import { validationRegex } from '@/constants';
import { hasTextControls } from '@/utils/plainText';

// The deposit forms' checks of free text: what a field may hold before anything is sent.

/** The longest address line, city, state or other free text a deposit form sends. */
export const TEXT_MAX_LENGTH = 100;

/** A person's name: letters, digits, blanks and . ' - only, 1 to 60 of them once trimmed, on one line. */
export const isPersonName = (value: string | undefined): boolean => {
  const text = value?.trim() ?? '';
  return validationRegex.name.test(text) && !hasTextControls(text);
};

/** A free text of one line, without control or text-direction characters, at most `TEXT_MAX_LENGTH` long. */
export const isPlainLine = (value: string | undefined): boolean =>
  !hasTextControls(value ?? '') && (value ?? '').trim().length <= TEXT_MAX_LENGTH;

/** A folio number: letters and digits only, at most 20 of them. */
export const isFolioNumber = (value: string | undefined): boolean =>
  /^[A-Za-z0-9]{1,20}$/.test(value?.trim() ?? '');

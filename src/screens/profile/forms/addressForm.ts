import type { CorrespondenceAddress } from '@/api/types/profile';

// The correspondence address form: its five fields, their input filters and the save check.

export type AddressFieldId = 'address_line_one' | 'landmark' | 'city' | 'state' | 'pincode';

export type AddressField = {
  id: AddressFieldId;
  label: string;
  placeholder: string;
  /** The key's name in "Please enter a valid …". */
  errorName: string;
  numeric?: boolean;
  maxLength?: number;
};

export const ADDRESS_FORM_FIELDS: readonly AddressField[] = [
  {
    id: 'address_line_one',
    label: 'Flat / House no. / Building / Apartment',
    placeholder: 'Enter Your Flat Number...',
    errorName: 'Flat No.',
  },
  { id: 'landmark', label: 'Area / Street / Sector', placeholder: 'Enter Your Area...', errorName: 'Area' },
  { id: 'city', label: 'City', placeholder: 'Enter Your City Name...', errorName: 'city' },
  { id: 'state', label: 'State', placeholder: 'Enter Your State', errorName: 'state' },
  {
    id: 'pincode',
    label: 'Pincode',
    placeholder: 'Enter Your Pincode',
    errorName: 'pincode',
    numeric: true,
    maxLength: 6,
  },
];

export const ADDRESS_FIELD_IDS: readonly AddressFieldId[] = ADDRESS_FORM_FIELDS.map((field) => field.id);

// ASCII punctuation each field drops; letters, digits, blanks and characters outside ASCII always pass.
const NOT_IN_ADDRESS = /[!"#$%()*+/:<=>?@[\\\]^_{|}]/g;
const NOT_IN_PLACE = /[0-9!"#$%'()*+,./:<=>?@[\\\]^_`{|}~]/g;

/** The typed text as the field keeps it. */
export const filterAddressInput = (id: AddressFieldId, text: string): string => {
  if (id === 'pincode') return text.replace(/\D/g, '').slice(0, 6);
  if (id === 'city' || id === 'state') return text.replace(NOT_IN_PLACE, '');
  return text.replace(NOT_IN_ADDRESS, '');
};

/** Field → message for the five fields of the record; empty when it may be saved. */
export const validateFields = (record: Readonly<Record<string, string | undefined>>) => {
  const errors: Partial<Record<AddressFieldId, string>> = {};
  for (const field of ADDRESS_FORM_FIELDS) {
    const value = record[field.id];
    if (value === undefined || value === '') errors[field.id] = 'This field cannot be empty';
    if (typeof value === 'string' && value.trim() === '')
      errors[field.id] = `Please enter a valid ${field.errorName}`;
    if (field.id === 'pincode' && typeof value === 'string' && value.trim().length < 6)
      errors[field.id] = 'Please enter a valid pincode';
  }
  return errors;
};

/** The correspondence address as one text: each filled part followed by ", ", the pincode last. */
export const mergeAddressStrings = (address: CorrespondenceAddress | undefined): string => {
  const parts = ADDRESS_FIELD_IDS.slice(0, 4)
    .map((id) => address?.[id] ?? '')
    .filter((part) => part !== '')
    .map((part) => `${part}, `);
  return `${parts.join('')}${address?.pincode ?? ''}`.trim();
};

/*
 * Decides when the sign-up forms may be submitted, which messages they show and what body is sent.
 * The checkEmpty functions answer true while a required field is blank; the validate functions
 * return messages by field; getFormSubmitPayload then turns the values into the request. The
 * phoneAsked flag must be the same in all three steps, because it chooses between phone and
 * e-mail. The functions share no state and leave the form values untouched.
 */
import { matchesPattern, USER_TYPES } from '@/constants';

import { FORM_FIELDS, userTypeOf, type FormErrors, type SignUpFormValues } from '../forms/signUpFormState';

import { validateEmail, validateMobileNumber } from '@/utils/contactValidators';

/**
 * Whitespace counts as blank: "   " trims to "" and gives true, as do null and undefined.
 */
const isBlank = (value: string | null | undefined): boolean => !value || value.trim() === '';

/** HUF and Trust name no designation or department. */
export const asksDesignation = (values: SignUpFormValues): boolean => {
  // With no type chosen neither comparison matches, so the answer is true and both fields are
  // required.
  const type = userTypeOf(values);
  return type !== USER_TYPES.HUF && type !== USER_TYPES.TRUST;
};

/**
 * A phone needs both parts: the text "98" with a null country is still blank.
 */
const isContactBlank = (values: SignUpFormValues, phoneAsked: boolean): boolean =>
  phoneAsked ? isBlank(values.phone?.text) || !values.phone?.country : isBlank(values.email);

/**
 * The type test matters because false is a real answer; a truthiness test would treat "no" as
 * unanswered. An empty object has no value key and gives false.
 */
const hasAnswer = (values: SignUpFormValues): boolean =>
  'value' in values.existingBondInvestor && typeof values.existingBondInvestor.value === 'boolean';

/**
 * The contact key is set whatever the validator returns, so a valid e-mail yields { email: '' }.
 * Callers have to look at the messages, not at the presence of keys.
 */
const contactErrors = (values: SignUpFormValues, phoneAsked: boolean): FormErrors =>
  phoneAsked
    ? { [FORM_FIELDS.PHONE]: validateMobileNumber(values.phone?.text, values.phone?.country?.dialCode) }
    : { [FORM_FIELDS.EMAIL]: validateEmail(values.email) };

export const checkEmptyNonIndividualForm1Fields = (values: SignUpFormValues): boolean =>
  !userTypeOf(values) || isBlank(values.panName) || isBlank(values.firstName) || isBlank(values.lastName);

/**
 * The investor answer is left out here, so a missing one does not hold the button back; it is
 * reported by validateNonIndividualForm2Fields instead.
 */
export const checkEmptyNonIndividualForm2Fields = (values: SignUpFormValues, phoneAsked: boolean): boolean =>
  isBlank(values.pincode) ||
  isContactBlank(values, phoneAsked) ||
  (asksDesignation(values) && (isBlank(values.designation) || isBlank(values.department)));

/**
 * Age and the investor answer are not counted either, and both are reported after the press by
 * validateIndividualFormFields.
 */
export const checkEmptyIndividualFormFields = (values: SignUpFormValues, phoneAsked: boolean): boolean =>
  isBlank(values.firstName) || isBlank(values.lastName) || isContactBlank(values, phoneAsked);

/**
 * A name of spaces passes the name pattern, so this result is only enough together with
 * checkEmptyNonIndividualForm1Fields.
 */
export const validateNonIndividualForm1Fields = (values: SignUpFormValues): FormErrors => {
  const errors: FormErrors = {};
  if (!matchesPattern('entityName', values.panName)) errors.panName = 'Invalid Entity Name as per PAN';
  if (!matchesPattern('name', values.firstName)) errors.firstName = 'Invalid First Name';
  if (!matchesPattern('name', values.lastName)) errors.lastName = 'Invalid Last Name';
  return errors;
};

export const validateNonIndividualForm2Fields = (
  values: SignUpFormValues,
  phoneAsked: boolean,
): FormErrors => {
  const errors: FormErrors = {};
  if (asksDesignation(values)) {
    if (isBlank(values.designation)) errors.designation = 'Invalid Designation';
    if (isBlank(values.department)) errors.department = 'Invalid Department';
  }
  if (!matchesPattern('pinCode', values.pincode)) errors.pincode = 'Invalid Pincode';
  Object.assign(errors, contactErrors(values, phoneAsked));
  if (!hasAnswer(values)) errors.existingBondInvestor = 'Please select an option above';
  return errors;
};

export const validateIndividualFormFields = (values: SignUpFormValues, phoneAsked: boolean): FormErrors => {
  const errors: FormErrors = {};
  // Names are tested for blankness only, unlike in the non-individual form, so one of 61 letters
  // is accepted.
  if (isBlank(values.firstName)) errors.firstName = 'Invalid First Name';
  if (isBlank(values.lastName)) errors.lastName = 'Invalid Last Name';
  Object.assign(errors, contactErrors(values, phoneAsked));
  if (!hasAnswer(values)) errors.existingBondInvestor = 'Please select an option above';
  if (!values.age?.value) errors.age = 'Please select age';
  return errors;
};

/**
 * The optional keys depend on two separate choices: phone or e-mail as the contact, and age or the
 * entity fields by group. The terms flag has the literal type true, so a payload without consent
 * does not compile.
 */
export type SignUpRequestPayload = {
  type_of_user: string;
  first_name: string;
  last_name: string;
  is_existing_bond_investor: boolean;
  whatsapp_communication: boolean;
  agree_terms_and_condition: true;
  contact_number?: string;
  country_code?: string;
  email?: string;
  age?: string;
  pan_full_name?: string;
  pincode?: string;
  designation?: string;
  department?: string;
};

/** The body of "update-user-details/"; nothing is trimmed or reformatted. */
export const getFormSubmitPayload = (
  values: SignUpFormValues,
  individualGroup: boolean,
  phoneAsked: boolean,
): SignUpRequestPayload => {
  // Comparing with true turns a missing answer into false, which the request cannot tell from a
  // real "no". Validation therefore has to run before this function.
  const payload: SignUpRequestPayload = {
    type_of_user: userTypeOf(values) ?? '',
    first_name: values.firstName,
    last_name: values.lastName,
    is_existing_bond_investor: (values.existingBondInvestor as { value?: boolean }).value === true,
    whatsapp_communication: values.whatsappCommunication,
    agree_terms_and_condition: true,
  };
  // Only the keys of the chosen contact are added; the other contact is left off, even if the form
  // still holds a value for it.
  if (phoneAsked) {
    payload.contact_number = values.phone.text;
    payload.country_code = values.phone.country?.dialCode ?? '';
  } else {
    payload.email = values.email;
  }
  if (individualGroup) {
    payload.age = values.age?.value ?? '';
  } else {
    payload.pan_full_name = values.panName;
    payload.pincode = values.pincode;
    payload.designation = values.designation;
    payload.department = values.department;
  }
  return payload;
};

/*
 * Renders the family part of the personal details form. Values, errors, locks and change handlers
 * come from the form object that the parent obtained from its hook, so this component holds no
 * form data and edits flow straight back to that hook. The only thing it owns is a ref for moving
 * the keyboard focus between the two name inputs.
 */
import { useRef } from 'react';

import { Dropdown, StyledTextInput } from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { hideKeyboard } from '@/utils/deviceActions';

import { FORM_FIELDS, MARITAL_STATUS_OPTIONS, RELATIONSHIP_OPTIONS } from '../forms/personalDetailsForm';
import type { useKycPersonalDetails } from '../hooks/useKycPersonalDetails';

/**
 * Derived from the hook's return type, so a change there shows up here as a type error. The hook
 * is imported as a type only: the parent must call it and pass the result, because a second call
 * would create separate form state.
 */
type Props = { form: ReturnType<typeof useKycPersonalDetails> };

/** The family details the service cannot obtain: marital status, relationship and the names. */
export const FamilyDetailsFields = ({ form }: Props) => {
  // Lets the "next" key of the father or spouse name jump to the mother's name; the optional call
  // does nothing if that input is not mounted.
  const motherRef = useRef<FieldHandle>(null);
  const { values, errors } = form;
  // form.onChange is called during render with a field id and returns the handler for that field.
  // Relationship and father or spouse name can each be locked by the form, and they then still
  // show their value and error. The maiden name input exists only while the form requires it, so
  // the mother's name ends the keyboard sequence with "done" and does not pass focus on to it.
  return (
    <>
      <Dropdown
        id={FORM_FIELDS.MARITAL_STATUS}
        label="Marital Status"
        placeholder="eg. Married"
        options={MARITAL_STATUS_OPTIONS}
        selectedOptions={values.maritalStatus}
        error={errors.maritalStatus}
        onSelectionChange={form.onChange(FORM_FIELDS.MARITAL_STATUS)}
      />
      <Dropdown
        id={FORM_FIELDS.RELATIONSHIP}
        label="Relationship"
        placeholder="eg. Spouse"
        options={RELATIONSHIP_OPTIONS}
        selectedOptions={values.relationship}
        error={errors.relationship}
        editable={!form.relationshipLocked}
        onSelectionChange={form.onChange(FORM_FIELDS.RELATIONSHIP)}
      />
      <StyledTextInput
        id={FORM_FIELDS.FATHER_OR_SPOUSE_NAME}
        label="Father / Spouse Name"
        placeholder="Enter Father/ Spouse Name"
        value={values.fatherOrSpouseName}
        error={errors.fatherOrSpouseName}
        autoCapitalize="words"
        maxLength={50}
        returnKeyType="next"
        editable={!form.fatherNameLocked}
        onSubmitEditing={() => motherRef.current?.focus()}
        onChangeText={form.onChange(FORM_FIELDS.FATHER_OR_SPOUSE_NAME)}
      />
      <StyledTextInput
        ref={motherRef}
        id={FORM_FIELDS.MOTHER_NAME}
        label="Mother Name"
        placeholder="Enter Mother’s Name"
        value={values.motherName}
        error={errors.motherName}
        autoCapitalize="words"
        maxLength={50}
        returnKeyType="done"
        onSubmitEditing={hideKeyboard}
        onChangeText={form.onChange(FORM_FIELDS.MOTHER_NAME)}
      />
      {form.maidenNameRequired ? (
        <StyledTextInput
          id={FORM_FIELDS.MAIDEN_NAME}
          label="Maiden Name"
          placeholder="Enter Maiden Name"
          value={values.maidenName}
          error={errors.maidenName}
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={hideKeyboard}
          onChangeText={form.onChange(FORM_FIELDS.MAIDEN_NAME)}
        />
      ) : null}
    </>
  );
};

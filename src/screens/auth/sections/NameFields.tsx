import { useRef, type Ref } from 'react';

import { StyledTextInput } from '@/components/kit/StyledTextInput';
import type { FieldHandle } from '@/components/kit/StyledTextInput';

import { FORM_FIELDS } from '../forms/signUpFormState';

import type { SignUpFormProps } from './SignUpFieldParts';

type NameFieldsProps = Pick<SignUpFormProps, 'formData' | 'errors' | 'handleFieldChange'> & {
  /** Appended to both labels, e.g. " of the Karta". */
  labelSuffix?: string;
  firstNameRef?: Ref<FieldHandle>;
  /** Where "next" on the last name goes; without it the keyboard's submit just closes the field. */
  onLastNameSubmit?: () => void;
};

/** First and last name of the sign-up forms; "next" on the first name moves to the last name. */
export const NameFields = ({
  formData,
  errors,
  handleFieldChange,
  labelSuffix = '',
  firstNameRef,
  onLastNameSubmit,
}: NameFieldsProps) => {
  const lastNameRef = useRef<FieldHandle>(null);
  return (
    <>
      <StyledTextInput
        ref={firstNameRef}
        id={FORM_FIELDS.FIRST_NAME}
        label={`First Name${labelSuffix}`}
        placeholder="eg. John"
        value={formData?.firstName ?? ''}
        error={errors?.firstName}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => lastNameRef.current?.focus()}
        onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.FIRST_NAME)}
      />
      <StyledTextInput
        ref={lastNameRef}
        id={FORM_FIELDS.LAST_NAME}
        label={`Last Name${labelSuffix}`}
        placeholder="eg. Doe"
        value={formData?.lastName ?? ''}
        error={errors?.lastName}
        returnKeyType="next"
        blurOnSubmit={onLastNameSubmit ? false : undefined}
        onSubmitEditing={onLastNameSubmit}
        onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.LAST_NAME)}
      />
    </>
  );
};

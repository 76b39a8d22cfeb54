import { useRef } from 'react';

import { DashedSeparator, StyledTextInput } from '@/components';
import type { MobileInputHandle } from '@/components/MobileInput';
import type { FieldHandle } from '@/components/StyledTextInput';

import { FORM_FIELDS } from '../forms/signUpFormState';

import { ContactField } from './ContactField';
import { AgeChips, ExistingInvestorField, UserTypeField, WhatsAppField, type SignUpFormProps } from './SignUpFieldParts';

/** The one-step form of individual investors (resident and NRI). */
export const IndividualForm = (props: SignUpFormProps) => {
  const { formData, errors, handleFieldChange, hasMobileNo } = props;
  const lastNameRef = useRef<FieldHandle>(null);
  const emailRef = useRef<FieldHandle>(null);
  const phoneRef = useRef<MobileInputHandle>(null);
  const focusContact = () => (hasMobileNo ? emailRef.current?.focus() : phoneRef.current?.focus());

  return (
    <>
      <UserTypeField formData={formData} handleFieldChange={handleFieldChange} />
      <DashedSeparator />
      <StyledTextInput
        id={FORM_FIELDS.FIRST_NAME}
        label="First Name"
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
        label="Last Name"
        placeholder="eg. Doe"
        value={formData?.lastName ?? ''}
        error={errors?.lastName}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={focusContact}
        onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.LAST_NAME)}
      />
      <ContactField {...props} emailRef={emailRef} phoneRef={phoneRef} />
      <AgeChips formData={formData} errors={errors} handleFieldChange={handleFieldChange} />
      <ExistingInvestorField formData={formData} errors={errors} handleFieldChange={handleFieldChange} />
      <WhatsAppField formData={formData} handleFieldChange={handleFieldChange} />
    </>
  );
};

import { useRef } from 'react';

import { DashedSeparator } from '@/components';
import type { MobileInputHandle } from '@/components/MobileInput';
import type { FieldHandle } from '@/components/StyledTextInput';

import { ContactField } from './ContactField';
import { NameFields } from './NameFields';
import { AgeChips, ExistingInvestorField, UserTypeField, WhatsAppField, type SignUpFormProps } from './SignUpFieldParts';

/** The one-step form of individual investors (resident and NRI). */
export const IndividualForm = (props: SignUpFormProps) => {
  const { formData, errors, handleFieldChange, hasMobileNo } = props;
  const emailRef = useRef<FieldHandle>(null);
  const phoneRef = useRef<MobileInputHandle>(null);
  const focusContact = () => (hasMobileNo ? emailRef.current?.focus() : phoneRef.current?.focus());

  return (
    <>
      <UserTypeField formData={formData} handleFieldChange={handleFieldChange} />
      <DashedSeparator />
      <NameFields
        formData={formData}
        errors={errors}
        handleFieldChange={handleFieldChange}
        onLastNameSubmit={focusContact}
      />
      <ContactField {...props} emailRef={emailRef} phoneRef={phoneRef} />
      <AgeChips formData={formData} errors={errors} handleFieldChange={handleFieldChange} />
      <ExistingInvestorField formData={formData} errors={errors} handleFieldChange={handleFieldChange} />
      <WhatsAppField formData={formData} handleFieldChange={handleFieldChange} />
    </>
  );
};

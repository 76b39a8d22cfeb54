/*
 * Lays out the sign-up fields of an individual on a single page and wires the keyboard's "next"
 * from the last name to the contact field. Values, errors and the change handler come in through
 * the props and are passed down; the form itself holds nothing but two focus refs.
 */
import { useRef } from 'react';

import { DashedSeparator } from '@/components/kit/DashedSeparator';
import { FieldAnchor } from '@/components/kit/FieldAnchor';
import type { MobileInputHandle } from '@/components/kit/MobileInput';
import type { FieldHandle } from '@/components/kit/StyledTextInput';

import { FORM_FIELDS } from '../forms/signUpFormState';

import { ContactField } from './ContactField';
import { NameFields } from './NameFields';
import {
  AgeChips,
  ExistingInvestorField,
  UserTypeField,
  WhatsAppField,
  type SignUpFormProps,
} from './SignUpFieldParts';

/** The one-step form of individual investors (resident and NRI). */
export const IndividualForm = (props: SignUpFormProps) => {
  const { formData, errors, handleFieldChange, hasMobileNo } = props;
  // Two refs are needed because the e-mail and phone inputs expose different handle types;
  // ContactField mounts one of them at a time.
  const emailRef = useRef<FieldHandle>(null);
  const phoneRef = useRef<MobileInputHandle>(null);
  // Has to test hasMobileNo the same way ContactField does. With the test reversed, it would pick
  // the ref of the input that isn't mounted, and the optional call would silently do nothing.
  // Passing this callback also makes NameFields set blurOnSubmit to false for the last name.
  const focusContact = () => (hasMobileNo ? emailRef.current?.focus() : phoneRef.current?.focus());

  return (
    <>
      <UserTypeField formData={formData} handleFieldChange={handleFieldChange} />
      <DashedSeparator />
      <FieldAnchor ids={[FORM_FIELDS.FIRST_NAME, FORM_FIELDS.LAST_NAME]}>
        <NameFields
          formData={formData}
          errors={errors}
          handleFieldChange={handleFieldChange}
          onLastNameSubmit={focusContact}
        />
      </FieldAnchor>
      <FieldAnchor ids={[FORM_FIELDS.PHONE, FORM_FIELDS.EMAIL]}>
        <ContactField {...props} emailRef={emailRef} phoneRef={phoneRef} />
      </FieldAnchor>
      <FieldAnchor ids={[FORM_FIELDS.AGE]}>
        <AgeChips formData={formData} errors={errors} handleFieldChange={handleFieldChange} />
      </FieldAnchor>
      <FieldAnchor ids={[FORM_FIELDS.EXISTING_BOND_INVESTOR]}>
        <ExistingInvestorField formData={formData} errors={errors} handleFieldChange={handleFieldChange} />
      </FieldAnchor>
      <WhatsAppField formData={formData} handleFieldChange={handleFieldChange} />
    </>
  );
};

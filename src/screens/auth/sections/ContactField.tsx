/*
 * Renders one of two inputs, chosen by hasMobileNo, and reports edits through handleFieldChange
 * under the matching form key. The form keeps a phone as one value of text and country, so each
 * phone edit writes both; a missing country falls back to the one already in the form, then to
 * DEFAULT_COUNTRY.
 */
import type { Ref } from 'react';

import { StyledTextInput } from '@/components/kit/StyledTextInput';
import { MobileInput } from '@/components/kit/MobileInput';
import type { MobileInputHandle } from '@/components/kit/MobileInput';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { DEFAULT_COUNTRY } from '@/constants';

import { FORM_FIELDS } from '../forms/signUpFormState';

import { SAMPLE_EMAIL_PLACEHOLDER, type SignUpFormProps } from './SignUpFieldParts';

/**
 * Only the ref of the rendered input gets attached: with hasMobileNo true, emailRef is filled and
 * phoneRef stays empty. A caller that moves focus here has to make the same choice.
 */
type ContactFieldProps = SignUpFormProps & {
  emailRef?: Ref<FieldHandle>;
  phoneRef?: Ref<MobileInputHandle>;
  /**
   * Handed to whichever input is shown; when left out, submitting moves focus nowhere.
   */
  onSubmitEditing?: () => void;
};

/** The contact not yet proven: an e-mail after a mobile login, a phone number after an e-mail login. */
export const ContactField = ({
  formData,
  errors,
  handleFieldChange,
  hasMobileNo,
  emailRef,
  phoneRef,
  onSubmitEditing,
}: ContactFieldProps) =>
  hasMobileNo ? (
    <StyledTextInput
      ref={emailRef}
      id={FORM_FIELDS.EMAIL}
      label="Email"
      placeholder={SAMPLE_EMAIL_PLACEHOLDER}
      value={formData?.email ?? ''}
      error={errors?.email}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType="next"
      onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.EMAIL)}
      onSubmitEditing={onSubmitEditing}
    />
  ) : (
    <MobileInput
      ref={phoneRef}
      id={FORM_FIELDS.PHONE}
      label="Phone Number"
      value={formData?.phone.text ?? ''}
      selectedCountry={formData?.phone.country ?? DEFAULT_COUNTRY}
      error={errors?.phone}
      onChangeValue={(value) =>
        handleFieldChange(
          { text: value.text, country: value.country ?? formData?.phone.country ?? DEFAULT_COUNTRY },
          FORM_FIELDS.PHONE,
        )
      }
      onSubmitEditing={onSubmitEditing}
    />
  );

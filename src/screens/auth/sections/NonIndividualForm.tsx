/*
 * Renders one of two steps of the entity sign-up, picked by formType: the entity and person names
 * first, then contact, optional designation, pincode and the remaining choices. Both steps edit
 * the same formData through handleFieldChange, so no field value lives in the components here.
 * Refs carry the keyboard's "next" from field to field inside a step. DesignationFields is split
 * off because it appears only when asksDesignation accepts the form.
 */
import { useRef, type RefObject } from 'react';

import { DashedSeparator } from '@/components/kit/DashedSeparator';
import { StyledTextInput } from '@/components/kit/StyledTextInput';
import { FieldAnchor } from '@/components/kit/FieldAnchor';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { USER_TYPES } from '@/constants';

import { FORM_FIELDS, FORM_TYPES, userTypeOf, type FormType } from '../forms/signUpFormState';
import { asksDesignation } from '../validators/signUpValidators';

import { ContactField } from './ContactField';
import { NameFields } from './NameFields';
import {
  ExistingInvestorField,
  UserTypeField,
  WhatsAppField,
  type SignUpFormProps,
} from './SignUpFieldParts';

type DesignationFieldsProps = Pick<SignUpFormProps, 'errors' | 'handleFieldChange'> & {
  /**
   * Narrowed to a present form, so the fields read their values without a fallback; the caller
   * checks formData before rendering them.
   */
  formData: NonNullable<SignUpFormProps['formData']>;
  /**
   * Owned by the parent, since the pincode input is rendered outside this group but follows the
   * department in the "next" order.
   */
  pincodeRef: RefObject<FieldHandle | null>;
};

/** The authorized person's designation and department, for the entities that ask for them. */
const DesignationFields = ({ formData, errors, handleFieldChange, pincodeRef }: DesignationFieldsProps) => {
  // Completes the chain designation → department → pincode; blurOnSubmit is false on the first two
  // so that the field doesn't blur before focus moves on.
  const departmentRef = useRef<FieldHandle>(null);
  return (
    <FieldAnchor ids={[FORM_FIELDS.DESIGNATION, FORM_FIELDS.DEPARTMENT]}>
      <StyledTextInput
        id={FORM_FIELDS.DESIGNATION}
        label="Designation"
        placeholder="eg. Vice President"
        value={formData.designation}
        error={errors?.designation}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => departmentRef.current?.focus()}
        onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.DESIGNATION)}
      />
      <StyledTextInput
        ref={departmentRef}
        id={FORM_FIELDS.DEPARTMENT}
        label="Department"
        placeholder="eg. HR"
        value={formData.department}
        error={errors?.department}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => pincodeRef.current?.focus()}
        onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.DEPARTMENT)}
      />
    </FieldAnchor>
  );
};

/** The two-step form of entities: corporate, HUF, LLP, partnership firm and trust. */
export const NonIndividualForm = (props: SignUpFormProps & { formType: FormType }) => {
  const { formData, errors, handleFieldChange, formType } = props;
  // Both refs are created ahead of the early return below, because hooks must run in the same
  // order on each render. The first step attaches only firstNameRef, the second only pincodeRef.
  const firstNameRef = useRef<FieldHandle>(null);
  const pincodeRef = useRef<FieldHandle>(null);
  // Completes the name labels of the first step: an HUF gets "First Name of the Karta", other user
  // types "First Name of the Authorized Person". While formData is undefined the second wording is
  // used.
  const suffix =
    formData && userTypeOf(formData) === USER_TYPES.HUF ? ' of the Karta' : ' of the Authorized Person';

  // The last name gets no onLastNameSubmit here, so the "next" chain of this step runs from entity
  // name to first name to last name and ends there.
  if (formType === FORM_TYPES.NON_INDIVIDUAL_1) {
    return (
      <>
        <UserTypeField formData={formData} handleFieldChange={handleFieldChange} />
        <DashedSeparator />
        <StyledTextInput
          id={FORM_FIELDS.PAN_NAME}
          label="Entity Name as per PAN"
          placeholder="eg. XYZ corporation"
          value={formData?.panName ?? ''}
          error={errors?.panName}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => firstNameRef.current?.focus()}
          onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.PAN_NAME)}
        />
        <NameFields
          formData={formData}
          errors={errors}
          handleFieldChange={handleFieldChange}
          labelSuffix={suffix}
          firstNameRef={firstNameRef}
        />
      </>
    );
  }

  // Any other formType shows the second step. ContactField gets neither refs nor a submit
  // callback, so "next" on the contact doesn't jump to another field. When the designation group
  // is absent, nothing calls pincodeRef and the pincode is reached by tapping it.
  return (
    <>
      <FieldAnchor ids={[FORM_FIELDS.PHONE, FORM_FIELDS.EMAIL]}>
        <ContactField {...props} />
      </FieldAnchor>
      {formData && asksDesignation(formData) ? (
        <DesignationFields
          formData={formData}
          errors={errors}
          handleFieldChange={handleFieldChange}
          pincodeRef={pincodeRef}
        />
      ) : null}
      <FieldAnchor ids={[FORM_FIELDS.PINCODE]}>
        <StyledTextInput
          ref={pincodeRef}
          id={FORM_FIELDS.PINCODE}
          label="Entity Pincode"
          placeholder="eg. 400000"
          value={formData?.pincode ?? ''}
          error={errors?.pincode}
          maxLength={6}
          codeEntry
          keyboardType="number-pad"
          returnKeyType="next"
          onChangeText={(text) => handleFieldChange(text, FORM_FIELDS.PINCODE)}
        />
      </FieldAnchor>
      <FieldAnchor ids={[FORM_FIELDS.EXISTING_BOND_INVESTOR]}>
        <ExistingInvestorField formData={formData} errors={errors} handleFieldChange={handleFieldChange} />
      </FieldAnchor>
      <WhatsAppField formData={formData} handleFieldChange={handleFieldChange} />
    </>
  );
};

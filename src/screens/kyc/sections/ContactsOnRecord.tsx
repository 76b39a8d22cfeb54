/*
 * Displays the contact details as two locked inputs. The values, errors and verification flags
 * come from the caller, and nothing is reported back, since neither field can be edited. The two
 * badges depend on separate flags, so one contact can be verified without the other.
 */
import { StyleSheet } from 'react-native';

import type { PanAadhaarDetailsRecord } from '@/api/types/kyc';
import { StyledTextInput } from '@/components';
import { MobileInput } from '@/components/kit/MobileInput';
import { DEFAULT_COUNTRY } from '@/constants';
import type { FormErrors } from '@/hooks/formState';

import { FORM_FIELDS, type PanAadhaarFieldId } from '../forms/panAadhaarForm';
import { VerifiedBadge } from './VerifiedBadge';

/**
 * Only the phone badge is positioned absolutely, 12 from the right edge; the email badge uses the
 * input's own layout. No theme colour is involved, so the sheet is created once.
 */
const styles = StyleSheet.create({ phoneBadge: { position: 'absolute', right: 12 } });

type Props = {
  mobileNumber: string;
  emailAddress: string;
  /**
   * Errors still show on the locked fields, so a problem with a recorded value stays visible
   * although it cannot be corrected here.
   */
  errors: FormErrors<PanAadhaarFieldId>;
  details: PanAadhaarDetailsRecord;
};

/** The phone number and email address on record, read-only, each with its verified badge. */
export const ContactsOnRecord = ({ mobileNumber, emailAddress, errors, details }: Props) => (
  <>
    <MobileInput
      id={FORM_FIELDS.PHONE_NUMBER}
      label="Phone Number"
      value={mobileNumber}
      selectedCountry={DEFAULT_COUNTRY}
      editable={false}
      countryPickerDisabled
      error={errors.mobileNumber}
      rightComponent={
        details.isMobileVerified ? <VerifiedBadge testID="mobile-verified" style={styles.phoneBadge} /> : null
      }
    />
    <StyledTextInput
      id={FORM_FIELDS.EMAIL_ID}
      label="Email ID"
      placeholder="Enter Email ID..."
      value={emailAddress}
      error={errors.emailAddress}
      keyboardType="email-address"
      returnKeyType="done"
      editable={false}
      rightComponent={details.isEmailVerified ? <VerifiedBadge testID="email-verified" /> : null}
    />
  </>
);

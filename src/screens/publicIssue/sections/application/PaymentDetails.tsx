/*
 * Shows the payment section of an application, either read-only or as a form, with the fields
 * chosen by the payment method from the transaction summary. The form data, errors and edit mode
 * belong to the parent: typing and sheet choices go out through handleFieldChange, and saving goes
 * through usePaymentSave, which is handed the setter for edit mode. Banks and UPI handles are
 * picked in the same bottom sheet, told apart by its type parameter. The only local state is the
 * focus mark of the bank field, which has no text input to hold a real focus.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Icon, InputContainer, StyledText, StyledTextInput } from '@/components';
import { Chevron } from '@/components/kit/icons';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { hideKeyboard } from '@/utils/deviceActions';

import { fullUpiId } from '../../forms/applicationForm';
import { isSectionOpen, type SectionProps } from '../../forms/applicationSections';
import { usePaymentSave } from '../../hooks/usePaymentSave';
import { ReadOnlyField, Rule, SaveButton, SECTION_GAP } from './sectionParts';

/**
 * The negative margin of hint takes back 8 of the section gap of 16, so the note sits closer to
 * the field it explains than to the next one.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    gap: { gap: SECTION_GAP },
    hint: { color: Theme.fieldLabel[scheme], marginTop: -8 },
    handle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    placeholder: { color: Theme.fieldLabel[scheme] },
    chevron: { transform: [{ rotate: '-90deg' }] },
  });

/** The UPI handles listed for this platform; the web build follows the Android list. */
export const platformHandles = (
  handles: { android: readonly string[]; ios: readonly string[] } | undefined,
  os: string = Platform.OS,
): readonly string[] => (os === 'ios' ? handles?.ios : handles?.android) ?? [];

type PaymentReadOnlyProps = Pick<SectionProps, 'formData'> & {
  asba: boolean;
  /** The UPI ID the service holds, shown while no handle is chosen. */
  savedUpiId: string | undefined;
};

/** The closed section: the UPI ID, or the ASBA account. */
const PaymentReadOnly = ({ formData, asba, savedUpiId }: PaymentReadOnlyProps) => {
  if (!asba) {
    // The full ID is built from the form only once a handle is in it; an undefined or empty
    // upi_bank falls back to the saved ID, and with that undefined too ReadOnlyField shows a dash.
    const value = formData.upi_bank ? fullUpiId(formData) : savedUpiId;
    return <ReadOnlyField label="UPI ID" value={value} />;
  }
  return (
    <View>
      <ReadOnlyField label="ASBA Account Holder Name" value={formData.bank_account_holder_name} />
      <Rule />
      <ReadOnlyField label="ASBA Bank A/C No" value={formData.bank_account_number} />
      <Rule />
      <ReadOnlyField label="Bank Name" value={formData.bank_name} />
      <Rule />
      <ReadOnlyField label="Branch Name" value={formData.bank_branch} />
    </View>
  );
};

type AsbaFieldsProps = Pick<SectionProps, 'formData' | 'errors' | 'handleFieldChange'> & {
  eligibleBanks: readonly string[] | undefined;
  bankFocused: boolean;
  setBankFocused: (focused: boolean) => void;
};

/** The ASBA account: holder, number, the bank picked from the eligible ones, and the branch. */
const AsbaFields = ({
  formData,
  errors,
  handleFieldChange,
  eligibleBanks,
  bankFocused,
  setBankFocused,
}: AsbaFieldsProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // These handles walk the focus through the form: from the name to the account number, then the
  // bank field's highlight, then the branch once a bank is picked.
  const accountInput = useRef<FieldHandle>(null);
  const branchInput = useRef<FieldHandle>(null);
  const chooseBank = () => {
    // The highlight only marks the bank as the next field to fill, so it is dropped as soon as the
    // list opens.
    setBankFocused(false);
    // A missing bank list opens an empty sheet rather than blocking the tap.
    openSheet(ScreenNames.CHOOSE_ASBA_BANK_OR_UPI_ID, {
      selectedOption: formData.bank_name,
      optionsList: eligibleBanks ?? [],
      type: 'asba',
      // Runs when a row is picked in the sheet: the bank goes into the form first, then the focus
      // moves on to the branch input.
      onSelectOption: (bank: string) => {
        handleFieldChange('bank_name', bank);
        branchInput.current?.focus();
      },
    });
  };
  return (
    <>
      <StyledTextInput
        label="ASBA Account Holder Name"
        placeholder="Enter Name..."
        value={formData.bank_account_holder_name}
        error={errors.bank_account_holder_name}
        onChangeText={(text) => handleFieldChange('bank_account_holder_name', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => accountInput.current?.focus()}
      />
      <StyledText type="S_BODY" style={styles.hint}>
        (in case applicant is different from ASBA A/c holder)
      </StyledText>
      <StyledTextInput
        ref={accountInput}
        label="ASBA Bank A/C No."
        placeholder="Enter Bank A/C No..."
        maxLength={16}
        codeEntry
        value={formData.bank_account_number}
        error={errors.bank_account_number}
        onChangeText={(text) => handleFieldChange('bank_account_number', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => setBankFocused(true)}
      />
      <TouchableOpacity
        onPress={chooseBank}
        accessibilityRole="button"
        // Named by what it shows (the label and the bank or the placeholder), so the name holds the visible label.
        testID="choose-bank"
      >
        <InputContainer
          label="Bank Name"
          error={errors.bank_name}
          isFocused={bankFocused}
          hasValue={Boolean(formData.bank_name)}
        >
          <StyledText type="BODY" style={formData.bank_name ? null : styles.placeholder}>
            {formData.bank_name || 'Enter Bank Name...'}
          </StyledText>
        </InputContainer>
      </TouchableOpacity>
      <StyledTextInput
        ref={branchInput}
        label="Branch Name"
        placeholder="Enter Branch Name..."
        value={formData.bank_branch}
        error={errors.bank_branch}
        onChangeText={(text) => handleFieldChange('bank_branch', text)}
        returnKeyType="next"
      />
    </>
  );
};

/** How the application is paid: a verified UPI ID, or the ASBA account. */
export const PaymentDetails = ({
  formData,
  errors,
  dispatch,
  applicationId,
  transactionSummary,
  handleFieldChange,
  isEditModeEnabled,
  setIsEditModeEnabled,
}: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const [bankFocused, setBankFocused] = useState(false);
  const method = transactionSummary?.series_ncd_data.payment_method ?? '';
  // Only the exact value 'asba' selects the bank account fields; anything else, including the
  // fallback used while there is no summary, gives the UPI ID field.
  const asba = method === 'asba';
  // Called above the early return for the read-only view because hooks must run in the same order
  // on each render. While isVerifying is set the save button below is disabled, which keeps a
  // second tap from starting another save.
  const { save, isVerifying } = usePaymentSave({
    formData,
    dispatch,
    applicationId,
    setIsEditModeEnabled,
    method,
  });

  const chooseHandle = () => {
    // The UPI text input may still hold focus when the handle button beside it is tapped, so the
    // keyboard is put away before the sheet opens.
    hideKeyboard();
    openSheet(ScreenNames.CHOOSE_ASBA_BANK_OR_UPI_ID, {
      selectedOption: formData.upi_bank ?? '',
      optionsList: platformHandles(transactionSummary?.device_based_upi),
      type: 'upi',
      // Writes the handle to upi_bank, a separate form field from the upi_id text typed beside it.
      onSelectOption: (handle: string) => handleFieldChange('upi_bank', handle),
    });
  };

  // Returning here unmounts the form, and with it the input refs in AsbaFields, while bankFocused
  // lives on in this component.
  if (!isSectionOpen(isEditModeEnabled))
    return <PaymentReadOnly formData={formData} asba={asba} savedUpiId={transactionSummary?.upi_id} />;

  // The limits in the text are display only; nothing in this component checks an amount against
  // them.
  return (
    <View style={styles.gap}>
      <StyledText type="S_BODY">
        <StyledText type="S_BODY_BOLD">Retail:</StyledText> UPI up to ₹5L, ASBA for ₹5L-₹10L (min ₹10K).
        {'\n'}
        <StyledText type="S_BODY_BOLD">HNI & Corporate:</StyledText> ASBA only
      </StyledText>
      {asba ? (
        <AsbaFields
          formData={formData}
          errors={errors}
          handleFieldChange={handleFieldChange}
          eligibleBanks={transactionSummary?.eligible_bank_names}
          bankFocused={bankFocused}
          setBankFocused={setBankFocused}
        />
      ) : (
        <StyledTextInput
          label="UPI ID"
          placeholder="Enter UPI ID..."
          autoCapitalize="none"
          value={formData.upi_id}
          error={errors.upi_id}
          onChangeText={(text) => handleFieldChange('upi_id', text)}
          returnKeyType="next"
          rightComponent={
            <TouchableOpacity
              onPress={chooseHandle}
              style={styles.handle}
              accessibilityRole="button"
              accessibilityLabel={`UPI handle: ${formData.upi_bank ?? '@upi'}`}
              testID="choose-upi-handle"
              hitSlop={8}
            >
              <StyledText type="BODY_MEDIUM">{formData.upi_bank || '@upi'}</StyledText>
              <Icon file={Chevron} width={16} height={16} style={styles.chevron} />
            </TouchableOpacity>
          }
        />
      )}
      <SaveButton onPress={save} disabled={isVerifying} />
    </View>
  );
};

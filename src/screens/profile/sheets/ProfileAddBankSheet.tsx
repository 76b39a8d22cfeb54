/*
 * Lays out the sheet for adding a bank account and leaves the form's logic to useProfileAddBank.
 * Values and errors flow from the hook into BankForm, edits and the IFSC lookup return through
 * onBankInput and lookUpIfsc, and the button below calls submit.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheetContainer, Button, StyledText } from '@/components';
import { BankForm } from '@/components/domain/BankForm';
import { BANK_ACCOUNT_TYPE_OPTIONS, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { ADD_BANK_COPY, FORM_FIELDS } from '../forms/addBankForm';
import { useProfileAddBank } from '../hooks/useProfileAddBank';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    note: { color: Theme.profileNoteHeading[scheme] },
    form: { flexGrow: 0 },
    body: { paddingBottom: 24 },
  });

/** Adds a further bank account: the IFSC fills the bank and branch, the service adds the account. */
export const ProfileAddBankSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // The single locked flag closes the bank name and the branch together, since one lookup fills
  // both.
  const { form, fieldRefs, locked, onBankInput, lookUpIfsc, submit, isAdding } = useProfileAddBank();

  // With taps set to 'handled', a press on a control in the form works while the keyboard is open
  // instead of only dismissing it. The button sits outside the ScrollView, so it does not scroll
  // away with the fields.
  return (
    <BottomSheetContainer heading="Add New Bank Account" contentContainerStyle={styles.body}>
      <StyledText type="S_BODY_MEDIUM" style={styles.note}>
        Filling up below details and verifying it will add a new bank account.
      </StyledText>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <BankForm
          FORM_FIELDS={FORM_FIELDS}
          formData={form.values}
          errors={form.errors}
          handleFieldChange={onBankInput}
          fetchBankDetailsFromIfsc={lookUpIfsc}
          disabledFields={{ [FORM_FIELDS.BANK_NAME]: locked, [FORM_FIELDS.BRANCH]: locked }}
          fieldRefs={fieldRefs}
          ACCOUNT_TYPE_OPTIONS={BANK_ACCOUNT_TYPE_OPTIONS}
          copy={ADD_BANK_COPY}
          accountNumberKeyboard="default"
        />
      </ScrollView>
      <Button
        title="Add Bank Account"
        isLoading={isAdding}
        onPress={() => void submit()}
        testID="add-bank-submit"
      />
    </BottomSheetContainer>
  );
};

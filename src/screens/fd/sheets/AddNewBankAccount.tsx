/*
 * Collects the details of a bank account for a deposit order in a bottom sheet. The form's values,
 * errors, lookup and submission come from `useAddOrderBank`; this component connects them to the
 * shared bank form. Edits pass through `change`, which sorts them by field and upper-cases some.
 * Confirm passes `markFault` along, and the effect then scrolls to the first field in error.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText } from '@/components';
import { BankForm, type BankInputChange } from '@/components/domain/BankForm';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { FD_ISSUER_ID, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { ACCOUNT_TYPES, FORM_FIELDS, type AddBankValues } from '../forms/addBankForm';
import { useAddOrderBank } from '../hooks/useAddOrderBank';

type AccountTypeOption = AddBankValues['bankAccountType'][number];

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    form: { flexShrink: 1 },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
    footer: { gap: 12, paddingBottom: 16 },
    note: { color: Theme.fieldLabel[scheme] },
  });

type TextField =
  'bankIfscCode' | 'bankName' | 'bankBranch' | 'bankAccountNumber' | 'confirmBankAccountNumber';
/**
 * Typed as plain strings so that `includes` accepts any field name, while `satisfies` still makes
 * the compiler reject an entry that isn't a `TextField`.
 */
const TEXT_FIELDS: readonly string[] = [
  FORM_FIELDS.IFSC_CODE,
  FORM_FIELDS.BANK_NAME,
  FORM_FIELDS.BRANCH,
  FORM_FIELDS.BANK_ACCOUNT_NUMBER,
  FORM_FIELDS.CONFIRM_BANK_ACCOUNT_NUMBER,
] satisfies readonly TextField[];
const isTextField = (field: string): field is TextField => TEXT_FIELDS.includes(field);
const UPPER_CASE_FIELDS: ReadonlySet<string> = new Set([
  FORM_FIELDS.IFSC_CODE,
  FORM_FIELDS.BANK_NAME,
  FORM_FIELDS.BRANCH,
]);

/** Adds a savings account to a deposit order, its bank and branch looked up from the IFSC code. */
export const AddNewBankAccount = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const { details, onSucessAddBank } = useAppRoute<'ADD_NEW_BANK_ACCOUNT'>().params;
  const { form, sheet, fetchBankDetailsFromIfsc, confirm, isLoading } = useAddOrderBank(
    details,
    onSucessAddBank,
  );
  // Filled by the bank form under the field names; the effect below looks up the faulty field's
  // position here.
  const fieldRefs = useRef<Record<string, FieldHandle | null>>({});
  const scroll = useRef<ScrollView>(null);

  // After a failed check, once its messages are drawn, the first faulty field is brought into view, so its message
  // shows beside it above the sheet's note.
  const showFault = useRef(false);
  // A ref keeps the mark without causing a redraw. Errors that change without the mark, as may
  // happen while typing, don't move the form.
  const markFault = () => {
    showFault.current = true;
  };
  useEffect(() => {
    if (!showFault.current) return;
    // Cleared before scrolling, so one failed check moves the form once at most.
    showFault.current = false;
    // The order of `FORM_FIELDS` decides which fault counts as first, so it should follow the
    // order on screen.
    const field = Object.values(FORM_FIELDS).find((id) => form.errors[id]);
    const layout = field ? fieldRefs.current[field]?.getLayout() : undefined;
    // Eight points are left above the field: a field at 200 scrolls to 192, and one at 5 stops at
    // 0.
    if (layout) scroll.current?.scrollTo({ y: Math.max(0, layout.y - 8), animated: false });
  }, [form.errors]);

  // The bank form names its fields by text: each change is taken by the field's own kind.
  const change: BankInputChange<AccountTypeOption> = (value, field) => {
    if (typeof value === 'string') {
      if (isTextField(field))
        form.setField(field, UPPER_CASE_FIELDS.has(field) ? value.toUpperCase() : value);
    } else if (field === FORM_FIELDS.ACCOUNT_TYPE) form.setField(field, value);
  };

  // The note and button sit outside the scroll view, so they stay in place while the form, which
  // may shrink, scrolls.
  return (
    <BottomSheetContainer ref={sheet} heading="Add New Bank Account">
      {details.issuerId === FD_ISSUER_ID.BAJAJ ? (
        <StyledText
          type="BODY_BOLD"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openSheet(ScreenNames.SUPPORTED_BANK_LIST, { details })}
        >
          View Supported Bank List
        </StyledText>
      ) : null}
      <ScrollView ref={scroll} style={styles.form} keyboardShouldPersistTaps="handled">
        <BankForm
          FORM_FIELDS={FORM_FIELDS}
          formData={form.values}
          errors={form.errors}
          handleFieldChange={change}
          fetchBankDetailsFromIfsc={fetchBankDetailsFromIfsc}
          fieldRefs={fieldRefs}
          ACCOUNT_TYPE_OPTIONS={ACCOUNT_TYPES}
          showConfirmBankInput
        />
      </ScrollView>
      <View style={styles.footer}>
        <StyledText type="S_BODY" style={styles.note}>
          We will verify your Bank account by adding ₹1
        </StyledText>
        <Button
          title="Confirm"
          isLoading={isLoading}
          onPress={() => void confirm(markFault)}
          testID="add-bank-confirm"
        />
      </View>
    </BottomSheetContainer>
  );
};

/*
 * Collects bank details, fills the bank and branch from the IFSC, and submits the account for
 * verification. Input changes pass through onBankInput, which also starts or cancels the IFSC
 * lookup. Submitting validates the values, stores them in the KYC draft and then calls the
 * mutation. Its outcome either refreshes the caller or goes back, while a failure opens a sheet or
 * marks the fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAddBankAccountMutation, useLazyFetchBankDetailsFromIfscQuery } from '@/api/endpoints/kycApi';
import { kycDraftActions } from '@/api/kycDrafts';
import { readServiceError } from '@/api/serviceError';
import { ScreenNames, validationRegex, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { hasNoErrors } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';
import { Theme } from '@/theme';
import { hideKeyboard } from '@/utils/deviceActions';

import { Button } from '../kit/Button';
import { FooterContainer } from '../kit/FooterContainer';
import { StyledText } from '../kit/StyledText';
import type { FieldHandle } from '../kit/StyledTextInput';
import { useSheetOpener } from '../kit/kitNavigation';

import { BankForm, type BankInputChange } from './BankForm';
import {
  ACCOUNT_TYPE_OPTIONS,
  FORM_FIELDS,
  initState,
  isTextField,
  trimBankValues,
  type AccountTypeOption,
  type KycBankValues,
  validateKycBankFields,
} from './kycBankForm';

/**
 * Route parameters by sheet, so that openSheet is checked against what each sheet takes.
 */
type FormSheets = {
  KYC_ERROR_BOTTOM_SHEET: { errorText?: string };
  KYC_ADD_BANK_NAME_MISMATCH: { errorText?: string; isHighMismatch?: boolean };
};

type Props = { refetch?: () => unknown; isBottomSheet?: boolean; isDefault?: boolean };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 16, paddingBottom: 16 },
    muted: { color: Theme.secondaryTextColor[scheme] },
  });

/** Adds a bank account that the KYC service verifies with a deposit of ₹1. */
export const KycBankForm = ({ refetch, isBottomSheet = false, isDefault = false }: Props) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const openSheet = useSheetOpener<FormSheets>();
  const dispatch = useDispatch();
  const { values, errors, setField, setErrors, setValuesClearingErrors } = useFormState<KycBankValues>(
    null,
    initState,
  );
  // Fields filled by a lookup are locked here by name; a field with no entry stays editable.
  const [disabledFields, setDisabledFields] = useState<Record<string, boolean>>({});
  const fieldRefs = useRef<Record<string, FieldHandle | null>>({});
  const [fetchBankDetails] = useLazyFetchBankDetailsFromIfscQuery();
  const [addBankAccount, verify] = useAddBankAccountMutation();
  // The code the latest lookup was made for: an answer for any other code is dropped.
  const lookedUp = useRef('');

  const lookUp = useCallback(
    (ifsc: string) => {
      // Recorded before the request leaves, so that answers arriving out of order can be told
      // apart. If code A is looked up and then code B, A's late answer finds B here and is
      // dropped.
      lookedUp.current = ifsc;
      void fetchBankDetails({ ifsc }).then(({ data }) => {
        if (lookedUp.current !== ifsc) return;
        // A failed lookup resolves without data instead of rejecting, so it ends here and leaves
        // the fields open for typing.
        if (!data) return;
        const bankName = data.bankName ?? '';
        const bankBranch = data.branchName ?? '';
        setValuesClearingErrors({ bankName, bankBranch });
        // Locks just what the service supplied. A bank name with an empty branch gives bankName
        // true and bankBranch false, so the investor can still type the branch.
        setDisabledFields({ bankName: bankName !== '', bankBranch: bankBranch !== '' });
      });
    },
    [fetchBankDetails, setValuesClearingErrors],
  );

  // A full IFSC looks the bank up; any other code empties what the last lookup filled.
  const changeIfsc = useCallback(
    (ifsc: string) => {
      if (validationRegex.ifscCode.test(ifsc)) return lookUp(ifsc);
      // Forgetting the code cancels a lookup still on its way: its answer no longer matches and
      // cannot refill the fields emptied below.
      lookedUp.current = '';
      setValuesClearingErrors({ bankName: '', bankBranch: '' });
      setDisabledFields({});
    },
    [lookUp, setValuesClearingErrors],
  );

  // The bank inputs' changes, by field: the account type's selection, or a text input's text.
  const onBankInput = useCallback<BankInputChange<AccountTypeOption>>(
    (value, field) => {
      // An array is the account type's selection, whichever field name came with it; the text
      // inputs send strings.
      if (Array.isArray(value)) return setField(FORM_FIELDS.ACCOUNT_TYPE, value);
      if (!isTextField(field)) return;
      // The code is still stored below, whether or not it is complete; this call deals just with
      // the bank and branch that depend on it.
      if (field === FORM_FIELDS.IFSC_CODE) changeIfsc(value);
      setField(field, value);
    },
    [changeIfsc, setField],
  );

  const handleProceedToVerify = useSingleFlight(() => {
    hideKeyboard();
    const result = validateKycBankFields(values);
    // The draft is written even when validation fails, and before the request, whose argument
    // carries isDefault but none of the bank details. Keep this ahead of addBankAccount.
    dispatch(kycDraftActions.setBankDetails(trimBankValues(values)));
    if (!hasNoErrors(result)) {
      setErrors(result);
      return undefined;
    }
    // The promise is returned so that useSingleFlight can follow the request; a failed validation
    // returns undefined because nothing was sent.
    return addBankAccount({ isDefault });
  });

  // Errors are taken in order of precedence, and the first match wins: a common error, then a high
  // name mismatch, then a low one. If none is present, the map goes to the fields. A common error
  // that arrives with field errors therefore opens the sheet and leaves the fields unmarked.
  useFocusedOutcome(verify, {
    onSuccess: () => {
      // A caller that passes refetch stays on the screen and updates its own data; without one the
      // form leaves, provided there is a screen to go back to.
      if (refetch) void refetch();
      else if (navigation.canGoBack()) navigation.goBack();
    },
    onError: (error) => {
      const map = readServiceError(error).fieldErrors;
      if (map.common !== undefined) openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: map.common });
      else if (map.Name_Mismatch !== undefined)
        openSheet(ScreenNames.KYC_ADD_BANK_NAME_MISMATCH, {
          errorText: map.Name_Mismatch,
          isHighMismatch: true,
        });
      else if (map.Name_Mismatch_LowCriteria !== undefined)
        openSheet(ScreenNames.KYC_ADD_BANK_NAME_MISMATCH, { errorText: map.Name_Mismatch_LowCriteria });
      else setErrors(map);
    },
  });

  return (
    <View style={styles.body}>
      {isBottomSheet ? null : (
        <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
          Verify Bank Account
        </StyledText>
      )}
      <StyledText type="BODY_MEDIUM" style={styles.muted}>
        We will verify your Bank account by{' '}
        <StyledText type="BODY_BOLD" style={styles.muted}>
          adding ₹1
        </StyledText>
      </StyledText>
      <BankForm
        FORM_FIELDS={FORM_FIELDS}
        formData={values}
        errors={errors}
        handleFieldChange={onBankInput}
        disabledFields={disabledFields}
        fieldRefs={fieldRefs}
        ACCOUNT_TYPE_OPTIONS={ACCOUNT_TYPE_OPTIONS}
      />
      <FooterContainer>
        <Button title="Proceed to Verify" onPress={handleProceedToVerify} isLoading={verify.isLoading} />
      </FooterContainer>
    </View>
  );
};

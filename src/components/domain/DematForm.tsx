import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  useAddDematAccountMutation,
  useLazyGetDpNameFromDpIdQuery,
  useLazyGetNameFromPanQuery,
} from '@/api/endpoints/kycApi';
import { kycDraftActions } from '@/api/kycDrafts';
import { readServiceError } from '@/api/serviceError';
import { BUTTON, ScreenNames, validationRegex, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';
import { Theme } from '@/theme';
import { hideKeyboard } from '@/utils/deviceActions';

import { DeleteIcon, PlusIcon } from '../kit/icons';
import { Button } from '../kit/Button';
import { DashedSeparator } from '../kit/DashedSeparator';
import { Field } from '../kit/Field';
import { FooterContainer } from '../kit/FooterContainer';
import { Icon } from '../kit/Icon';
import { RadioButton as RadioButtons } from '../kit/RadioButton';
import { StyledText } from '../kit/StyledText';
import { StyledTextInput } from '../kit/StyledTextInput';
import { useSheetOpener } from '../kit/kitNavigation';

import {
  ACCOUNT_TYPE_OPTIONS,
  DEPOSITORY_NAME_OPTIONS,
  FORM_FIELDS,
  dpLookupKey,
  formReducer,
  holderInputId,
  initState,
  isNsdl,
  jointAccountHoldersInitState,
  trimDematValues,
  validateAddDematFields,
  withHolderText,
  type DematOption,
  type JointHolder,
} from './dematForm';

type FormSheets = { KYC_ERROR_BOTTOM_SHEET: { errorText?: string } };

type Props = { name?: string; pan?: string; refetch?: () => unknown; isDefault?: boolean };

const makeStyles = (scheme: ThemeName) => ({
  error: Theme.error[scheme],
  styles: StyleSheet.create({
    root: { flex: 1 },
    body: { gap: 16, paddingBottom: 24, paddingHorizontal: 20 },
    box: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.kycPartnerDetailsBorder[scheme],
      padding: 14,
      gap: 10,
    },
    row: { flexDirection: 'row', gap: 12 },
    cell: { flex: 1 },
    holderHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  }),
});

/** Adds a demat account of either depository, sole or joint, to the KYC record. */
export const DematForm = ({ name = '', pan = '', refetch, isDefault = false }: Props) => {
  const { styles, error: errorColor } = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const openSheet = useSheetOpener<FormSheets>();
  const dispatch = useDispatch();
  const form = useFormState(formReducer, initState);
  const { values, errors, setField, setValues, setErrors } = form;
  // The holders as they now stand, for a name lookup answered after further typing.
  const holders = useRef(values.jointAccountHolders);
  useEffect(() => {
    holders.current = values.jointAccountHolders;
  }, [values.jointAccountHolders]);
  const [getDpName] = useLazyGetDpNameFromDpIdQuery();
  const [getNameFromPan] = useLazyGetNameFromPanQuery();
  const [addDematAccount, add] = useAddDematAccountMutation();
  // The participant name belongs to the id it was looked up for; a change of id or depository drops it.
  const [participant, setParticipant] = useState<{ key: string; name: string } | null>(null);
  const lookupKey = useRef('');
  const nsdl = isNsdl(values.depositoryName);
  const participantName = participant && participant.key === dpLookupKey(values) ? participant.name : '';

  const lookUpDp = useCallback(
    (dpId: string) => {
      lookupKey.current = dpId;
      void getDpName({ dpId }).then(({ data }) => {
        const companyName = data?.companyName;
        if (lookupKey.current === dpId && companyName) setParticipant({ key: dpId, name: companyName });
      });
    },
    [getDpName],
  );

  const dropParticipant = () => {
    setParticipant(null);
    lookupKey.current = '';
  };

  // The client ID plays no part in the lookup: only the DP ID or beneficiary ID drops the name.
  const changeDpId = (dpId: string) => {
    setField(FORM_FIELDS.DP_ID, dpId);
    dropParticipant();
    if (validationRegex.dpId.test(dpId)) lookUpDp(dpId);
  };
  const changeBeneficiaryId = (beneficiaryId: string) => {
    setField(FORM_FIELDS.BENEFICIARY_ID, beneficiaryId);
    dropParticipant();
    if (beneficiaryId.length === 16) lookUpDp(beneficiaryId.slice(0, 8));
  };

  const chooseDepository = (option: DematOption) => {
    setField(FORM_FIELDS.DEPOSITORY_NAME, option);
    dropParticipant();
  };

  const changeHolder = (index: number, key: keyof JointHolder) => (text: string) =>
    setField(FORM_FIELDS.JOINT_ACCOUNT_HOLDERS, withHolderText(holders.current, index, key, text));
  // Removing a holder keeps the messages shown.
  const removeHolder = (index: number) =>
    setValues({ jointAccountHolders: values.jointAccountHolders.filter((_, i) => i !== index) });

  const lookUpHolder = (index: number) => {
    const holderPan = values.jointAccountHolders[index]?.pan ?? '';
    if (!validationRegex.pan.test(holderPan)) return;
    void getNameFromPan({ panNumber: holderPan }).then(({ data }) => {
      const result = data?.result;
      if (!result) return;
      // The reply names its PAN: it fills the first holder that still has it.
      const target = holders.current.findIndex((holder) => holder.pan === data?.panNumber);
      if (target >= 0) changeHolder(target, 'name')(result);
    });
  };

  const submit = useSingleFlight(() => {
    hideKeyboard();
    const result = validateAddDematFields(values);
    if (Object.keys(result).length) {
      setErrors(result);
      return undefined;
    }
    dispatch(kycDraftActions.setDematDetails(trimDematValues(values)));
    return addDematAccount({
      firstHolderPanNumber: pan,
      firstHolderName: name,
      depositoryParticipantName: participantName,
      isDefault,
    });
  });

  useFocusedOutcome(add, {
    onSuccess: () => {
      if (refetch) void refetch();
      else if (navigation.canGoBack()) navigation.goBack();
    },
    onError: (failure) => {
      const map = readServiceError(failure).fieldErrors;
      if (map.common !== undefined) openSheet(ScreenNames.KYC_ERROR_BOTTOM_SHEET, { errorText: map.common });
      else setErrors(map);
    },
  });


  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RadioButtons
          id={FORM_FIELDS.DEPOSITORY_NAME}
          label="Depository Name"
          options={DEPOSITORY_NAME_OPTIONS}
          selectedOption={values.depositoryName}
          onSelect={chooseDepository}
        />
        <RadioButtons
          id={FORM_FIELDS.ACCOUNT_TYPE}
          label="Account Type"
          options={ACCOUNT_TYPE_OPTIONS}
          selectedOption={values.accountType}
          onSelect={form.onChange(FORM_FIELDS.ACCOUNT_TYPE)}
        />
        {nsdl ? (
          <>
            <StyledTextInput
              id={FORM_FIELDS.DP_ID}
              label="DP ID"
              placeholder="Add DP ID"
              autoCapitalize="characters"
              maxLength={8}
              returnKeyType="next"
              value={values.dpId}
              error={errors.dpId}
              onChangeText={changeDpId}
              testID="demat-dp-id"
            />
            <StyledTextInput
              id={FORM_FIELDS.DP_CLIENT_ID}
              label="Client ID"
              placeholder="Add Client ID"
              keyboardType="number-pad"
              maxLength={8}
              value={values.clientId}
              error={errors.clientId}
              onChangeText={form.onChange(FORM_FIELDS.DP_CLIENT_ID)}
              testID="demat-client-id"
            />
          </>
        ) : (
          <StyledTextInput
            id={FORM_FIELDS.BENEFICIARY_ID}
            label="Beneficiary ID"
            placeholder="Add Beneficiary ID"
            keyboardType="number-pad"
            maxLength={16}
            value={values.beneficiaryId}
            error={errors.beneficiaryId}
            onChangeText={changeBeneficiaryId}
            testID="demat-beneficiary-id"
          />
        )}
        <View style={styles.box}>
          <View style={styles.row}>
            <View style={styles.cell}>
              <Field label="Depository Participant Name" value={participantName || '-'} maxValueLines={2} />
            </View>
            <View style={styles.cell} />
          </View>
          <DashedSeparator />
          <View style={styles.row}>
            <View style={styles.cell}>
              <Field label="PAN Number" value={pan || '-'} maxValueLines={2} />
            </View>
            <View style={styles.cell}>
              <Field label="Name of Account Holder" value={name || '-'} maxValueLines={2} />
            </View>
          </View>
        </View>
        {values.jointAccountHolders.map((holder, index) => (
          <Fragment key={index}>
            <View style={styles.holderHead}>
              <StyledText type="L_BODY_BOLD">
                {index === 0 ? 'Second Account Holder' : 'Third Account Holder'}
              </StyledText>
              {index === 1 ? (
                <Icon
                  file={DeleteIcon}
                  fillColor={errorColor}
                  onPress={() => removeHolder(index)}
                  testID="demat-remove-holder"
                  accessibilityLabel="Remove Third Account Holder"
                />
              ) : null}
            </View>
            <DashedSeparator />
            <StyledTextInput
              id={holderInputId(index, 'pan')}
              label="PAN Number"
              placeholder="Enter PAN Number"
              autoCapitalize="characters"
              maxLength={10}
              returnKeyType="next"
              blurOnSubmit={false}
              value={holder.pan}
              error={errors[holderInputId(index, 'pan')]}
              onChangeText={changeHolder(index, 'pan')}
              onBlur={() => lookUpHolder(index)}
            />
            <StyledTextInput
              id={holderInputId(index, 'name')}
              label="Name of Account Holder"
              placeholder="eg. John Doe"
              returnKeyType="next"
              blurOnSubmit={false}
              value={holder.name}
              error={errors[holderInputId(index, 'name')]}
              onChangeText={changeHolder(index, 'name')}
            />
          </Fragment>
        ))}
        {values.jointAccountHolders.length === 1 ? (
          <Button
            title="Add Third Account Holder"
            type={BUTTON.TYPE.URL}
            icon={PlusIcon}
            onPress={() =>
              setField(FORM_FIELDS.JOINT_ACCOUNT_HOLDERS, [
                ...values.jointAccountHolders,
                { ...jointAccountHoldersInitState },
              ])
            }
          />
        ) : null}
      </ScrollView>
      <FooterContainer>
        <Button
          title="Save and Proceed"
          onPress={submit}
          disabled={!participantName}
          isLoading={add.isLoading}
        />
      </FooterContainer>
    </View>
  );
};

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  useAddDematAccountMutation,
  useLazyGetDpNameFromDpIdQuery,
  useLazyGetNameFromPanQuery,
} from '@/api/endpoints/kycApi';
import { kycDraftActions } from '@/api/kycDrafts';
import { readServiceError } from '@/api/serviceError';
import { ScreenNames, validationRegex } from '@/constants';
import { useFormState } from '@/hooks/useFormState';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';
import { hideKeyboard } from '@/utils/deviceActions';

import { useSheetOpener } from '../kit/kitNavigation';
import {
  FORM_FIELDS,
  dpLookupKey,
  formReducer,
  initState,
  isNsdl,
  jointAccountHoldersInitState,
  trimDematValues,
  validateAddDematFields,
  withHolderText,
  type DematMessageKey,
  type DematOption,
  type DematValues,
  type JointHolder,
} from './dematForm';

type FormSheets = { KYC_ERROR_BOTTOM_SHEET: { errorText?: string } };

export type DematFormProps = { name?: string; pan?: string; refetch?: () => unknown; isDefault?: boolean };

/**
 * The depository participant's name, looked up by the DP ID (NSDL) or the first half of the beneficiary ID
 * (CDSL), with the changes of depository and id that drop it.
 */
const useParticipantLookup = (
  values: DematValues,
  setField: ReturnType<typeof useFormState<DematValues, DematMessageKey>>['setField'],
) => {
  const [getDpName] = useLazyGetDpNameFromDpIdQuery();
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

  return { nsdl, participantName, chooseDepository, changeDpId, changeBeneficiaryId };
};

/**
 * The KYC demat form's state and requests: the participant name looked up by the DP ID (NSDL) or the
 * beneficiary ID (CDSL), the joint holders' names looked up by PAN, and the add request.
 */
export const useDematForm = ({ name = '', pan = '', refetch, isDefault = false }: DematFormProps) => {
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
  const { nsdl, participantName, chooseDepository, changeDpId, changeBeneficiaryId } = useParticipantLookup(
    values,
    setField,
  );
  const [getNameFromPan] = useLazyGetNameFromPanQuery();
  const [addDematAccount, add] = useAddDematAccountMutation();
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

  return {
    values,
    errors,
    nsdl,
    participantName,
    onChange: form.onChange,
    chooseDepository,
    changeDpId,
    changeBeneficiaryId,
    changeHolder,
    lookUpHolder,
    removeHolder,
    addHolder: () =>
      setField(FORM_FIELDS.JOINT_ACCOUNT_HOLDERS, [
        ...values.jointAccountHolders,
        { ...jointAccountHoldersInitState },
      ]),
    submit,
    isSaving: add.isLoading,
  };
};

import { useEffect, useReducer, useRef, useState } from 'react';

import {
  profileErrorMessage,
  useFetchDepositoryDetailsMutation,
  useGetProfileNameFromPanMutation,
  useProfileAddDematMutation,
} from '@/api/endpoints/profileApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { validationRegex, type OptionRecord } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { hideKeyboard } from '@/utils/deviceActions';

import {
  FORM_ACTIONS,
  FORM_FIELDS,
  addDematBody,
  depositoryOf,
  emptyParticipant,
  formReducer,
  initState,
  participantInputId,
  validateDematForm,
  withParticipantEntry,
  type Beneficiary,
  type Participant,
} from '../forms/addDematForm';
import { useReportFailure } from './useReportFailure';

/** The add-demat sheet's form, its two lookups and the add request. */
export const useAddDematForm = () => {
  const navigation = useAppNavigation();
  const [{ values, errors }, dispatch] = useReducer(formReducer, initState);
  const [fetchDepository] = useFetchDepositoryDetailsMutation();
  const [nameFromPan] = useGetProfileNameFromPanMutation();
  const [addDemat, adding] = useProfileAddDematMutation();
  const submitOnce = useSingleSubmit();
  const [dpNameLocked, setDpNameLocked] = useState(false);
  const latestLookup = useRef(0);
  const participants = useRef(values.participants);
  useEffect(() => {
    participants.current = values.participants;
  }, [values.participants]);

  useReportFailure(adding, (error) => profileErrorMessage(error) ?? 'Something went wrong');
  useFocusedOutcome(adding, { onSuccess: () => navigation.goBack() });

  const depository = depositoryOf(values);
  const setBeneficiary = (key: keyof Beneficiary) => (text: string) =>
    dispatch({ type: FORM_ACTIONS.SET_BENEFICIARY, payload: { ...values.beneficiary, [key]: text } });
  const setParticipants = (payload: Participant[]) =>
    dispatch({ type: FORM_ACTIONS.UPDATE_PARTICIPANTS, payload });

  const lookUpDepository = (id: string | undefined) => {
    if (!id || typeof depository !== 'string') return;
    const lookup = ++latestLookup.current;
    void fetchDepository({ depo_type: depository, dp_bo_id: id }).then((result) => {
      if (lookup !== latestLookup.current) return;
      const name = 'data' in result ? result.data?.data?.company_name : undefined;
      if (name)
        dispatch({
          type: FORM_ACTIONS.SET_FIELD_VALUE,
          payload: { field: FORM_FIELDS.depositoryParticipantName, value: name },
        });
      setDpNameLocked(Boolean(name));
    });
  };

  const lookUpName = (pan: string) => {
    if (!validationRegex.pan.test(pan)) return;
    void nameFromPan({ pan }).then((result) => {
      const data = 'data' in result ? result.data?.data : undefined;
      if (!data?.name) return;
      const index = participants.current.findIndex((holder) => holder.pan === data.panNumber);
      if (index < 0) return;
      setParticipants(
        withParticipantEntry(participants.current, participantInputId(index, 'accountHolderName'), data.name),
      );
    });
  };

  const removeHolder = (index: number) => {
    const list = values.participants;
    if (index === 1) setParticipants(list.slice(0, 1));
    else setParticipants(list.length === 2 ? list.slice(1) : [emptyParticipant()]);
  };

  const submit = () =>
    submitOnce(async () => {
      hideKeyboard();
      const found = validateDematForm(values);
      if (Object.keys(found).length) {
        dispatch({ type: FORM_ACTIONS.SET_FORM_ERRORS, payload: found });
        return;
      }
      await addDemat(addDematBody(values));
    });

  const choose =
    (type: typeof FORM_ACTIONS.SET_DEPOSITORY_TYPE | typeof FORM_ACTIONS.SET_ACCOUNT_TYPE) =>
    (selection: OptionRecord[], id?: string) =>
      dispatch({
        type,
        payload: {
          field: id === FORM_FIELDS.accountType ? FORM_FIELDS.accountType : FORM_FIELDS.depositoryType,
          value: selection,
        },
      });

  return {
    values,
    errors,
    depository,
    adding,
    dpNameLocked,
    setBeneficiary,
    setParticipants,
    setParticipantName: (text: string) =>
      dispatch({
        type: FORM_ACTIONS.SET_FIELD_VALUE,
        payload: { field: FORM_FIELDS.depositoryParticipantName, value: text },
      }),
    lookUpDepository,
    lookUpName,
    removeHolder,
    addHolder: () => setParticipants([...values.participants, emptyParticipant()]),
    submit,
    choose,
  };
};

/*
 * Connects the demat form's state to two lookups and the add request. Leaving an identifier can
 * fill in the participant name, and a valid PAN can fill in a holder's name; both answers arrive
 * later and are checked against the current state before they are written. Submitting validates
 * first and sends only when no message is found, and a successful request navigates back.
 */
import { useEffect, useRef, useState } from 'react';

import {
  profileErrorMessage,
  useFetchDepositoryDetailsMutation,
  useGetProfileNameFromPanMutation,
  useProfileAddDematMutation,
} from '@/api/endpoints/profileApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { validationRegex } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { hideKeyboard } from '@/utils/deviceActions';

import {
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
  const form = useFormState(formReducer, initState);
  const { values, errors, setField, setErrors } = form;
  const [fetchDepository] = useFetchDepositoryDetailsMutation();
  const [nameFromPan] = useGetProfileNameFromPanMutation();
  const [addDemat, adding] = useProfileAddDematMutation();
  const submitOnce = useSingleSubmit();
  const [dpNameLocked, setDpNameLocked] = useState(false);
  const latestLookup = useRef(0);
  // Lets a PAN answer work on the holders as they are when it arrives, not as they were when it
  // was requested.
  const participants = useRef(values.participants);
  useEffect(() => {
    participants.current = values.participants;
  }, [values.participants]);

  useReportFailure(adding, (error) => profileErrorMessage(error) ?? 'Something went wrong');
  useFocusedOutcome(adding, { onSuccess: () => navigation.goBack() });

  const depository = depositoryOf(values);
  // Spreads the current record first, so typing the client ID keeps the DP ID.
  const setBeneficiary = (key: keyof Beneficiary) => (text: string) =>
    setField(FORM_FIELDS.beneficiary, { ...values.beneficiary, [key]: text });
  const setParticipants = (participantList: Participant[]) =>
    setField(FORM_FIELDS.participants, participantList);

  const lookUpDepository = (id: string | undefined) => {
    if (!id || typeof depository !== 'string') return;
    // Each lookup takes the next number. If lookup 1 answers after lookup 2 has started, 1 no
    // longer equals the counter and its answer is dropped.
    const lookup = ++latestLookup.current;
    void fetchDepository({ depo_type: depository, dp_bo_id: id }).then((result) => {
      if (lookup !== latestLookup.current) return;
      const name = 'data' in result ? result.data?.data?.company_name : undefined;
      if (name) setField(FORM_FIELDS.depositoryParticipantName, name);
      // A lookup without a name unlocks the field for typing but leaves the text already in it.
      setDpNameLocked(Boolean(name));
    });
  };

  const lookUpName = (pan: string) => {
    if (!validationRegex.pan.test(pan)) return;
    void nameFromPan({ pan }).then((result) => {
      const data = 'data' in result ? result.data?.data : undefined;
      if (!data?.name) return;
      // The holder is found by the PAN in the answer, so one who moved up after a removal still
      // gets the right name. If that PAN has been edited or removed, the index is -1 and the
      // answer is ignored.
      const index = participants.current.findIndex((holder) => holder.pan === data.panNumber);
      if (index < 0) return;
      setParticipants(
        withParticipantEntry(participants.current, participantInputId(index, 'accountHolderName'), data.name),
      );
    });
  };

  const removeHolder = (index: number) => {
    const list = values.participants;
    // Removing the third holder keeps the second. Removing the second of two moves the third into
    // its place, and removing the only one leaves a blank record, so the list is never empty.
    if (index === 1) setParticipants(list.slice(0, 1));
    else setParticipants(list.length === 2 ? list.slice(1) : [emptyParticipant()]);
  };

  const submit = () =>
    submitOnce(async () => {
      hideKeyboard();
      const found = validateDematForm(values);
      if (Object.keys(found).length) {
        setErrors(found);
        return;
      }
      // Awaited so that the single-submit guard covers the whole request.
      await addDemat(addDematBody(values));
    });

  return {
    values,
    errors,
    depository,
    adding,
    dpNameLocked,
    setBeneficiary,
    setParticipants,
    onChange: form.onChange,
    lookUpDepository,
    lookUpName,
    removeHolder,
    addHolder: () => setParticipants([...values.participants, emptyParticipant()]),
    submit,
  };
};

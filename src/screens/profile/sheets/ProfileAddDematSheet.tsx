import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  profileErrorMessage,
  useFetchDepositoryDetailsMutation,
  useGetProfileNameFromPanMutation,
  useProfileAddDematMutation,
} from '@/api/endpoints/profileApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Dropdown, Icon, StyledText, StyledTextInput } from '@/components';
import {
  BUTTON,
  DEMAT_ACCOUNT_TYPE_OPTIONS,
  DEPOSITORY_NAME_OPTIONS,
  validationRegex,
  type OptionRecord,
  type ThemeName,
} from '@/constants';
import { useSingleSubmit, useThemedStyles } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { Theme } from '@/theme';
import { hideKeyboard } from '@/utils/deviceActions';

import {
  FORM_ACTIONS,
  FORM_FIELDS,
  addDematBody,
  depositoryOf,
  emptyParticipant,
  formReducer,
  initState,
  isJoint,
  participantInputId,
  validateDematForm,
  withParticipantEntry,
  type Beneficiary,
  type Participant,
} from '../forms/addDematForm';
import { useReportFailure } from '../hooks/useReportFailure';
import { DeleteIcon, PlusIcon } from '../profileIcons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    note: { color: Theme.profileNoteHeading[scheme] },
    form: { flexGrow: 0 },
    fields: { gap: 16, paddingBottom: 8 },
    holderHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    link: { alignSelf: 'flex-start' },
    body: { paddingBottom: 24 },
    error: { color: Theme.error[scheme] },
  });

type IdentifierInput = {
  key: keyof Beneficiary;
  label: string;
  placeholder: string;
  numeric: boolean;
  maxLength: number;
  /** Leaving it looks the depository participant up. */
  looksUp: boolean;
  testID: string;
};

const IDENTIFIER_INPUTS: Record<'NSDL' | 'CDSL', readonly IdentifierInput[]> = {
  NSDL: [
    {
      key: 'dpId',
      label: 'Depository ID',
      placeholder: 'Enter Depository ID',
      numeric: false,
      maxLength: 8,
      looksUp: true,
      testID: 'demat-dp-id',
    },
    {
      key: 'clientId',
      label: 'Client ID',
      placeholder: 'Enter Client ID',
      numeric: true,
      maxLength: 8,
      looksUp: false,
      testID: 'demat-client-id',
    },
  ],
  CDSL: [
    {
      key: 'beneficiaryId',
      label: '16 Digit Beneficiary ID',
      placeholder: 'Enter Beneficiary ID',
      numeric: true,
      maxLength: 16,
      looksUp: true,
      testID: 'demat-beneficiary-id',
    },
  ],
};

const HOLDER_MESSAGE_KEYS = [
  { pan: 'second_participant_pan', name: 'second_participant_name', heading: 'Second Account Holder' },
  { pan: 'third_participant_pan', name: 'third_participant_name', heading: 'Third Account Holder' },
] as const;

/** Adds a further CDSL or NSDL demat account, sole or joint, with participant and holder-name lookups. */
export const ProfileAddDematSheet = () => {
  const styles = useThemedStyles(makeStyles);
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

  return (
    <BottomSheetContainer heading="Add New Demat Account" contentContainerStyle={styles.body}>
      <StyledText type="S_BODY_MEDIUM" style={styles.note}>
        Filling up below details and verifying it will add a new demat account.
      </StyledText>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <Dropdown<OptionRecord>
            id={FORM_FIELDS.depositoryType}
            label="Select Depository"
            placeholder="Select Depository"
            options={DEPOSITORY_NAME_OPTIONS}
            selectedOptions={values.depositoryType}
            error={errors.depositoryType}
            onSelectionChange={choose(FORM_ACTIONS.SET_DEPOSITORY_TYPE)}
          />
          <Dropdown<OptionRecord>
            id={FORM_FIELDS.accountType}
            label="Select Account Type"
            placeholder="Select Account Type"
            options={DEMAT_ACCOUNT_TYPE_OPTIONS}
            selectedOptions={values.accountType}
            error={errors.accountType}
            onSelectionChange={choose(FORM_ACTIONS.SET_ACCOUNT_TYPE)}
          />
          {(depository === 'NSDL' || depository === 'CDSL' ? IDENTIFIER_INPUTS[depository] : []).map(
            (input) => (
              <StyledTextInput
                key={input.key}
                id={input.key}
                label={input.label}
                placeholder={input.placeholder}
                autoCapitalize={input.numeric ? undefined : 'characters'}
                keyboardType={input.numeric ? 'number-pad' : 'default'}
                maxLength={input.maxLength}
                value={values.beneficiary[input.key] ?? ''}
                error={errors[input.key]}
                onChangeText={setBeneficiary(input.key)}
                onBlur={input.looksUp ? () => lookUpDepository(values.beneficiary[input.key]) : undefined}
                testID={input.testID}
              />
            ),
          )}
          {depository ? (
            <StyledTextInput
              id={FORM_FIELDS.depositoryParticipantName}
              label="Depository Participant Name"
              placeholder="Enter Depository Participant Name"
              editable={!dpNameLocked}
              value={values.depositoryParticipantName}
              error={errors.depositoryParticipantName}
              onChangeText={(text) =>
                dispatch({
                  type: FORM_ACTIONS.SET_FIELD_VALUE,
                  payload: { field: FORM_FIELDS.depositoryParticipantName, value: text },
                })
              }
              testID="demat-dp-name"
            />
          ) : null}
          {depository && isJoint(values)
            ? values.participants.map((holder, index) => {
                const keys = HOLDER_MESSAGE_KEYS[index]!;
                return (
                  <Fragment key={index}>
                    <View style={styles.holderHead}>
                      <StyledText type="L_BODY_BOLD">{keys.heading}</StyledText>
                      <Icon
                        file={DeleteIcon}
                        width={20}
                        height={20}
                        fillColor={styles.error.color}
                        onPress={() => removeHolder(index)}
                        accessibilityLabel={`Remove ${keys.heading}`}
                      />
                    </View>
                    <StyledTextInput
                      id={participantInputId(index, 'pan')}
                      label="PAN Number"
                      placeholder="Enter PAN Number"
                      autoCapitalize="characters"
                      maxLength={10}
                      value={holder.pan}
                      error={errors[keys.pan]}
                      onChangeText={(text, id) =>
                        id && setParticipants(withParticipantEntry(values.participants, id, text))
                      }
                      onBlur={() => lookUpName(holder.pan)}
                      testID={`demat-holder-${index}-pan`}
                    />
                    <StyledTextInput
                      id={participantInputId(index, 'accountHolderName')}
                      label="Name of Account Holder"
                      placeholder="Enter Name"
                      value={holder.accountHolderName}
                      error={errors[keys.name]}
                      onChangeText={(text, id) =>
                        id && setParticipants(withParticipantEntry(values.participants, id, text))
                      }
                      testID={`demat-holder-${index}-name`}
                    />
                  </Fragment>
                );
              })
            : null}
          {depository && isJoint(values) && values.participants.length === 1 ? (
            <Button
              title="Add Third Account Holder"
              type={BUTTON.TYPE.URL}
              icon={PlusIcon}
              containerStyle={styles.link}
              onPress={() => setParticipants([...values.participants, emptyParticipant()])}
            />
          ) : null}
        </View>
      </ScrollView>
      <Button
        title="Add Demat Account"
        isLoading={adding.isLoading}
        disabled={adding.isLoading}
        onPress={() => void submit()}
        testID="add-demat-submit"
      />
    </BottomSheetContainer>
  );
};

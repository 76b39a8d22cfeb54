import { useCallback, useReducer, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAddNomineeMutation, useGetFetchNominessQuery, fdErrorSheet } from '@/api/endpoints/fdApi';
import type { FdNominee, FdNominees } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  Button,
  CheckBox,
  FooterContainer,
  HeaderComponent,
  KeyboardAwareView,
  LoggedInScreenContainer,
  ReadMoreCard,
} from '@/components';
import { BUTTON, DISPLAY_DATE_FORMAT, FD_ISSUER_ID, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { formatDate } from '@/utils/formatDate';

import {
  FORM_ORDERING,
  GUARDIAN_FORM_FIELDS,
  formReducer,
  getFormSubmitPayload,
  initState,
  isMinor,
  resetForm,
  setFieldValue,
  setFormErrors,
  setFormValues,
  validateNomineeFormFields,
  type NomineeFieldId,
  type NomineeFormValues,
  type NomineeOption,
} from './forms/nomineeForm';
import { useButtonPair } from './hooks/useButtonPair';
import { RegulatorLine } from './sections/RegulatorLine';
import { DetailsForm, type NomineeFieldChange } from './sections/nominee/DetailsForm';

const ADDRESS_FIELDS = [
  'addressLineOne',
  'addressLineTwo',
  'addressLineThree',
  'pinCode',
  'city',
  'state',
] as const;
const GUARDIAN_IDS: readonly string[] = Object.values(GUARDIAN_FORM_FIELDS);

const displayDate = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : formatDate(date, DISPLAY_DATE_FORMAT);
};
const optionOf = (value: unknown): NomineeOption[] =>
  typeof value === 'string' && value !== '' ? [{ label: value, value }] : [];

/** A known nominee's record as form values. */
export const valuesOfNominee = (record: FdNominee): Partial<NomineeFormValues> => ({
  ...(record as Partial<NomineeFormValues>),
  dateOfBirth: displayDate(record.dateOfBirth),
  title: optionOf(record.title),
  relation: optionOf(record.relation),
  sameAddress: false,
  guardianDateOfBirth: displayDate(record.guardianDateOfBirth),
  guardianTitle: optionOf(record.guardianTitle),
  guardianType: optionOf(record.guardianType),
});

/** The applicant's KYC address in the nominee's address fields, or all six emptied. */
export const addressChange = (
  checked: boolean,
  nominees: FdNominees | undefined,
): Partial<NomineeFormValues> => ({
  sameAddress: checked,
  ...Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, checked ? String(nominees?.applicantDetails?.[field] ?? '') : '']),
  ),
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  receipt: { flex: 1 },
  footer: { gap: 12 },
});

/** One nominee of a deposit order and, for a minor, the guardian; saved to the order before its summary. */
export const NomineeDetails = () => {
  const { details } = useAppRoute<'ADD_NOMINEE_DETAILS'>().params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [form, change] = useReducer(formReducer, initState);
  const pair = useButtonPair();
  const { data: nominees } = useGetFetchNominessQuery(details.orderNumber);
  const [addNominee, { isLoading }] = useAddNomineeMutation();
  const submitOnce = useSingleSubmit();
  const scroll = useRef<ScrollView>(null);
  const blockTop = useRef({ nominee: 0, guardian: 0 });
  const fieldTop = useRef<Partial<Record<NomineeFieldId, number>>>({});
  const minor = isMinor(form.values.dateOfBirth);
  const isBajaj = details.issuerId === FD_ISSUER_ID.BAJAJ;

  const handleFieldChange = useCallback<NomineeFieldChange>(
    (value, field, message) => {
      if (field === 'sameAddress') {
        change(setFormValues(addressChange(value === true, nominees)));
      } else if (field === 'firstName') {
        const typed = String(value);
        const known = nominees?.nominees?.find(
          (record) => String(record.firstName ?? '').toLowerCase() === typed.toLowerCase(),
        );
        change(setFormValues(known ? valuesOfNominee(known) : { firstName: typed }));
      } else {
        change(setFieldValue(field, value as never, message));
      }
    },
    [nominees],
  );

  const scrollToFirstFault = (errors: Partial<Record<NomineeFieldId, string>>) => {
    const first = FORM_ORDERING.find((id) => errors[id]);
    if (!first) return;
    const inBlock = fieldTop.current[first];
    const top = GUARDIAN_IDS.includes(first) ? blockTop.current.guardian : blockTop.current.nominee;
    scroll.current?.scrollTo({ y: inBlock === undefined ? 0 : top + inBlock, animated: true });
  };

  const leaveTo = () => {
    change(resetForm());
    navigation.navigate(ScreenNames.FD_ORDER_SUMMARY, { details });
  };

  const onPressSave = () =>
    submitOnce(async () => {
      Keyboard.dismiss();
      const errors = validateNomineeFormFields(form.values, minor);
      if (Object.keys(errors).length) {
        scrollToFirstFault(errors);
        change(setFormErrors(errors));
        return;
      }
      const outcome = await addNominee({
        ...getFormSubmitPayload(form.values),
        issuerId: details.issuerId,
        orderNumber: details.orderNumber,
      });
      if (!navigation.isFocused()) return;
      if ('error' in outcome) {
        dispatch(fdErrorSheet(outcome.error));
        return;
      }
      leaveTo();
    });

  const onFieldLayout = useCallback((field: NomineeFieldId, y: number) => {
    fieldTop.current[field] = y;
  }, []);

  return (
    <LoggedInScreenContainer
      header={
        <View>
          <HeaderComponent headerTitle="Nominee Details" />
          <RegulatorLine />
        </View>
      }
    >
      <KeyboardAwareView containerStyle={styles.flex}>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View onLayout={(event) => (blockTop.current.nominee = event.nativeEvent.layout.y)}>
            <Accordion
              heading="Nominee Details"
              defaultActive
              content={
                <DetailsForm
                  formData={form.values}
                  errors={form.errors}
                  handleFieldChange={handleFieldChange}
                  onFieldLayout={onFieldLayout}
                />
              }
            />
          </View>
          {minor ? (
            <View onLayout={(event) => (blockTop.current.guardian = event.nativeEvent.layout.y)}>
              <Accordion
                heading="Guardian Details"
                defaultActive
                content={
                  <DetailsForm
                    formData={form.values}
                    errors={form.errors}
                    handleFieldChange={handleFieldChange}
                    onFieldLayout={onFieldLayout}
                    isGuardian
                  />
                }
              />
            </View>
          ) : null}
        </ScrollView>
        <FooterContainer containerStyle={styles.footer}>
          {isBajaj ? (
            <CheckBox
              id="isAccepted"
              isChecked={form.values.isAccepted}
              onPress={(checked) => handleFieldChange(checked, 'isAccepted')}
              accessibilityLabel="Do you want the nominee’s name to be mentioned in the FD receipt?"
              labelcomponent={
                <ReadMoreCard
                  text="Do you want the nominee’s name to be mentioned in the FD receipt?"
                  type="S_BODY"
                  containerStyle={styles.receipt}
                />
              }
            />
          ) : null}
          <View style={pair.row}>
            <Button
              type={BUTTON.TYPE.SECONDARY}
              title="Remove Nominee"
              disabled={isLoading}
              onPress={leaveTo}
              containerStyle={pair.half}
              testID="nominee-remove"
            />
            <Button
              title="Save & Proceed"
              isLoading={isLoading}
              onPress={() => void onPressSave()}
              containerStyle={pair.half}
              testID="nominee-save"
            />
          </View>
        </FooterContainer>
      </KeyboardAwareView>
    </LoggedInScreenContainer>
  );
};

/*
 * Draws the request form and leaves its rules and actions to `useDepositRequest`, which provides
 * the form state, submit, leave and the flags that choose the wording. Typed text goes into the
 * form state on each change, and errors come back from it to the same field. A small map of input
 * handles lets the keyboard's "next" key move from one text field to the following one.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Dropdown, StyledText, StyledTextInput } from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FORM_FIELDS, issuerOptionsOf, type RequestFormValues } from '../forms/requestForm';
import { useDepositRequest } from '../hooks/useDepositRequest';

/**
 * The buttons ask for 150 each plus a gap of 16, so they share a row from a width of 316 and wrap
 * below that, growing to fill the space.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    intro: { color: Theme.fdNonIndividualHeading[scheme] },
    fields: { gap: 16, paddingBottom: 8 },
    // Side by side where both titles fit, one above the other on narrow screens.
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingBottom: 16 },
    button: { flexGrow: 1, flexBasis: 150 },
  });

/**
 * The issuer is excluded because it is a dropdown selection held as a list, not text. The dropdown
 * handler keeps at most one entry of that list.
 */
type TextField = Exclude<keyof RequestFormValues, 'issuer'>;

/** A deposit request of an investor who is not an individual: issuer, amount, tenure and contacts. */
export const FdNonIndividual = () => {
  const styles = useThemedStyles(makeStyles);
  const { issuerLists, onPressBack } = useAppRoute<'FD_NON_INDIVIDUAL'>().params ?? {};
  // `approved` decides between "Cancel" and "Proceed To KYC" and hides the close icon; `isNri`
  // switches the entity name field to a personal name. The caller's callback is passed into the
  // hook, not used here directly.
  const { form, submit, leave, isLoading, approved, isNri } = useDepositRequest(onPressBack);
  // Rebuilt just when the issuer list changes, so typing in a field does not recompute the
  // options.
  const options = useMemo(() => issuerOptionsOf(issuerLists), [issuerLists]);
  // Handles by field name. They sit in a ref because storing one must not cause a render.
  const refs = useRef<Partial<Record<TextField, FieldHandle | null>>>({});

  // Called as a function, not rendered as a component: a component type created on each render
  // would remount the input and lose focus while typing. `next` names the field to focus, so
  // amount leads to tenure, then name, number and email, where null ends the chain.
  const input = (
    field: TextField,
    label: string,
    placeholder: string,
    next: TextField | null,
    digits = false,
  ) => (
    <StyledTextInput
      key={field}
      ref={(handle) => {
        // React passes null on unmount, so a removed input leaves null in the map and the optional
        // call on `focus` skips it.
        refs.current[field] = handle;
      }}
      id={field}
      label={label}
      placeholder={placeholder}
      value={form.values[field]}
      error={form.errors[field]}
      keyboardType={digits ? 'number-pad' : 'default'}
      returnKeyType="next"
      blurOnSubmit={false}
      onSubmitEditing={() => (next ? refs.current[next]?.focus() : undefined)}
      onChangeText={(text) => form.setField(field, text)}
      testID={`fd-request-${field}`}
    />
  );

  // While a request is loading, the leave button is disabled and the submit button shows its
  // loading state. The scroll view lets taps through with the keyboard open, so a dropdown or
  // another field reacts to the first tap.
  return (
    <BottomSheetContainer heading="Thank you for your Interest!" showCloseIcon={!approved}>
      <StyledText type="BODY_MEDIUM" style={styles.intro}>
        FD investment can be done by Individuals at this moment on Veltora online. If you want to book an FD,
        kindly fill the details below.
      </StyledText>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <Dropdown
            id={FORM_FIELDS.ISSUER}
            label="Name of FD Issuer"
            placeholder="Choose FD Issuer"
            options={options}
            selectedOptions={form.values.issuer}
            error={form.errors.issuer}
            onSelectionChange={(selection) => form.setField(FORM_FIELDS.ISSUER, selection.slice(0, 1))}
          />
          {input(FORM_FIELDS.AMOUNT, 'Amount (₹)', 'Enter Amount', FORM_FIELDS.TENURE, true)}
          {input(FORM_FIELDS.TENURE, 'Tenure', 'Enter Tenure', FORM_FIELDS.ENTITY_NAME, true)}
          {input(
            FORM_FIELDS.ENTITY_NAME,
            isNri ? 'Name' : 'Registered Entity Name',
            isNri ? 'Enter your Name' : 'Enter your Registered Entity Name',
            FORM_FIELDS.NUMBER,
          )}
          {input(FORM_FIELDS.NUMBER, 'Mobile Number', 'Enter your Mobile Number', FORM_FIELDS.EMAIL, true)}
          {input(FORM_FIELDS.EMAIL, 'Email', 'Enter your Email ID', null)}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          type={BUTTON.TYPE.SECONDARY}
          title={approved ? 'Cancel' : 'Proceed To KYC'}
          disabled={isLoading}
          onPress={leave}
          containerStyle={styles.button}
          testID="fd-request-cancel"
        />
        <Button
          title="Request for FD"
          isLoading={isLoading}
          onPress={() => void submit()}
          containerStyle={styles.button}
          testID="fd-request-submit"
        />
      </View>
    </BottomSheetContainer>
  );
};

/*
 * Lays out the form for adding a demat account and leaves its state, lookups and saving to
 * useDematForm. The hook's result supplies values and errors to the inputs and takes their changes
 * back through its handlers, so the components here keep no form state of their own. The chosen
 * depository decides which account-number inputs appear, and the list of joint holders decides how
 * many holder sections follow. Saving stays disabled until the hook reports a participant name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { DeleteIcon, PlusIcon } from '../kit/icons';
import { Button } from '../kit/Button';
import { DashedSeparator } from '../kit/DashedSeparator';
import { Field } from '../kit/Field';
import { FooterContainer } from '../kit/FooterContainer';
import { Icon } from '../kit/Icon';
import { RadioButton as RadioButtons } from '../kit/RadioButton';
import { StyledText } from '../kit/StyledText';
import { StyledTextInput } from '../kit/StyledTextInput';

import {
  ACCOUNT_TYPE_OPTIONS,
  DEPOSITORY_NAME_OPTIONS,
  FORM_FIELDS,
  holderInputId,
  type DematErrors,
  type JointHolder,
} from './dematForm';
import { useDematForm, type DematFormProps } from './useDematForm';

/**
 * The error colour is returned beside the style sheet because the delete icon takes its colour as
 * a prop and not through a style.
 */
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

type HolderProps = {
  /**
   * Zero-based position among the joint holders, not among all holders: the first holder is the
   * investor shown in the summary, so index 0 is headed as the second holder and index 1 as the
   * third.
   */
  index: number;
  holder: JointHolder;
  /**
   * The error map of the whole form. A holder finds its own messages under the key that
   * holderInputId builds from its index and the field, which is also the id of the input, so the
   * two must stay in step.
   */
  errors: DematErrors;
  /**
   * Takes the field first and returns the text handler, so one prop serves both inputs:
   * onChange('pan') goes to the PAN input and onChange('name') to the name input.
   */
  onChange: (key: keyof JointHolder) => (text: string) => void;
  /**
   * Runs when the PAN input loses focus, not on each keystroke; the form passes its holder lookup
   * here.
   */
  onPanLeft: () => void;
  /**
   * Reached from the delete icon, which is drawn at index 1 alone, so the second holder has no
   * remove control in this section.
   */
  onRemove: () => void;
};

/** One joint holder's PAN and name; the third holder can be removed. */
const JointHolderInputs = ({ index, holder, errors, onChange, onPanLeft, onRemove }: HolderProps) => {
  const { styles, error: errorColor } = useThemedStyles(makeStyles);
  return (
    <>
      <View style={styles.holderHead}>
        <StyledText type="L_BODY_BOLD">
          {index === 0 ? 'Second Account Holder' : 'Third Account Holder'}
        </StyledText>
        {index === 1 ? (
          <Icon
            file={DeleteIcon}
            fillColor={errorColor}
            onPress={onRemove}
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
        codeEntry
        returnKeyType="next"
        blurOnSubmit={false}
        value={holder.pan}
        error={errors[holderInputId(index, 'pan')]}
        onChangeText={onChange('pan')}
        onBlur={onPanLeft}
      />
      <StyledTextInput
        id={holderInputId(index, 'name')}
        label="Name of Account Holder"
        placeholder="eg. John Doe"
        returnKeyType="next"
        blurOnSubmit={false}
        value={holder.name}
        error={errors[holderInputId(index, 'name')]}
        onChangeText={onChange('name')}
      />
    </>
  );
};

/**
 * Derived from the hook, so a change to what useDematForm returns shows up as a type error in the
 * components that read it.
 */
type DematFormModel = ReturnType<typeof useDematForm>;

/** The account's numbers: DP ID and Client ID at one depository, the Beneficiary ID at the other. */
const AccountIdInputs = ({ form }: { form: DematFormModel }) => {
  const { values, errors } = form;
  // With nsdl set the account number is entered in two parts of at most 8 characters, otherwise as
  // one number of at most 16. The DP ID input accepts letters and asks for capitals, while the
  // other two open a number pad. The DP ID and Beneficiary ID have change handlers of their own in
  // the hook; the Client ID uses the general one.
  return form.nsdl ? (
    <>
      <StyledTextInput
        id={FORM_FIELDS.DP_ID}
        label="DP ID"
        placeholder="Add DP ID"
        autoCapitalize="characters"
        maxLength={8}
        codeEntry
        returnKeyType="next"
        value={values.dpId}
        error={errors.dpId}
        onChangeText={form.changeDpId}
        testID="demat-dp-id"
      />
      <StyledTextInput
        id={FORM_FIELDS.DP_CLIENT_ID}
        label="Client ID"
        placeholder="Add Client ID"
        keyboardType="number-pad"
        maxLength={8}
        codeEntry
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
      codeEntry
      value={values.beneficiaryId}
      error={errors.beneficiaryId}
      onChangeText={form.changeBeneficiaryId}
      testID="demat-beneficiary-id"
    />
  );
};

/** The participant found for the account, and the holder's PAN and name. */
const AccountSummary = ({
  participantName,
  pan,
  name,
  styles,
}: {
  /**
   * May be empty while no participant is known; the summary then shows a dash, and the same empty
   * value keeps the save button disabled.
   */
  participantName: DematFormModel['participantName'];
  pan: string;
  name: string;
  styles: ReturnType<typeof makeStyles>['styles'];
}) => (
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
);

/** Adds a demat account of either depository, sole or joint, to the KYC record. */
export const DematForm = ({ name = '', pan = '', refetch, isDefault = false }: DematFormProps) => {
  const { styles } = useThemedStyles(makeStyles);
  // The name and PAN go to the hook as well as to the summary below. The summary shows the props
  // as they came in, not values edited in the form.
  const form = useDematForm({ name, pan, refetch, isDefault });
  const { values, errors } = form;

  // Taps are handled while the keyboard is open, so choosing a radio option does not first cost a
  // tap to close it. The add button appears with exactly one joint holder: with none there is no
  // second holder to follow, and with two the third is already there. The footer sits outside the
  // scroll view, so saving stays in reach however long the form grows.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RadioButtons
          id={FORM_FIELDS.DEPOSITORY_NAME}
          label="Depository Name"
          options={DEPOSITORY_NAME_OPTIONS}
          selectedOption={values.depositoryName}
          onSelect={form.chooseDepository}
        />
        <RadioButtons
          id={FORM_FIELDS.ACCOUNT_TYPE}
          label="Account Type"
          options={ACCOUNT_TYPE_OPTIONS}
          selectedOption={values.accountType}
          onSelect={form.onChange(FORM_FIELDS.ACCOUNT_TYPE)}
        />
        <AccountIdInputs form={form} />
        <AccountSummary participantName={form.participantName} pan={pan} name={name} styles={styles} />
        {values.jointAccountHolders.map((holder, index) => (
          <JointHolderInputs
            key={index}
            index={index}
            holder={holder}
            errors={errors}
            onChange={(key) => form.changeHolder(index, key)}
            onPanLeft={() => form.lookUpHolder(index)}
            onRemove={() => form.removeHolder(index)}
          />
        ))}
        {values.jointAccountHolders.length === 1 ? (
          <Button
            title="Add Third Account Holder"
            type={BUTTON.TYPE.URL}
            icon={PlusIcon}
            onPress={form.addHolder}
          />
        ) : null}
      </ScrollView>
      <FooterContainer>
        <Button
          title="Save and Proceed"
          onPress={form.submit}
          disabled={!form.participantName}
          isLoading={form.isSaving}
        />
      </FooterContainer>
    </View>
  );
};

/*
 * Draws the form for a further demat account, while useAddDematForm supplies its values, errors,
 * lookups and submit. ProfileAddDematSheet calls that hook and hands the whole result to
 * BeneficiaryInputs and JointHolderFields, so they work on the same form. The form grows with the
 * choices made: a depository brings its identifiers and the participant name, and a joint account
 * type adds the further holders. Edits go back through the hook's setters, and leaving certain
 * inputs starts a lookup.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetContainer, Button, Dropdown, Icon, StyledText, StyledTextInput } from '@/components';
import {
  BUTTON,
  DEMAT_ACCOUNT_TYPE_OPTIONS,
  DEPOSITORY_NAME_OPTIONS,
  type OptionRecord,
  type ThemeName,
} from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import {
  FORM_FIELDS,
  HOLDER_MESSAGE_KEYS,
  IDENTIFIER_INPUTS,
  isJoint,
  participantInputId,
  withParticipantEntry,
} from '../forms/addDematForm';
import { useAddDematForm } from '../hooks/useAddDematForm';
import { DeleteIcon, PlusIcon } from '../profileIcons';

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 lets a short form take only the
 * height it needs. The link style keeps the add-holder button at its own width instead of
 * stretching it across the column. The error style is used just for its colour, as the fill of the
 * delete icon.
 */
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

/**
 * Derived from the hook's return value, so a change there reaches the props of both helper
 * components without a second type to maintain.
 */
type AddDematForm = ReturnType<typeof useAddDematForm>;

/** One further holder of a joint account: heading with remove, PAN (which looks the name up) and name. */
const JointHolderFields = ({
  form,
  index,
  holder,
}: {
  /**
   * The whole form is needed, not just this holder, because an edit replaces the complete
   * participants list.
   */
  form: AddDematForm;
  /**
   * Zero-based position among the further holders. The first holder is not in this list, so index
   * 0 is the second holder and index 1 the third.
   */
  index: number;
  holder: AddDematForm['values']['participants'][number];
}) => {
  const styles = useThemedStyles(makeStyles);
  const { values, errors } = form;
  // The assertion holds only while HOLDER_MESSAGE_KEYS has an entry for this index; beyond its
  // end, reading keys.heading would throw. The sheet offers its add button only while the list has
  // one entry, so raising that limit means extending the keys too.
  const keys = HOLDER_MESSAGE_KEYS[index]!;
  // Both inputs share one way of editing: the id built by participantInputId comes back with the
  // text, and withParticipantEntry uses it to find the entry to change. A change reported without
  // an id is dropped. Leaving the PAN field passes the current PAN to lookUpName, even when it is
  // incomplete. The autoCapitalize setting only guides the on-screen keyboard, so pasted
  // lower-case letters are not altered by it.
  return (
    <Fragment key={index}>
      <View style={styles.holderHead}>
        <StyledText type="L_BODY_BOLD">{keys.heading}</StyledText>
        <Icon
          file={DeleteIcon}
          width={20}
          height={20}
          fillColor={styles.error.color}
          onPress={() => form.removeHolder(index)}
          accessibilityLabel={`Remove ${keys.heading}`}
        />
      </View>
      <StyledTextInput
        id={participantInputId(index, 'pan')}
        label="PAN Number"
        placeholder="Enter PAN Number"
        autoCapitalize="characters"
        maxLength={10}
        codeEntry
        value={holder.pan}
        error={errors[keys.pan]}
        onChangeText={(text, id) =>
          id && form.setParticipants(withParticipantEntry(values.participants, id, text))
        }
        onBlur={() => form.lookUpName(holder.pan)}
        testID={`demat-holder-${index}-pan`}
      />
      <StyledTextInput
        id={participantInputId(index, 'accountHolderName')}
        label="Name of Account Holder"
        placeholder="Enter Name"
        value={holder.accountHolderName}
        error={errors[keys.name]}
        onChangeText={(text, id) =>
          id && form.setParticipants(withParticipantEntry(values.participants, id, text))
        }
        testID={`demat-holder-${index}-name`}
      />
    </Fragment>
  );
};

/** The depository's identifiers of the account; the one that looks up the participant does so on leaving it. */
const BeneficiaryInputs = ({ form }: { form: AddDematForm }) => {
  // The depository is the form's current choice and may be unset, so it has to be compared with
  // both names before it can index IDENTIFIER_INPUTS.
  const { values, errors, depository } = form;
  // Without a known depository the list is empty and nothing is drawn. Otherwise each entry
  // describes one input, so a change to labels, lengths or keyboards belongs in IDENTIFIER_INPUTS.
  // An identifier not yet entered is shown as an empty string, which keeps the input controlled
  // from the start. Entries marked looksUp pass their value to lookUpDepository on blur; the
  // others get no blur handler.
  return (
    <>
      {(depository === 'NSDL' || depository === 'CDSL' ? IDENTIFIER_INPUTS[depository] : []).map((input) => (
        <StyledTextInput
          key={input.key}
          id={input.key}
          label={input.label}
          placeholder={input.placeholder}
          autoCapitalize={input.numeric ? undefined : 'characters'}
          keyboardType={input.numeric ? 'number-pad' : 'default'}
          maxLength={input.maxLength}
          codeEntry
          value={values.beneficiary[input.key] ?? ''}
          error={errors[input.key]}
          onChangeText={form.setBeneficiary(input.key)}
          onBlur={input.looksUp ? () => form.lookUpDepository(values.beneficiary[input.key]) : undefined}
          testID={input.testID}
        />
      ))}
    </>
  );
};

/** Adds a further CDSL or NSDL demat account, sole or joint, with participant and holder-name lookups. */
export const ProfileAddDematSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // Kept in the parent and passed down as a prop, so that the helper components do not call the
  // hook for themselves and end up with forms of their own.
  const form = useAddDematForm();
  const { values, errors, depository } = form;
  // Until a depository is chosen only the two dropdowns show, even if the account type is already
  // joint. For a joint account with one participant there is one holder block and the button for a
  // third holder; with two participants there are two blocks and no button. Holder rows are keyed
  // by index, so removing the first of two leaves its row in place showing the other holder's
  // values, which works because the inputs take their text from the form. The submit button is
  // disabled while an add is running, to keep a second press from sending another.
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
            onSelectionChange={form.onChange(FORM_FIELDS.depositoryType)}
          />
          <Dropdown<OptionRecord>
            id={FORM_FIELDS.accountType}
            label="Select Account Type"
            placeholder="Select Account Type"
            options={DEMAT_ACCOUNT_TYPE_OPTIONS}
            selectedOptions={values.accountType}
            error={errors.accountType}
            onSelectionChange={form.onChange(FORM_FIELDS.accountType)}
          />
          <BeneficiaryInputs form={form} />
          {depository ? (
            <StyledTextInput
              id={FORM_FIELDS.depositoryParticipantName}
              label="Depository Participant Name"
              placeholder="Enter Depository Participant Name"
              editable={!form.dpNameLocked}
              value={values.depositoryParticipantName}
              error={errors.depositoryParticipantName}
              onChangeText={form.onChange(FORM_FIELDS.depositoryParticipantName)}
              testID="demat-dp-name"
            />
          ) : null}
          {depository && isJoint(values)
            ? values.participants.map((holder, index) => (
                <JointHolderFields key={index} form={form} index={index} holder={holder} />
              ))
            : null}
          {depository && isJoint(values) && values.participants.length === 1 ? (
            <Button
              title="Add Third Account Holder"
              type={BUTTON.TYPE.URL}
              icon={PlusIcon}
              containerStyle={styles.link}
              onPress={form.addHolder}
            />
          ) : null}
        </View>
      </ScrollView>
      <Button
        title="Add Demat Account"
        isLoading={form.adding.isLoading}
        disabled={form.adding.isLoading}
        onPress={() => void form.submit()}
        testID="add-demat-submit"
      />
    </BottomSheetContainer>
  );
};

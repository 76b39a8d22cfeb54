/*
 * Shows the applicant's additional details in an accordion, as a read-only list or as a form, and
 * saves the form. The values live in the parent: inputs read `formData` and report through
 * `handleFieldChange`, while the section itself keeps only whether it is open. Saving goes through
 * `useAdditionalDetailsSave`, and the callback given to it leaves edit mode, closes the accordion
 * and asks for a fresh record. The Bajaj flag removes some of the work and income fields, and the
 * text inputs share one chain that follows `TEXT_ORDER`.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdOrderSummary } from '@/api/types/fd';
import { Accordion, Button, CheckBox, Dropdown, StyledText, StyledTextInput } from '@/components';
import { BUTTON, NAME_TITLE_OPTIONS, RELATIONSHIP_OPTIONS, type ThemeName } from '@/constants';
import type { FormErrors } from '@/hooks/formState';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import {
  FORM_FIELDS,
  type SummaryField,
  type SummaryFieldChange,
  type SummaryListField,
  type SummaryTextField,
  type SummaryFormValues,
  type SummaryOption,
} from '../../forms/summaryForm';
import { EditIcon } from '../../icons';
import { useAdditionalDetailsSave } from '../../hooks/useAdditionalDetailsSave';
import { useFieldChain } from '../../hooks/useFieldChain';

/**
 * Each text becomes both label and value, so the later comparisons with "Others" and "Self
 * Employed" test the very text the investor sees. An undefined list gives a dropdown without
 * options.
 */
const options = (texts: readonly string[] = []): SummaryOption[] =>
  texts.map((t) => ({ label: t, value: t }));
/**
 * Turns an absent value into '', which lets the grid's filter drop the row by truthiness.
 */
const textOf = (value: string | undefined) => value ?? '';
/**
 * Drops undefined and empty parts before joining, so no double spaces arise: 'Mr.', undefined,
 * 'Mehta' gives 'Mr. Mehta'. When no part is filled the result is ''.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** The text fields of the form, in the order it shows them. */
const TEXT_ORDER = [
  FORM_FIELDS.FIRST_NAME,
  FORM_FIELDS.LAST_NAME,
  FORM_FIELDS.MOTHER_FIRST_NAME,
  FORM_FIELDS.MOTHER_LAST_NAME,
  FORM_FIELDS.OTHER_OCCUPATION,
  FORM_FIELDS.OTHER_NATURE_OF_BUSINESS,
  FORM_FIELDS.OTHER_SOURCE_OF_FUND,
  FORM_FIELDS.ADDRESS_LINE_ONE,
  FORM_FIELDS.ADDRESS_LINE_TWO,
  FORM_FIELDS.ADDRESS_LINE_THREE,
  FORM_FIELDS.PINCODE,
  FORM_FIELDS.CITY,
  FORM_FIELDS.STATE,
];

/**
 * The colours depend on the theme passed in, hence a function for `useThemedStyles` and not one
 * fixed sheet. Two grid cells of 48% fit on a row and leave 4% between them.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    frame: { borderWidth: 1, borderRadius: 12, borderColor: Theme.separatorCardBorderColor[scheme] },
    frameError: { borderColor: Theme.error[scheme] },
    saveError: { color: Theme.error[scheme] },
    rows: { gap: 10 },
    label: { color: Theme.fieldLabel[scheme] },
    line: { height: 1, backgroundColor: Theme.separatorCardBorderColor[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, justifyContent: 'space-between' },
    cell: { width: '48%', gap: 2 },
    form: { gap: 16 },
  });

/**
 * The details with their absence ruled out. `AdditionalDetailsBase` passes {} when the record has
 * none, so readers must still cope with each field missing.
 */
type Person = NonNullable<FdOrderSummary['personalDetails']>;

/**
 * The parent owns the values and the errors; the section reports single changes and hands whole
 * error sets back.
 */
export type AdditionalDetailsProps = {
  /**
   * The order as last fetched. It supplies the read-only view and the option lists, whereas the
   * form's current values come from `formData`.
   */
  details: FdOrderSummary;
  formData: SummaryFormValues;
  /**
   * Messages by field; when left out, no field shows an error.
   */
  errors?: FormErrors<SummaryField>;
  handleFieldChange: SummaryFieldChange;
  setErrors: (errors: FormErrors<SummaryField>) => void;
  isBajajIssuer?: boolean;
  /**
   * Asks for the record again after a save. The read-only view draws on `details` and not on the
   * form, so newly saved values appear there only once a new record is passed in.
   */
  refetch?: () => void;
};

/** The saved details, as the issuer holds them. */
const SavedDetails = ({ person }: { person: Person }) => {
  // The first four rows stay even when empty, and of these only the annual income goes through
  // `valueOrDash`. In the grid the filter keeps indexes 0 and 1, gender and occupation, whatever
  // they hold, and drops a later row whose value is ''. Reordering that list therefore changes
  // which rows can vanish. Labels double as React keys, so they must stay unique within each list.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.rows} testID="summary-additional-view">
      {[
        ['Father / Spouse', textOf(person.applicantRelationShip)],
        [
          'Father / Spouse Full Name',
          joined(person.fatherSpouseTitle, person.fatherSpouseFirstName, person.fatherSpouseLastName),
        ],
        ['Mother’s Name', joined(person.mothersFirstName, person.mothersLastName)],
        ['Annual Income', valueOrDash(textOf(person.annualIncome))],
      ].map(([label, value]) => (
        <View key={label} style={styles.rows}>
          <View>
            <StyledText type="S_BODY" style={styles.label}>
              {label}
            </StyledText>
            <StyledText type="BODY_BOLD">{value}</StyledText>
          </View>
          <View style={styles.line} />
        </View>
      ))}
      <View style={styles.grid}>
        {[
          ['Gender', valueOrDash(textOf(person.gender))],
          ['Your Occupation', valueOrDash(textOf(person.occupation))],
          ['Other Occupation', textOf(person.otherOccupation)],
          ['Nature Of Business', textOf(person.natureOfBusiness)],
          ['Other Nature Of Business', textOf(person.otherNatureOfBusiness)],
          ['Source of Funds', textOf(person.sourceOfFund)],
          ['Other Source Of Fund', textOf(person.otherSourceOfFund)],
        ]
          .filter(([label, value], index) => index < 2 || (value && label))
          .map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <StyledText type="S_BODY" style={styles.label}>
                {label}
              </StyledText>
              <StyledText type="BODY_BOLD">{value}</StyledText>
            </View>
          ))}
      </View>
      <View>
        <StyledText type="S_BODY" style={styles.label}>
          Current Address
        </StyledText>
        <StyledText type="BODY_BOLD">
          {valueOrDash(
            joined(
              person.correspondenceAddressLineOne,
              person.correspondenceAddressLineTwo,
              person.correspondenceAddressLineThree,
              person.correspondenceCity,
              person.correspondenceState,
              person.correspondencePinCode,
            ),
          )}
        </StyledText>
      </View>
    </View>
  );
};

/** The form's inputs: text fields chained in the form's order, and single-choice lists. */
const useSummaryInputs = (
  formData: SummaryFormValues,
  errors: FormErrors<SummaryField>,
  handleFieldChange: SummaryFieldChange,
) => {
  // The chain receives the complete order, including fields that are on screen only for certain
  // choices.
  const { link: chain } = useFieldChain(TEXT_ORDER);
  // Builds a controlled input: an absent value shows as '', and each edit goes to the parent
  // before it comes back as the new value. With `digits` the input gets a number pad and accepts
  // at most six characters. The chain's props are spread before `onChangeText` and `testID`, so
  // those two win should the chain set them as well.
  const field = (
    key: SummaryTextField,
    label: string,
    placeholder: string,
    extra: { digits?: boolean } = {},
  ) => (
    <StyledTextInput
      key={key}
      id={key}
      label={label}
      placeholder={placeholder}
      value={String(formData[key] ?? '')}
      error={errors[key]}
      keyboardType={extra.digits ? 'number-pad' : 'default'}
      maxLength={extra.digits ? 6 : undefined}
      codeEntry={extra.digits === true}
      {...chain(key)}
      onChangeText={(value) => handleFieldChange(key, value)}
      testID={`summary-${key}`}
    />
  );
  // Builds a single-choice dropdown over a form value that is stored as a list. Only the first
  // entry of a selection is kept: [A, B] is reported as [A], and an empty selection as [].
  const choice = (key: SummaryListField, label: string, placeholder: string, list: SummaryOption[]) => (
    <Dropdown
      key={key}
      id={key}
      label={label}
      placeholder={placeholder}
      options={list}
      selectedOptions={formData[key] as SummaryOption[]}
      error={errors[key]}
      onSelectionChange={(selection) => handleFieldChange(key, selection.slice(0, 1))}
    />
  );
  // Reads the single choice of a list field. An empty list gives undefined, so a comparison such
  // as `=== 'Others'` is simply false; the list itself has to exist.
  const firstOf = (key: SummaryListField) => formData[key][0]?.value;
  return { field, choice, firstOf };
};

type IncomeAndWorkProps = {
  /**
   * Passed down instead of calling the hook a second time, so that these text fields belong to the
   * same chain as the rest of the form.
   */
  inputs: ReturnType<typeof useSummaryInputs>;
  person: Person;
  isBajajIssuer: boolean;
};

/** Income and occupation; except for Bajaj, the nature of business and the source of funds; "Others" asks for text. */
const IncomeAndWorkFields = ({ inputs, person, isBajajIssuer }: IncomeAndWorkProps) => {
  // Conditions are read from the form's current values, so fields come and go as choices change.
  // For another issuer than Bajaj, choosing "Self Employed" adds the nature of business, and
  // choosing "Others" there adds its text field. For Bajaj only the income, the occupation and the
  // text for an "Others" occupation can appear.
  const { field, choice, firstOf } = inputs;
  return (
    <>
      {choice(
        FORM_FIELDS.ANNUAL_INCOME,
        'Annual Income',
        'Choose your Annual Income',
        options(person.annualIncomeList),
      )}
      {choice(
        FORM_FIELDS.OCCUPATION,
        'Your Occupation',
        'Choose Your Occupation',
        options(person.occupationList),
      )}
      {firstOf(FORM_FIELDS.OCCUPATION) === 'Others'
        ? field(FORM_FIELDS.OTHER_OCCUPATION, 'Other Occupation', 'Enter your Other Occupation')
        : null}
      {!isBajajIssuer && firstOf(FORM_FIELDS.OCCUPATION) === 'Self Employed'
        ? choice(
            FORM_FIELDS.NATURE_OF_BUSINESS,
            'Nature of Business',
            'Choose Nature of Business',
            options(person.natureOfBusinessList),
          )
        : null}
      {!isBajajIssuer && firstOf(FORM_FIELDS.NATURE_OF_BUSINESS) === 'Others'
        ? field(
            FORM_FIELDS.OTHER_NATURE_OF_BUSINESS,
            'Other Nature of Business',
            'Enter your Other Nature of Business',
          )
        : null}
      {!isBajajIssuer
        ? choice(
            FORM_FIELDS.SOURCE_OF_FUNDS,
            'Source of Funds',
            'Choose Source of Funds',
            options(person.sourceOfFundsList),
          )
        : null}
      {!isBajajIssuer && firstOf(FORM_FIELDS.SOURCE_OF_FUNDS) === 'Others'
        ? field(FORM_FIELDS.OTHER_SOURCE_OF_FUND, 'Other Source Of Funds', 'Enter your Other Source Of Funds')
        : null}
    </>
  );
};

type EditFormProps = Pick<AdditionalDetailsProps, 'formData' | 'handleFieldChange'> & {
  /**
   * Required here, unlike in the section's own props, because absent errors have already been
   * replaced by {}.
   */
  errors: FormErrors<SummaryField>;
  isBajajIssuer: boolean;
  person: Person;
  /**
   * An empty string means there is nothing to report, and the alert is left out.
   */
  saveError: string;
  saving: boolean;
  /**
   * Takes no values: the caller's function already holds the form values of the current render.
   */
  onSave: () => void;
};

/** The form for the details, with the lists the issuer offers and the save. */
const EditForm = ({
  formData,
  errors,
  handleFieldChange,
  isBajajIssuer,
  person,
  saveError,
  saving,
  onSave,
}: EditFormProps) => {
  // The text fields below have to stand in the same order as in `TEXT_ORDER`; a field moved in
  // only one of the two places would be chained out of step with the screen.
  const styles = useThemedStyles(makeStyles);
  const inputs = useSummaryInputs(formData, errors, handleFieldChange);
  // Relationships and the issuer's lists are plain texts and pass through `options`, while the
  // titles are used directly as options. Unticking the address box adds six text inputs. While a
  // save runs the button is disabled, so a second press cannot start another.
  const { field, choice } = inputs;

  return (
    <View style={styles.form} testID="summary-additional-edit">
      {choice(FORM_FIELDS.SPOUSE, 'Father/ Spouse', 'Choose Father/ Spouse', options(RELATIONSHIP_OPTIONS))}
      {choice(FORM_FIELDS.TITLE, 'Title', 'Choose Title', NAME_TITLE_OPTIONS as SummaryOption[])}
      {field(FORM_FIELDS.FIRST_NAME, 'First Name', 'Enter your First Name')}
      {field(FORM_FIELDS.LAST_NAME, 'Last Name', 'Enter your Lasr Name')}
      <View style={styles.line} />
      {field(FORM_FIELDS.MOTHER_FIRST_NAME, 'Mother’s First Name', 'Enter your Mother’s First Name')}
      {field(FORM_FIELDS.MOTHER_LAST_NAME, 'Mother’s Last Name', 'Enter your Mother’s Last Name')}
      <View style={styles.line} />
      <IncomeAndWorkFields inputs={inputs} person={person} isBajajIssuer={isBajajIssuer} />
      <CheckBox
        id={FORM_FIELDS.CURRENT_ADDRESS}
        isChecked={formData.currentAddress}
        label="Current Address Same as Permanent Address"
        labelPressable
        onPress={(checked) => handleFieldChange(FORM_FIELDS.CURRENT_ADDRESS, checked)}
        testID="summary-current-address"
      />
      {!formData.currentAddress ? (
        <>
          {field(FORM_FIELDS.ADDRESS_LINE_ONE, 'Address Line 1', 'Enter Address')}
          {field(FORM_FIELDS.ADDRESS_LINE_TWO, 'Address Line 2', 'Enter Address')}
          {field(FORM_FIELDS.ADDRESS_LINE_THREE, 'Address Line 3', 'Enter Address')}
          {field(FORM_FIELDS.PINCODE, 'Pincode', 'Enter your Pincode', { digits: true })}
          {field(FORM_FIELDS.CITY, 'City', 'Enter City')}
          {field(FORM_FIELDS.STATE, 'State', 'Enter State')}
        </>
      ) : null}
      {saveError ? (
        <StyledText
          type="S_BODY"
          style={styles.saveError}
          accessibilityRole="alert"
          testID="summary-save-error"
        >
          {saveError}
        </StyledText>
      ) : null}
      <Button
        type={BUTTON.TYPE.SECONDARY}
        title={saving ? 'Saving...' : 'Save'}
        disabled={saving}
        onPress={onSave}
        testID="summary-additional-save"
      />
    </View>
  );
};

/** The applicant's details the issuer asks for beyond the KYC record, shown or edited and saved to the order. */
const AdditionalDetailsBase = ({
  details,
  formData,
  errors = {},
  handleFieldChange,
  setErrors,
  isBajajIssuer = false,
  refetch,
}: AdditionalDetailsProps) => {
  const styles = useThemedStyles(makeStyles);
  // Only an explicit true counts as saved. With the flag absent, the section starts open and its
  // frame takes the error colour.
  const saved = details.isPersonalDetailsModified === true;
  // `saved` sets the first state only. Afterwards the header toggle, the edit button and the save
  // callback decide, so a new record does not open or close the section by itself.
  const [open, setOpen] = useState(!saved);
  // Errors that belong to fields go to the parent through `setErrors` and appear at the inputs,
  // whereas `saveError` is one message above the Save button.
  const { save, saving, saveError } = useAdditionalDetailsSave(details, isBajajIssuer, setErrors);
  const person = details.personalDetails ?? {};
  // Edit mode is a form value of the parent and independent of `open`: the section can be open and
  // read-only, or closed with edit mode still on.
  const editing = formData.additionalDetailsEdit;

  // Saves the values of this render. The `void` marks the promise as deliberately not awaited,
  // since a press handler has no use for its result.
  const onSave = () =>
    void save(formData, () => {
      handleFieldChange(FORM_FIELDS.ADDITIONAl_DETAILS_EDIT, false);
      setOpen(false);
      refetch?.();
    });

  // This is only an element; `EditForm` and its hooks run once the accordion renders it, which
  // requires edit mode.
  const edit = (
    <EditForm
      formData={formData}
      errors={errors}
      handleFieldChange={handleFieldChange}
      isBajajIssuer={isBajajIssuer}
      person={person}
      saveError={saveError}
      saving={saving}
      onSave={onSave}
    />
  );

  // The key changes with `open`, so the accordion mounts afresh and takes `defaultActive` from the
  // new value. Without the key, opening by the edit button or closing after a save would depend on
  // the accordion following a changed default. Local state inside the content is lost on that
  // remount, which the form survives because its values live in the parent. The edit button is
  // hidden only while the form is actually visible.
  return (
    <Accordion
      key={String(open)}
      heading="Additional Details"
      defaultActive={open}
      onPressToggle={setOpen}
      containerStyle={[styles.frame, !saved && styles.frameError]}
      headerChildComp={
        editing && open ? null : (
          <Button
            type={BUTTON.TYPE.URL}
            icon={EditIcon}
            accessibilityLabel="Edit the additional details"
            onPress={() => {
              // Setting edit mode again is harmless when it is already on, as with a form that was
              // collapsed: the press then just brings the form back into view.
              handleFieldChange(FORM_FIELDS.ADDITIONAl_DETAILS_EDIT, true);
              setOpen(true);
            }}
          />
        )
      }
      content={editing ? edit : <SavedDetails person={person} />}
    />
  );
};

/**
 * Skips a render when the props are shallowly equal, which helps only as long as the parent passes
 * the same function and object references.
 */
export const AdditionalDetails = memo(AdditionalDetailsBase);

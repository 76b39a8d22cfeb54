/*
 * Lays out the kit's input, choice, date and document components with sample data, one titled
 * section per component. Components whose value should react to the user sit in small demo
 * components that hold the state, so typing in one does not re-render the whole gallery. The other
 * samples get fixed props and show a set state such as an error or read-only. `FieldsGallery` puts
 * the groups together and keeps only the calendar's date itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Calendar } from '@/components/kit/Calendar';
import { CheckBox } from '@/components/kit/CheckBox';
import { CheckBoxGroup, type CheckBoxOption } from '@/components/kit/CheckBoxGroup';
import { DatePickerInput } from '@/components/kit/DatePickerInput';
import { DocumentCard } from '@/components/kit/DocumentCard';
import { DocumentViewer } from '@/components/kit/DocumentViewer';
import { Dropdown, type DropdownOption } from '@/components/kit/Dropdown';
import { InputContainer } from '@/components/kit/InputContainer';
import { MobileInput, type MobileValue } from '@/components/kit/MobileInput';
import { MoreDates } from '@/components/kit/MoreDates';
import { OTPInput } from '@/components/kit/OTPInput';
import { ProgressBar } from '@/components/kit/ProgressBar';
import { RadioButton } from '@/components/kit/RadioButton';
import { SearchInput } from '@/components/kit/SearchInput';
import { Select } from '@/components/kit/Select';
import { StyledRadio } from '@/components/kit/StyledRadio';
import { StyledText } from '@/components/kit/StyledText';
import { StyledTextInput } from '@/components/kit/StyledTextInput';
import { DEFAULT_COUNTRY } from '@/constants';
import { COUNTRY_LIST } from '@/constants/countryList';

import { GallerySection } from './sections/GallerySection';

/**
 * Shared by all four dropdown samples, which take their preselected entries from it with `slice`;
 * reordering it changes what they show as selected.
 */
const TITLES: DropdownOption[] = [
  { id: 1, label: 'Mr', value: 'MR' },
  { id: 2, label: 'Mrs', value: 'MRS' },
  { id: 3, label: 'Ms', value: 'MS' },
];
/**
 * One option for each state: checked, unchecked and disabled. The checked flag lives in the option
 * itself, so this array serves as the group's initial state.
 */
const PAYOUTS: CheckBoxOption[] = [
  { id: 'cumulative', label: 'Cumulative', isChecked: true },
  { id: 'monthly', label: 'Monthly', isChecked: false },
  { id: 'quarterly', label: 'Quarterly', isChecked: false, disabled: true },
];
/**
 * `ChoiceDemo` selects by `id`, so its starting answer must use one of these ids; `value` holds
 * the matching boolean.
 */
const YES_NO = [
  { id: 'Y', label: 'Yes', value: true },
  { id: 'N', label: 'No', value: false },
];
/**
 * `find` gives undefined if the list has no such code, and the "Other country" sample would then
 * be rendered without a selected country.
 */
const US = COUNTRY_LIST.find((country) => country.code === 'US');

/**
 * A working mobile field; the two other samples in its section have fixed values and no change
 * handler.
 */
const MobileDemo = () => {
  // Text and country share one state object because `onChangeValue` reports them together: each
  // change replaces both, so they cannot drift apart.
  const [value, setValue] = useState<MobileValue>({ text: '', country: DEFAULT_COUNTRY });
  return (
    <MobileInput
      id="mobile"
      label="Mobile Number"
      value={value.text}
      selectedCountry={value.country}
      onChangeValue={setValue}
    />
  );
};

/**
 * Prints the code under the field as it is typed, which makes visible what `onChangeOtp` reports:
 * a value of 12 shows as "Code: 12". The two test ids let the field and this echo be found
 * separately.
 */
const OtpDemo = () => {
  const [otp, setOtp] = useState('');
  return (
    <View testID="otp-demo">
      <OTPInput value={otp} onChangeOtp={setOtp} />
      <StyledText testID="otp-value">{`Code: ${otp}`}</StyledText>
    </View>
  );
};

/**
 * The date is held as a string, not as a `Date`, and goes back to the input exactly as `onChange`
 * delivered it.
 */
const DateDemo = () => {
  const [date, setDate] = useState('');
  return <DatePickerInput label="Date of Birth" value={date} onChange={setDate} testID="date-input" />;
};

/**
 * Combines a controlled checkbox, a disabled one without state or handler, and a group.
 */
const CheckBoxDemo = () => {
  // `setChecked` is passed directly as `onPress`, so the box must report its new value and not
  // just the fact of a press.
  const [checked, setChecked] = useState(true);
  // The group hands back a whole options array, which replaces this one; `PAYOUTS` stays the
  // starting point for the next mount.
  const [payouts, setPayouts] = useState(PAYOUTS);
  return (
    <GallerySection title="CheckBox">
      <View style={styles.pad}>
        <CheckBox
          id="wa"
          isChecked={checked}
          onPress={setChecked}
          label="Register me for WhatsApp Communication"
        />
        <CheckBox id="off" label="Disabled" disabled />
        <CheckBoxGroup id="payout" label="Payout" options={payouts} onSelect={setPayouts} />
      </View>
    </GallerySection>
  );
};

/**
 * Only the first dropdown is wired to state. The multiple one is given Mr and Mrs and no change
 * handler, the one with an error has no selection, and the read-only one is fixed on Mr.
 */
const DropdownDemo = () => {
  // A selection is an array even where a single title is chosen, since the same prop serves single
  // and multiple choice.
  const [title, setTitle] = useState<DropdownOption[]>([]);
  return (
    <GallerySection title="Dropdown">
      <View style={styles.pad}>
        <Dropdown
          id="title"
          label="Title"
          options={TITLES}
          selectedOptions={title}
          onSelectionChange={setTitle}
        />
        <Dropdown
          id="titles"
          label="Titles (multiple)"
          options={TITLES}
          selectedOptions={TITLES.slice(0, 2)}
          isMultiSelect
        />
        <Dropdown id="err" label="With error" options={TITLES} error="Please select a title" />
        <Dropdown
          id="ro"
          label="Read-only"
          options={TITLES}
          selectedOptions={TITLES.slice(0, 1)}
          editable={false}
        />
      </View>
    </GallerySection>
  );
};

/**
 * Gathers the choice components in one fragment. `CheckBoxDemo` and `DropdownDemo` keep their own
 * state and bring their own sections; the radio buttons, select and tiles are controlled from
 * here, so a change in one of these three re-renders this whole group.
 */
const ChoiceDemo = () => {
  // Only the `id` is needed to mark an answer, so the state starts as a partial option: Y matches
  // the first entry of `YES_NO` and "Yes" opens selected.
  const [answer, setAnswer] = useState<{ id?: string }>({ id: 'Y' });
  // Holds the option's `value`, not its label: choosing "Savings" is meant to store SB.
  const [select, setSelect] = useState('');
  // Must equal the `value` of one of the tiles below for a tile to start selected; here it is the
  // one labelled "Bonds".
  const [tile, setTile] = useState('bond');
  return (
    <>
      <CheckBoxDemo />
      <GallerySection title="RadioButtons">
        <View style={styles.pad}>
          <RadioButton
            id="existing"
            label="Existing investor?"
            options={YES_NO}
            selectedOption={answer}
            onSelect={setAnswer}
          />
        </View>
      </GallerySection>
      <DropdownDemo />
      <GallerySection title="Select">
        <View style={styles.pad}>
          <Select
            label="Account type"
            value={select}
            options={[
              { value: 'SB', label: 'Savings' },
              { value: 'CA', label: 'Current' },
            ]}
            onSelectOption={setSelect}
          />
        </View>
      </GallerySection>
      <GallerySection title="StyledRadio">
        <View style={styles.pad}>
          <StyledRadio
            label="Product"
            value={tile}
            onChange={setTile}
            options={[
              { value: 'bond', label: 'Bonds' },
              { value: 'fd', label: 'Deposits' },
            ]}
          />
        </View>
      </GallerySection>
    </>
  );
};

/** The text, mobile, OTP and date inputs. */
const TextInputSections = () => (
  <>
    <GallerySection title="InputContainer">
      <View style={styles.pad}>
        <InputContainer label="Default">
          <StyledText type="PLACE_HOLDER">Empty</StyledText>
        </InputContainer>
        <InputContainer label="Filled" hasValue>
          <StyledText type="INPUT_VALUE">Value</StyledText>
        </InputContainer>
        <InputContainer label="Focused" isFocused>
          <StyledText type="INPUT_VALUE">Focused</StyledText>
        </InputContainer>
        <InputContainer label="Error" error="This field is required">
          <StyledText type="INPUT_VALUE">Wrong</StyledText>
        </InputContainer>
      </View>
    </GallerySection>
    <GallerySection title="StyledTextInput">
      <View style={styles.pad}>
        <StyledTextInput label="Full Name" placeholder="Enter your full name" />
        <StyledTextInput label="PAN" value="ABCDE1234F" error="PAN does not match" />
        <StyledTextInput
          label="Registered Address"
          value="12, Residency Road, Bengaluru, Karnataka 560025"
          editable={false}
        />
      </View>
    </GallerySection>
    <GallerySection title="MobileInput">
      <View style={styles.pad}>
        <MobileDemo />
        <MobileInput label="Other country" value="2025550123" selectedCountry={US} />
        <MobileInput
          label="Read-only with error"
          value="98765"
          selectedCountry={DEFAULT_COUNTRY}
          editable={false}
          error="Enter a valid mobile number"
        />
      </View>
    </GallerySection>
    <GallerySection title="OTPInput">
      <View style={styles.pad}>
        <OtpDemo />
        <OTPInput length={4} value="12" isSecure onChangeOtp={() => undefined} />
        <OTPInput value="123" error="Invalid OTP" onChangeOtp={() => undefined} />
      </View>
    </GallerySection>
    <GallerySection title="DatePickerInput">
      <View style={styles.pad}>
        <DateDemo />
        <DatePickerInput label="Settlement Date" value="29/02/2023" />
      </View>
    </GallerySection>
  </>
);

/** The UI kit's fields and pickers in their main states. */
export const FieldsGallery = () => {
  // Day, month and year as a string, in the form `Calendar` takes for its selected date. Months
  // count from zero in the `Date` constructor, so the `maxDate` below, `new Date(2025, 7, 25)`, is
  // 25 August 2025: ten days after this starting date and in the same month, which puts selectable
  // and blocked days on one page.
  const [calendarDate, setCalendarDate] = useState('15/08/2025');
  return (
    <View testID="fields-gallery">
      <TextInputSections />
      <ChoiceDemo />
      <GallerySection title="SearchInput">
        <View style={styles.pad}>
          <SearchInput placeholder="Search your country / code" />
        </View>
      </GallerySection>
      <GallerySection title="MoreDates">
        <View style={styles.pad}>
          <MoreDates
            dates={['15 Jan 2026', '15 Jul 2026', '15 Jan 2027']}
            title="Interest Payment Dates"
            buttonTitle="(+2)"
          />
        </View>
      </GallerySection>
      <GallerySection title="DocumentCard">
        <View style={styles.pad}>
          <DocumentCard fileName="Rating Rationale PDF" url="https://www.veltora.in/rating.pdf" />
          <DocumentViewer documentType="PAN Card" documentName="pan-card.pdf" />
        </View>
      </GallerySection>
      <GallerySection title="ProgressBar">
        <View style={styles.pad}>
          <ProgressBar progressStartPercentage={0} progressEndPercentage={240} />
        </View>
      </GallerySection>
      <GallerySection title="Calendar">
        <View style={styles.pad}>
          <Calendar
            selectedDate={calendarDate}
            onSelectDate={setCalendarDate}
            maxDate={new Date(2025, 7, 25)}
          />
        </View>
      </GallerySection>
    </View>
  );
};

/**
 * The side padding is set here because `GallerySection` pads only its title and leaves its
 * children at full width.
 */
const styles = StyleSheet.create({ pad: { paddingHorizontal: 16, gap: 16 } });

/*
 * Draws the PAN and Aadhaar form and passes what is typed to its hook, which owns the values,
 * errors, consent and saving. Each input gets a handler made for its field, and the new values and
 * messages come back as props. The contacts and declarations below also receive the loaded
 * details. The footer button submits through the hook and is off while the hook says the form
 * cannot proceed.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FooterContainer, KycScreenContainer, StyledText, StyledTextInput } from '@/components';
import { DatePickerInput } from '@/components/kit/DatePickerInput';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { toDisplayDate, yearsBeforeToday } from './forms/dateOfBirth';
import { FORM_FIELDS } from './forms/panAadhaarForm';
import { useVerifyPanAadhaar } from './hooks/useVerifyPanAadhaar';
import { LoadStateBody } from './sections/LoadState';
import { PanAadhaarDeclarations } from './sections/PanAadhaarDeclarations';
import { ContactsOnRecord } from './sections/ContactsOnRecord';

/**
 * The body puts 18 between its children; the heading's margin of -12 takes most of that back,
 * leaving 6, so it reads as one block with the line above.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1 },
    scroll: { flex: 1 },
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
    intro: { color: Theme.secondaryTextColor[scheme] },
    heading: { color: Theme.kycPanAadhaarHeading[scheme], marginTop: -12 },
  });

/**
 * Value and onChange carry the date as DD/MM/YYYY text, not as a Date. The limit and the starting
 * year are worked out from today on each render. While the value is empty the picker opens on the
 * choice of years, to spare paging back month by month; once a date is set, it uses its own
 * default view.
 */
type BirthDateProps = {
  value: string;
  error?: string;
  onChange: (text: string) => void;
  /**
   * Runs on the keyboard's "next" key; the form uses it to move on to the Aadhaar digits.
   */
  onSubmitEditing: () => void;
};

/** The date of birth, picked no later than 18 years back; the calendar opens on the years 40 years back. */
const BirthDateInput = ({ value, error, onChange, onSubmitEditing }: BirthDateProps) => (
  <DatePickerInput
    label="Date of Birth (You must be 18 years or older)"
    placeholder="DD/MM/YYYY"
    calenderHeading="Date of Birth"
    value={value}
    error={error}
    maxDate={yearsBeforeToday(18)}
    defaultCalendarDate={toDisplayDate(yearsBeforeToday(40))}
    defaultContentType={value ? undefined : 'YEARS'}
    returnKeyType="next"
    onSubmitEditing={onSubmitEditing}
    onChange={onChange}
    testID="dob-input"
  />
);

/** The first KYC step: PAN, date of birth, the last Aadhaar digits, the contacts on record and three declarations. */
export const VerifyPanAadhaar = () => {
  const styles = useThemedStyles(makeStyles);
  // Calling form.onChange with a field name returns the change handler for that field, so one
  // function serves the three inputs. The field ids must therefore match the names the hook works
  // with.
  const form = useVerifyPanAadhaar();
  // Lets the date field pass the focus on. It is null until the Aadhaar input is mounted inside
  // the loaded body, hence the optional call.
  const aadhaarRef = useRef<FieldHandle>(null);
  const { values, errors, data } = form;
  // A missing date becomes an empty string, which keeps the input controlled and, being falsy,
  // makes the picker start with the years.
  const dateOfBirth = values.dateOfBirth ?? '';

  return (
    <KycScreenContainer customBackPress={form.customBackPress}>
      <LoadStateBody state={form.load}>
        <View style={styles.root}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <StyledText type="BODY_MEDIUM" style={styles.intro}>
              Verify these Details via Digilocker
            </StyledText>
            <StyledText type="LB_BODY_LARGE_BOLD" style={styles.heading} accessibilityRole="header">
              PAN & Aadhaar
            </StyledText>
            <StyledTextInput
              id={FORM_FIELDS.PAN}
              label="PAN Number"
              placeholder="eg. ABCPK1234L"
              value={values.pan ?? ''}
              error={errors.pan}
              maxLength={10}
              codeEntry
              autoCapitalize="characters"
              returnKeyType="next"
              onChangeText={form.onChange(FORM_FIELDS.PAN)}
              testID="pan-input"
            />
            <BirthDateInput
              value={dateOfBirth}
              error={errors.dateOfBirth}
              onChange={form.onChange(FORM_FIELDS.DATE_OF_BIRTH)}
              onSubmitEditing={() => aadhaarRef.current?.focus()}
            />
            <StyledTextInput
              ref={aadhaarRef}
              id={FORM_FIELDS.LAST_4_AADHAAR_DIGITS}
              label="Last 4 Digits of Aadhaar"
              placeholder="eg. 9856"
              value={values.aadhaarNumber ?? ''}
              error={errors.aadhaarNumber}
              keyboardType="number-pad"
              maxLength={4}
              codeEntry
              returnKeyType="next"
              onChangeText={form.onChange(FORM_FIELDS.LAST_4_AADHAAR_DIGITS)}
              testID="aadhaar-input"
            />
            <ContactsOnRecord
              mobileNumber={values.mobileNumber ?? ''}
              emailAddress={values.emailAddress ?? ''}
              errors={errors}
              details={data}
            />
            <PanAadhaarDeclarations consent={form.consent} details={data} onToggle={form.toggleConsent} />
          </ScrollView>
          <FooterContainer>
            <Button
              title="Proceed to Verify"
              onPress={form.proceedToDigilocker}
              disabled={!form.canProceed}
              isLoading={form.isSaving}
            />
          </FooterContainer>
        </View>
      </LoadStateBody>
    </KycScreenContainer>
  );
};

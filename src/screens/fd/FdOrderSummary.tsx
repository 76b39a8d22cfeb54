/*
 * Lays out a draft deposit order for checking before payment. useOrderSummary owns the record, the
 * form and the loading flags; the screen hands the same form values and change handler to the
 * additional details, the bank card and the footer, so an edit in one is seen by the others.
 * Paying replaces the whole screen with a spinner, while loading and failure replace only the part
 * below the header. The applicant, nominee and guardian blocks are built as lists of labelled rows
 * and drawn by one shared component.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { FdOrderSummary as FdOrderSummaryRecord, FdSummaryNominee } from '@/api/types/fd';
import {
  Accordion,
  Button,
  HeaderComponent,
  KeyboardAwareView,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { PlusIcon } from '@/components/kit/icons';
import { Theme } from '@/theme';
import { calculateYearsDifference } from '@/utils/calculateYearsDifference';
import { valueOrDash } from '@/utils/display';

import { shownDay } from './fdRules';
import { useOrderSummary } from './hooks/useOrderSummary';
import { RegulatorLine } from './sections/RegulatorLine';
import { RetryNote } from './sections/RetryNote';
import { AddBankCard } from './sections/summary/AddBankCard';
import { AdditionalDetails } from './sections/summary/AdditionalDetails';
import { Footer } from './sections/summary/Footer';
import { IndicativeCard } from './sections/summary/IndicativeCard';

/** The first nominee is a minor when its birth day is fewer than 18 whole years ago. */
export const isMinorNominee = (nominee: FdSummaryNominee | undefined): boolean => {
  // Without a nominee or a birth day the answer is no, so no guardian card appears.
  if (!nominee?.dob) return false;
  // Turns the day around for the age helper: '1988-03-12' becomes '12/03/1988'.
  const years = calculateYearsDifference(nominee.dob.split('-').reverse().join('/'));
  // A null result means no age is known and counts as not a minor. The limit is strict: 17 is a
  // minor, 18 is not.
  return years !== null && years < 18;
};

/**
 * The colour in spinner is also read back as styles.spinner.color, because ActivityIndicator takes
 * its colour as a prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    flex: { flex: 1 },
    waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.appBg[scheme] },
    spinner: { marginTop: 20, color: Theme.primaryAccent[scheme] },
    body: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    frame: { borderWidth: 1, borderRadius: 12, borderColor: Theme.separatorCardBorderColor[scheme] },
    rows: { gap: 10 },
    columns: { flexDirection: 'row', gap: 12 },
    column: { flex: 1, minWidth: 0 },
    label: { color: Theme.fieldLabel[scheme] },
    line: { height: 1, backgroundColor: Theme.separatorCardBorderColor[scheme] },
  });

/**
 * A label and its value, in that order.
 */
type Item = readonly [string, string];
/** One item on its own line, or two items side by side. */
type Row = Item | readonly [Item, Item];

/**
 * Tells the two shapes apart by their first element: a single item starts with its label, a
 * string, while a pair starts with another item, an array. The type guard lets Rows read row[0][0]
 * without a cast.
 */
const isPair = (row: Row): row is readonly [Item, Item] => Array.isArray(row[0]);

const Rows = ({ rows }: { rows: readonly Row[] }) => {
  const styles = useThemedStyles(makeStyles);
  // Draws one label with its value below it. The label is also the React key, so the two halves of
  // a pair need different labels; the style is passed only for halves, which share the width.
  const item = ([label, value]: Item, style?: object) => (
    <View key={label} style={style}>
      <StyledText type="S_BODY" style={styles.label}>
        {label}
      </StyledText>
      <StyledText type="BODY_BOLD">{value}</StyledText>
    </View>
  );
  // Each row is keyed by its label, or by the first label of a pair, so these must be unique
  // within one list. A line follows every row but the last: three rows get two lines, and a single
  // row none.
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={isPair(row) ? row[0][0] : row[0]} style={styles.rows}>
          {isPair(row) ? (
            <View style={styles.columns}>{row.map((half) => item(half, styles.column))}</View>
          ) : (
            item(row)
          )}
          {index < rows.length - 1 ? <View style={styles.line} /> : null}
        </View>
      ))}
    </View>
  );
};

/**
 * Drops undefined and empty parts before joining, so a gap leaves no double space: ('Mr',
 * undefined, 'Rao') gives 'Mr Rao'. With no parts left it gives '', which valueOrDash receives in
 * the rows that use it. It also turns a single optional field into a plain string.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** "Basic Details": the applicant as the KYC record has it. */
const BasicDetails = ({
  person,
  isBajajIssuer,
}: {
  person: NonNullable<FdOrderSummaryRecord['personalDetails']>;
  isBajajIssuer: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  // The marital status row is spread in from a list of one or none, so it exists only for
  // isBajajIssuer and otherwise leaves neither a gap nor a dividing line.
  const basic: Row[] = [
    ['Full Name', valueOrDash(joined(person.fullName))],
    ['PAN', valueOrDash(joined(person.pan))],
    ['Date of Birth', valueOrDash(shownDay(person.dob))],
    ['Email', valueOrDash(joined(person.email))],
    ['Mobile', valueOrDash(joined(person.mobile))],
    ...(isBajajIssuer ? ([['Marital Status', valueOrDash(joined(person.maritalStatus))]] as Row[]) : []),
    [
      'Permanent Address',
      joined(
        person.addressLine1,
        person.addressLine2,
        person.addressLine3,
        person.city,
        person.state,
        person.pinCode,
      ),
    ],
  ];
  return <Accordion heading="Basic Details" containerStyle={styles.frame} content={<Rows rows={basic} />} />;
};

/** The nominee's card and, for a minor, the guardian's. */
const NomineeCards = ({ nominee }: { nominee: FdSummaryNominee | undefined }) => {
  const styles = useThemedStyles(makeStyles);
  // The two cards are decided separately, but a guardian card cannot appear without a nominee,
  // since isMinorNominee(undefined) is false. The dash for a missing guardian surname is put in
  // before joining, so a title and first name still show: 'Mr', 'Anil' and no surname give 'Mr
  // Anil -'.
  return (
    <>
      {nominee ? (
        <Accordion
          heading="Nominee Details"
          containerStyle={styles.frame}
          content={
            <Rows
              rows={[
                ['Full Name', joined(nominee.title, nominee.firstName, nominee.lastName)],
                ['Email', joined(nominee.email)],
                ['Mobile Number', joined(nominee.mobileNumber)],
                [
                  ['Date of Birth', shownDay(nominee.dob)],
                  ['Relationship', joined(nominee.relation)],
                ],
                ['Nominee Address', joined(nominee.nomineeFullAddress)],
              ]}
            />
          }
        />
      ) : null}
      {isMinorNominee(nominee) ? (
        <Accordion
          heading="Guardian Details"
          containerStyle={styles.frame}
          content={
            <Rows
              rows={[
                [
                  'Full Name',
                  joined(
                    nominee?.nomineeGuardianTitle,
                    nominee?.guardianFirstName,
                    nominee?.guardianLastName || '-',
                  ),
                ],
                ['Email', valueOrDash(joined(nominee?.guardianEmail))],
                ['Mobile Number', valueOrDash(joined(nominee?.guardianMobileNumber))],
                [
                  ['Date of Birth', shownDay(nominee?.nomineeGuardianDateOfBirth)],
                  ['Guardian Type', valueOrDash(joined(nominee?.guardianType))],
                ],
                ['Guardian Address', valueOrDash(joined(nominee?.guardianFullAddress))],
              ]}
            />
          }
        />
      ) : null}
    </>
  );
};

/** The personal details' title, with the way to add a nominee while the order has none. */
const PersonalDetailsTitle = ({
  hasNominee,
  onAddNominee,
}: {
  /**
   * Decides whether the button is there at all; once a nominee exists the title stands alone.
   */
  hasNominee: boolean;
  onAddNominee: () => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.titleRow}>
      <StyledText type="L_BODY_MEDIUM">Personal Details</StyledText>
      {!hasNominee ? (
        <Button
          type={BUTTON.TYPE.URL}
          size={BUTTON.SIZE.SMALL}
          title="Add Nominee"
          icon={PlusIcon}
          onPress={onAddNominee}
          testID="fd-add-nominee"
        />
      ) : null}
    </View>
  );
};

/** The review of a draft deposit order: returns, applicant, additional details, nominee and the paying bank. */
export const FdOrderSummary = () => {
  const styles = useThemedStyles(makeStyles);
  // Called above the early return below, so the form values it holds outlive the payment spinner,
  // although the fields themselves are unmounted meanwhile.
  const page = useOrderSummary();
  const { record, isBajajIssuer, form, handleFieldChange } = page;
  // Attached to the scroll view and handed to Footer, which sits outside the scrolled content and
  // could not reach it otherwise.
  const scrollRef = useRef<ScrollView>(null);

  // Read before the loading and failure checks, so the hook has to supply a record object in those
  // states too. Only the first nominee is shown, and its presence also hides the button for adding
  // one.
  const nominee = record.nomineesDetails?.[0];

  // Takes the header and its back button away as well while the payment opens. It has to stay
  // below the hook calls, because React needs the same hooks in the same order on every render.
  if (page.paymentLoading)
    return (
      <View style={[styles.flex, styles.waiting]}>
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          accessibilityLabel="Opening the payment"
        />
      </View>
    );

  // Loading is tested before failure, so a refetch that sets isLoading shows the spinner rather
  // than the retry note. The body, including Footer, exists only when neither holds, so payment
  // cannot be started from a record that is not there. The header lies outside this choice and
  // keeps the way back, through askToLeave, in all three states.
  return (
    <LoggedInScreenContainer
      header={
        <View>
          <HeaderComponent headerTitle="Order Summary" customBackPress={page.askToLeave} />
          <RegulatorLine />
        </View>
      }
    >
      {page.isLoading ? (
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          style={styles.spinner}
          accessibilityLabel="Loading the order"
        />
      ) : page.failed ? (
        // Without the order's record there is nothing to show or confirm: no ₹ 0 order.
        <RetryNote onRetry={page.refetch} testID="fd-summary-error" />
      ) : (
        <KeyboardAwareView containerStyle={styles.flex}>
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            testID="fd-order-summary"
          >
            <IndicativeCard details={record} isBajaj={isBajajIssuer} />
            <PersonalDetailsTitle hasNominee={!!nominee} onAddNominee={page.addNominee} />
            <BasicDetails person={record.personalDetails ?? {}} isBajajIssuer={isBajajIssuer} />
            <AdditionalDetails
              details={record}
              formData={form.values}
              errors={form.errors}
              handleFieldChange={handleFieldChange}
              setErrors={form.setErrors}
              isBajajIssuer={isBajajIssuer}
              refetch={page.refetch}
            />
            <NomineeCards nominee={nominee} />
            <AddBankCard
              details={record}
              formData={form.values}
              handleFieldChange={handleFieldChange}
              isBajajIssuer={isBajajIssuer}
              detailsRefetch={page.refetch}
            />
          </ScrollView>
          <Footer
            formData={form.values}
            details={record}
            handleFieldChange={handleFieldChange}
            isLoading={page.isLoading}
            isBajajIssuer={isBajajIssuer}
            setPaymentLoading={page.setPaymentLoading}
            additinoalRef={scrollRef}
          />
        </KeyboardAwareView>
      )}
    </LoggedInScreenContainer>
  );
};

/*
 * Lays out the sections of a fixed deposit's details: the deposit itself, nominee, guardian, bank
 * account and order status. The sections take records that are already read, with dates and
 * amounts as display texts, and arrange them in labelled items. Details, BankDetails and
 * OrderStatus also accept an undefined record and then draw their layout with placeholders. The
 * nominee sections need a nominee, so whoever renders them decides whether there is one and
 * whether a guardian applies.
 */
import { View } from 'react-native';

import type { FdOrderBank, FdOrderDetailsRecord, FdOrderNominee } from '@/api/types/orderBook';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { calculateYearsDifference } from '@/utils/calculateYearsDifference';
import { valueOrDash } from '@/utils/display';

import { makeDetailStyles } from '../details/detailStyles';
import { Item, ItemWith, LabelLine, Pair, Section, VerifiedTag } from '../details/Parts';

/** A text composed of a main value and its addition; absent when the main value is. */
const composed = (main: string | undefined, extra: string | undefined): string | undefined =>
  main ? (extra ? `${main} ${extra}` : main) : undefined;

/**
 * Takes a settled boolean, so a flag that may be undefined needs its default at the call, as
 * Details does with ?? false.
 */
const yesNo = (flag: boolean): string => (flag ? 'Yes' : 'No');

/** A section with a test handle. */
const DepositSection = ({ testID, ...props }: Parameters<typeof Section>[0] & { testID: string }) => (
  <View testID={testID}>
    <Section {...props} />
  </View>
);

/** A value with the hint of how it is written below it; "-" when absent, and then no hint. */
const HintedItem = ({ label, value, hint }: { label: string; value: string | undefined; hint: string }) => {
  const styles = useThemedStyles(makeDetailStyles);
  // The test is for truthiness, so an empty text counts as absent just like undefined. The
  // fallback passes undefined to Item, which draws the placeholder, and the hint goes away with
  // the value it explains.
  return value ? (
    <ItemWith label={label}>
      <StyledText type="BODY_BOLD">{value}</StyledText>
      <StyledText type="S_BODY" style={styles.label}>
        {hint}
      </StyledText>
    </ItemWith>
  ) : (
    <Item label={label} value={undefined} />
  );
};

/** A nominee is a minor under 18 whole years, or when no birth date is known. */
export const isMinorNominee = (nominee: FdOrderNominee): boolean => {
  // Works on the birth date as displayed, so the helper has to understand that format; null is its
  // answer when no age can be told.
  const years = calculateYearsDifference(nominee.dateOfBirthDisplay);
  // 17 whole years give true and 18 give false, so the nominee stops being a minor on reaching 18.
  // Neither NomineeDetails nor GuardianDetails calls this; the choice to show a guardian belongs
  // to the code that renders them.
  return years === null || years < 18;
};

/** The Bajaj issuer's maturity amount, and the info icon that says it is indicative when the record asks. */
const IndicativeMaturity = ({ record: r }: { record: Partial<FdOrderDetailsRecord> }) => {
  // Builds label and value by hand, since the info icon has to sit in the same row as the label,
  // while Details gives the plain Item nothing but texts.
  const styles = useThemedStyles(makeDetailStyles);
  // The icon takes its colour as a prop rather than from a style sheet, so the theme name is
  // needed here to pick it.
  const scheme = useThemedStyles().colorScheme;
  // The explanation opens in the shared info sheet, with its heading and text as route params. A
  // record that asks for the icon but carries no text opens the sheet with empty content.
  const openSheet = useOpenSheet();
  // The root takes flex: 1 so that it stretches beside the Tenure item in its row. Without the
  // tooltip flag only the icon drops out; label and amount stay, and a missing amount goes through
  // valueOrDash.
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.row}>
        <StyledText type="S_BODY_MEDIUM" style={styles.label}>
          Maturity Amount
        </StyledText>
        {r.isDisplayMaturityAmountToolTip ? (
          <Icon
            file={InfoIcon}
            width={16}
            height={16}
            fillColor={Theme.fieldLabel[scheme]}
            accessibilityLabel="About the maturity amount"
            onPress={() =>
              openSheet(ScreenNames.FD_INFO_SHEET, {
                heading: 'Indicative Maturity Amount',
                content: r.maturityAmountToolTip ?? '',
              })
            }
          />
        ) : null}
      </View>
      <StyledText type="BODY_BOLD">{valueOrDash(r.maturityAmountDisplay)}</StyledText>
    </View>
  );
};

/**
 * isBajaj comes from the caller and is not derived from the record, so the right labels appear
 * even while the record is undefined. It switches the maturity item, the labels of the issuer's
 * number and the amount, and the extra row for interest paid and accrued.
 */
type DetailsProps = { record: FdOrderDetailsRecord | undefined; isBajaj: boolean };

/** The deposit itself: receipt, numbers, rate, amounts, tenure and maturity. */
export const Details = ({ record, isBajaj }: DetailsProps) => {
  // Only the receipt link needs these styles; the other texts are styled by the shared parts or by
  // their type.
  const styles = useThemedStyles(makeDetailStyles);
  // Used by the receipt link alone, which opens the PDF screen with the order number as file name
  // and the document path as source.
  const navigation = useAppNavigation();
  // An empty object stands in for a missing record, so every field below reads as undefined
  // without a check of its own. Partial is what lets the type accept it. The flags then show as
  // No, and the transaction date as an empty text.
  const r: Partial<FdOrderDetailsRecord> = record ?? {};
  // The Bajaj issuer's amount is indicative: its info icon explains it.
  const maturity = isBajaj ? (
    <IndicativeMaturity record={r} />
  ) : (
    <Item label="Maturity Value" value={r.maturityAmountDisplay} />
  );
  // Additions are attached only when their value exists. A rate of '7.5' becomes '7.5%', while a
  // missing one stays undefined instead of turning into 'undefined%'. With composed, a frequency
  // 'Monthly' and type 'Simple' read 'Monthly (Simple)'; without the type just 'Monthly'; without
  // the frequency the item counts as absent, even if a type was sent.
  return (
    <DepositSection title="Details" open testID="fd-details-section">
      <LabelLine label="Full Name" value={r.fullName} />
      <Pair>
        <ItemWith label="Order Receipt">
          <StyledText
            type="BODY_BOLD"
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(ScreenNames.PDF_VIEW, {
                fileName: r.orderNumber,
                source: { uri: r.transactionDocumentPath },
              })
            }
          >
            View Receipt
          </StyledText>
        </ItemWith>
      </Pair>
      <Pair>
        <Item label="Order ID" value={r.orderNumber} />
        <Item label=" PAN" value={r.pan} />
      </Pair>
      <Pair>
        <Item
          label={isBajaj ? 'Issuer Application ID' : 'Issuer Transaction ID'}
          value={r.issuerTransactionId}
        />
        <Item
          label="Interest Rate (p.a)"
          value={r.interestRateDisplay ? `${r.interestRateDisplay}%` : undefined}
          highlight
        />
      </Pair>
      <Pair>
        <ItemWith label="Transaction Date">
          <StyledText type="BODY_BOLD">{r.transactionDateDisplay ?? ''}</StyledText>
        </ItemWith>
        <Item label={isBajaj ? 'Deposit Amount' : 'Investment Amount'} value={r.depositAmountDisplay} />
      </Pair>
      <Pair>
        {maturity}
        <Item label="Tenure" value={r.tenureLabel} />
      </Pair>
      <Pair>
        <Item
          label="Maturity Instruction"
          value={composed(r.maturityInstructionDisplay, r.renewOption ? `(${r.renewOption})` : undefined)}
        />
        <Item label="Maturity Date" value={r.maturityDateDisplay} />
      </Pair>
      <Pair>
        <Item label="Senior Citizen" value={yesNo(r.isSeniorCitizen ?? false)} />
        <Item label="Woman" value={yesNo(r.isFemale ?? false)} />
      </Pair>
      {isBajaj ? (
        <Pair>
          <Item label="Interest Paid till Date" value={r.interestPaidDateDisplay} />
          <Item label="Accrual Amount till Date" value={r.accruedAmountTillDateDisplay} />
        </Pair>
      ) : null}
      <Item
        label="Interest Payout Term"
        value={composed(r.interestFrequencyDisplay, r.interestType ? `(${r.interestType})` : undefined)}
      />
    </DepositSection>
  );
};

/** The first nominee. */
export const NomineeDetails = ({ nominee }: { nominee: FdOrderNominee }) => (
  <DepositSection title="Nominee Details" testID="fd-nominee-section">
    <Item label="Full Name" value={nominee.fullName} />
    <Pair>
      <Item label="Date of Birth" value={nominee.dateOfBirthDisplay} />
      <Item label="Relationship" value={nominee.relation} />
    </Pair>
    {nominee.email || nominee.mobileNumber ? (
      <Pair>
        {nominee.email ? <Item label="Email" value={nominee.email} /> : null}
        {nominee.mobileNumber ? <Item label="Mobile" value={nominee.mobileNumber} /> : null}
      </Pair>
    ) : null}
    <LabelLine label="Permanent Nominee Address" value={nominee.nomineeFullAddress} />
  </DepositSection>
);

/** The guardian of a minor nominee. */
export const GuardianDetails = ({ nominee }: { nominee: FdOrderNominee }) => (
  <DepositSection title="Guardian Details " testID="fd-guardian-section">
    {nominee.guardianFullName ? <Item label="Full Name" value={nominee.guardianFullName} /> : null}
    {nominee.guardianEmail || nominee.guardianMobileNumber ? (
      <Pair>
        {nominee.guardianEmail ? <Item label="Email" value={nominee.guardianEmail} /> : null}
        {nominee.guardianMobileNumber ? <Item label="Mobile" value={nominee.guardianMobileNumber} /> : null}
      </Pair>
    ) : null}
    <Pair>
      <Item label="Date of Birth" value={nominee.nomineeGuardianDateOfBirthDisplay} />
      <Item label="Guardian Type" value={nominee.guardianType} />
    </Pair>
    {nominee.guardianFullAddress ? (
      <LabelLine label="Permanent Guardian Address" value={nominee.guardianFullAddress} />
    ) : null}
  </DepositSection>
);

/** The account the deposit pays out to. */
export const BankDetails = ({ bank }: { bank: FdOrderBank | undefined }) => {
  // The row style keeps the verified tag beside the bank name; note and muted dress the closing
  // remark.
  const styles = useThemedStyles(makeDetailStyles);
  const b: Partial<FdOrderBank> = bank ?? {};
  // The tag depends on isVerified alone, so a missing bank or flag shows none. The bank name falls
  // back to an empty text, whereas the fields below leave the absent case to Item.
  return (
    <DepositSection title="Bank Details" testID="fd-bank-section">
      <View style={styles.row}>
        <StyledText type="BODY_BOLD">{b.bankName ?? ''}</StyledText>
        {b.isVerified ? <VerifiedTag /> : null}
      </View>
      <Pair>
        <Item label="Account No" value={b.bankAccountNumberDisplay} />
        <Item label="Type" value={b.bankAccountType} />
      </Pair>
      <Pair>
        <Item label="Branch" value={b.bankBranch} />
        <Item label="IFSC" value={b.bankIfscCode} />
      </Pair>
      <Item label="Name as per Bank" value={b.nameAsperBank} />
      <View style={styles.note}>
        <StyledText type="S_BODY" style={styles.muted}>
          Note: Your maturity amount will be credited to this bank account.
        </StyledText>
      </View>
    </DepositSection>
  );
};

/** When the order was placed and the deposit certified. */
export const OrderStatus = ({ record }: { record: FdOrderDetailsRecord | undefined }) => (
  <DepositSection title="Order Status" testID="fd-status-section">
    <HintedItem
      label="Order Placed on Veltora"
      value={record?.transactionDateDisplay}
      hint="Date: Date/Month/Year Time: HH:MM:SS"
    />
    <HintedItem
      label="Certificate Date"
      value={record?.certificateDateDisplay}
      hint="Date: Date/Month/Year"
    />
    <Pair>
      <Item label="Certificate No." value={record?.certificateNumber} />
      <Item label="Transaction No." value={record?.transactionNumber} />
    </Pair>
  </DepositSection>
);

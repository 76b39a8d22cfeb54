import { StyleSheet, View } from 'react-native';

import type { FdOrderBank, FdOrderDetailsRecord, FdOrderNominee } from '@/api/types/orderBook';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Icon, StyledText } from '@/components';
import { CheckIcon, InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { calculateYearsDifference } from '@/utils/calculateYearsDifference';

import { Item, Note, Row, Section, composed, makeDetailStyles, yesNo } from './detailParts';

/** A nominee is a minor under 18 whole years, or when no birth date is known. */
export const isMinorNominee = (nominee: FdOrderNominee): boolean => {
  const years = calculateYearsDifference(nominee.dateOfBirthDisplay);
  return years === null || years < 18;
};

type DetailsProps = { record: FdOrderDetailsRecord | undefined; isBajaj: boolean };

/** The deposit itself: receipt, numbers, rate, amounts, tenure and maturity. */
export const Details = ({ record, isBajaj }: DetailsProps) => {
  const styles = useThemedStyles(makeDetailStyles);
  const scheme = useThemedStyles().colorScheme;
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const r: Partial<FdOrderDetailsRecord> = record ?? {};
  const maturityLabel = isBajaj ? (
    <View style={styles.labelRow}>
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
  ) : (
    'Maturity Value'
  );
  return (
    <Section heading="Details" open testID="fd-details-section">
      <Item label="Full Name" value={r.fullName} empty="" />
      <Row>
        <View style={{ flex: 1 }}>
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            Order Receipt
          </StyledText>
          <StyledText
            type="BODY_MEDIUM"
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
        </View>
      </Row>
      <Row>
        <Item label="Order ID" value={r.orderNumber} />
        <Item label=" PAN" value={r.pan} />
      </Row>
      <Row>
        <Item
          label={isBajaj ? 'Issuer Application ID' : 'Issuer Transaction ID'}
          value={r.issuerTransactionId}
        />
        <View style={{ flex: 1 }}>
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            Interest Rate (p.a)
          </StyledText>
          <StyledText type="BODY_BOLD" style={styles.rate}>
            {r.interestRateDisplay ? `${r.interestRateDisplay}%` : '-'}
          </StyledText>
        </View>
      </Row>
      <Row>
        <Item label="Transaction Date" value={r.transactionDateDisplay} empty="" />
        <Item label={isBajaj ? 'Deposit Amount' : 'Investment Amount'} value={r.depositAmountDisplay} />
      </Row>
      <Row>
        <Item label={maturityLabel} value={r.maturityAmountDisplay} />
        <Item label="Tenure" value={r.tenureLabel} />
      </Row>
      <Row>
        <Item
          label="Maturity Instruction"
          value={composed(r.maturityInstructionDisplay, r.renewOption ? `(${r.renewOption})` : undefined)}
        />
        <Item label="Maturity Date" value={r.maturityDateDisplay} />
      </Row>
      <Row>
        <Item label="Senior Citizen" value={yesNo(r.isSeniorCitizen ?? false)} />
        <Item label="Woman" value={yesNo(r.isFemale ?? false)} />
      </Row>
      {isBajaj ? (
        <Row>
          <Item label="Interest Paid till Date" value={r.interestPaidDateDisplay} />
          <Item label="Accrual Amount till Date" value={r.accruedAmountTillDateDisplay} />
        </Row>
      ) : null}
      <Item
        label="Interest Payout Term"
        value={composed(r.interestFrequencyDisplay, r.interestType ? `(${r.interestType})` : undefined)}
      />
    </Section>
  );
};

/** The first nominee. */
export const NomineeDetails = ({ nominee }: { nominee: FdOrderNominee }) => (
  <Section heading="Nominee Details" testID="fd-nominee-section">
    <Item label="Full Name" value={nominee.fullName} />
    <Row>
      <Item label="Date of Birth" value={nominee.dateOfBirthDisplay} />
      <Item label="Relationship" value={nominee.relation} />
    </Row>
    {nominee.email || nominee.mobileNumber ? (
      <Row>
        {nominee.email ? <Item label="Email" value={nominee.email} /> : null}
        {nominee.mobileNumber ? <Item label="Mobile" value={nominee.mobileNumber} /> : null}
      </Row>
    ) : null}
    <Item label="Permanent Nominee Address" value={nominee.nomineeFullAddress} empty="" />
  </Section>
);

/** The guardian of a minor nominee. */
export const GuardianDetails = ({ nominee }: { nominee: FdOrderNominee }) => (
  <Section heading="Guardian Details " testID="fd-guardian-section">
    {nominee.guardianFullName ? <Item label="Full Name" value={nominee.guardianFullName} /> : null}
    {nominee.guardianEmail || nominee.guardianMobileNumber ? (
      <Row>
        {nominee.guardianEmail ? <Item label="Email" value={nominee.guardianEmail} /> : null}
        {nominee.guardianMobileNumber ? <Item label="Mobile" value={nominee.guardianMobileNumber} /> : null}
      </Row>
    ) : null}
    <Row>
      <Item label="Date of Birth" value={nominee.nomineeGuardianDateOfBirthDisplay} />
      <Item label="Guardian Type" value={nominee.guardianType} />
    </Row>
    {nominee.guardianFullAddress ? (
      <Item label="Permanent Guardian Address" value={nominee.guardianFullAddress} />
    ) : null}
  </Section>
);

const pillStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.verifiedBankCardBorderColor[scheme],
    },
    verified: { color: Theme.bondYieldValueText[scheme] },
  });

/** The account the deposit pays out to. */
export const BankDetails = ({ bank }: { bank: FdOrderBank | undefined }) => {
  const styles = useThemedStyles(pillStyles);
  const scheme = useThemedStyles().colorScheme;
  const b: Partial<FdOrderBank> = bank ?? {};
  return (
    <Section heading="Bank Details" testID="fd-bank-section">
      <View style={styles.head}>
        <StyledText type="BODY_BOLD">{b.bankName ?? ''}</StyledText>
        {b.isVerified ? (
          <View style={styles.pill}>
            <Icon file={CheckIcon} width={12} height={12} fillColor={Theme.bondYieldValueText[scheme]} />
            <StyledText type="S_BODY_MEDIUM" style={styles.verified}>
              Verified
            </StyledText>
          </View>
        ) : null}
      </View>
      <Row>
        <Item label="Account No" value={b.bankAccountNumberDisplay} />
        <Item label="Type" value={b.bankAccountType} />
      </Row>
      <Row>
        <Item label="Branch" value={b.bankBranch} />
        <Item label="IFSC" value={b.bankIfscCode} />
      </Row>
      <Item label="Name as per Bank" value={b.nameAsperBank} />
      <Note>Note: Your maturity amount will be credited to this bank account.</Note>
    </Section>
  );
};

/** When the order was placed and the deposit certified. */
export const OrderStatus = ({ record }: { record: FdOrderDetailsRecord | undefined }) => (
  <Section heading="Order Status" testID="fd-status-section">
    <Item
      label="Order Placed on Veltora"
      value={record?.transactionDateDisplay}
      hint={record?.transactionDateDisplay ? 'Date: Date/Month/Year Time: HH:MM:SS' : undefined}
    />
    <Item
      label="Certificate Date"
      value={record?.certificateDateDisplay}
      hint={record?.certificateDateDisplay ? 'Date: Date/Month/Year' : undefined}
    />
    <Row>
      <Item label="Certificate No." value={record?.certificateNumber} />
      <Item label="Transaction No." value={record?.transactionNumber} />
    </Row>
  </Section>
);

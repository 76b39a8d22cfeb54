/*
 * Renders the body of a deal's details screen as six sections fed from one DealDetails record.
 * DealSections hands each nested record to its own section, and the `layout` value changes only
 * the first section and the demat one. Small pure helpers format dates, redemptions and account
 * types before the values reach Item, which draws a dash for what is absent. Nothing here keeps
 * state or sends requests.
 */
import { View } from 'react-native';

import type {
  CcDetails,
  DealDetails,
  OrderBankDetails,
  OrderDematDetails,
  OrderSecurityDetails,
  OrderStatusDates,
} from '@/api/types/orderBook';
import { StyledText, Tag } from '@/components';
import { useThemedStyles } from '@/hooks';

import { makeDetailStyles } from './detailStyles';
import { Item, ItemWith, LabelLine, MoreList, Pair, Section, VerifiedTag } from './Parts';

/**
 * Uses || so an empty string becomes "NA" as well as undefined. Fields wrapped in this therefore
 * show "NA" where the plain ones show a dash.
 */
const orNA = (value: string | undefined) => value || 'NA';
/**
 * Lower-cases first, because the replacement only raises the letter at the start of each word:
 * "SAVINGS ACCOUNT" becomes "savings account", then "Savings Account". Undefined passes through,
 * leaving Item to draw its dash.
 */
const capitalInitials = (value: string | undefined) =>
  value?.toLowerCase().replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** "12/03/2030 - 100.0000%": the maturity date with the first redemption, or full redemption when none is listed. */
export const maturityLine = (security: OrderSecurityDetails): string => {
  // Only the first redemption is used here; redemptionLines supplies the full list for the sheet
  // behind it.
  const { maturityDate, redemptionDates } = security;
  // The missing date is answered with a blank that SecurityDetails turns into "-", so the test
  // must come before the template below, which would otherwise print "undefined".
  if (!maturityDate) return '';
  // "NA" is a real value of the field and is shown alone, with no percentage after it.
  if (maturityDate === 'NA') return 'NA';
  // With maturity 12/03/2030 and a first redemption of 50.0000%, this gives "12/03/2030 -
  // 50.0000%". With no redemptions the index yields undefined and the line ends in 100.0000%.
  return `${maturityDate} - ${redemptionDates[0]?.value ?? '100.0000%'}`;
};

/**
 * One line per redemption, in the order received. The maturity line already stands for the first
 * of them, so MoreList counts the rest: three redemptions show "(+2)". An "NA" maturity gives an
 * empty list, which the count clamps to "(+0)" instead of "(+-1)".
 */
export const redemptionLines = (security: OrderSecurityDetails): string[] =>
  security.maturityDate === 'NA'
    ? []
    : security.redemptionDates.map(({ date, value }) => `${date} - ${value}`);

/** Who bought what, at which price and yield, and when. Bond cases list the exchange before the date. */
export const Details = ({ deal, exchangeFirst = false }: { deal: DealDetails; exchangeFirst?: boolean }) => {
  // Both fields are built up front so that only their order depends on exchangeFirst. They reach
  // Pair as an array, which is why each carries a key. The date falls back to "NA", while a
  // missing exchange falls back to Item's dash.
  const settlementDate = <Item key="date" label="Settlement Date" value={orNA(deal.settlementDate)} />;
  const exchange = <Item key="exchange" label="Settlemet Exchange" value={deal.settlementExchange} />;
  return (
    <Section title="Details" open>
      <LabelLine label="Investor Name" value={deal.investorName} />
      <LabelLine label="Investor PAN" value={deal.investorPan} />
      <LabelLine label="Deal ID" value={deal.dealNumber} />
      <LabelLine label="Order ID" value={deal.orderNumber} />
      <Pair>
        <Item label="Price" value={`₹ ${deal.price ?? 0}`} />
        <Item label="Yield" value={deal.yield ? `${deal.yield} %` : undefined} highlight />
      </Pair>
      <Pair>
        <Item label="No. of Bonds" value={deal.quantity ?? '0'} />
        <Item label="Trade Date" value={deal.dealDate} />
      </Pair>
      <Pair>{exchangeFirst ? [exchange, settlementDate] : [settlementDate, exchange]}</Pair>
      <Item label="Type of Order" value={deal.typeOfOrder} />
    </Section>
  );
};

/**
 * Shows the bond's terms. The percent sign is added only when a coupon rate exists, so a missing
 * rate stays undefined and becomes a dash rather than "undefined%". Call, put and allotment dates
 * say "NA" when absent. The two date lists go through MoreList, which keeps one line in the field
 * and the whole list in its sheet.
 */
export const SecurityDetails = ({ security }: { security: OrderSecurityDetails }) => (
  <Section title="Security Details">
    <Pair>
      <Item label="Issuer Name" value={security.issuerName} />
      <Item label="Security Type" value={security.securityType} />
    </Pair>
    <Pair>
      <Item label="Security Class" value={security.securityClass} />
      <Item label="Coupon Rate" value={security.couponRate ? `${security.couponRate}%` : undefined} />
    </Pair>
    <Pair>
      <Item label="Interest Payment Frequency" value={security.interestPaymentFrequency} />
      <Item label="Last Interest Payment Date" value={security.lastInterestPaymentDate} />
    </Pair>
    <Pair>
      <ItemWith label="Next Interest Payment Date">
        <MoreList list={security.nextInterestPaymentDates} title="Next Interest Payment Date" />
      </ItemWith>
      <Item label="Allotment Date" value={orNA(security.allotmentDate)} />
    </Pair>
    <Pair>
      <Item label="Call Date" value={orNA(security.callOptionDate)} />
      <Item label="Put Date" value={orNA(security.putOptionDate)} />
    </Pair>
    <ItemWith label="Maturity Date">
      <MoreList
        first={maturityLine(security) || '-'}
        list={redemptionLines(security)}
        title="Redemption Date"
      />
    </ItemWith>
  </Section>
);

/**
 * Shows the investor's bank account. The tag beside the bank name depends on isBankVerified, and a
 * missing bank name leaves that heading blank instead of showing a dash, unlike the labelled
 * fields below it.
 */
export const BankDetails = ({ bank }: { bank: OrderBankDetails }) => {
  const styles = useThemedStyles(makeDetailStyles);
  return (
    <Section title="Bank Details">
      <View style={styles.row}>
        <StyledText type="BODY_BOLD">{bank.bankName ?? ''}</StyledText>
        {bank.isBankVerified ? <VerifiedTag /> : null}
      </View>
      <Pair>
        <Item label="Account No" value={bank.bankAccountNumber} />
        <Item label="Type" value={capitalInitials(bank.bankAccountType)} />
      </Pair>
      <Pair>
        <Item label="Branch" value={bank.bankBranchName} />
        <Item label="IFSC" value={bank.bankIfsc} />
      </Pair>
      <Item label="Name as per Bank" value={bank.bankAccountHolderName} />
      <View style={styles.note}>
        <StyledText type="S_BODY" style={styles.muted}>
          Note: Bank Details are displayed based on Bank selected by you at the time of placing the order or
          on receipt of information from Exchange / Clearing Corporation
        </StyledText>
      </View>
    </Section>
  );
};

/** The investor's demat account; bond cases lay it out as their own screen does. */
export const DematDetails = ({
  demat,
  layout = 'bond',
}: {
  demat: OrderDematDetails;
  /**
   * Chooses between two arrangements of the same demat record; no field value differs between
   * them.
   */
  layout?: 'bond' | 'bondCase';
}) => {
  const styles = useThemedStyles(makeDetailStyles);
  // Computed before the branch because both layouts show it. A missing type stays undefined and
  // ends up as a dash.
  const accountType = demat.dematAccountType?.toUpperCase();
  // This return sits after the useThemedStyles call, so the hook runs in both layouts and the
  // order of hooks holds if the layout changes between renders. Here the depository name is the
  // heading, and the holder is paired with the PAN.
  if (layout === 'bondCase')
    return (
      <Section title="Demat Details">
        <View style={styles.row}>
          <StyledText type="BODY_BOLD">{` ${demat.depositoryName ?? ''}`}</StyledText>
          <VerifiedTag />
        </View>
        <Item label="Depository Participant Name" value={demat.dpName} />
        <Pair>
          <Item label="Beneficiary ID" value={demat.dpBeneficiaryId} />
          <Item label="Account Type" value={accountType} />
        </Pair>
        <Pair>
          <Item label="Account Holder" value={demat.firstHolderName} />
          <Item label="PAN" value={demat.firstHolderPanNumber} />
        </Pair>
      </Section>
    );
  // The default layout leads with the beneficiary ID and moves the depository name into a tag,
  // which is left out when there is no name. The account holder gets a row of its own.
  return (
    <Section title="Demat Details">
      <View>
        <View style={styles.row}>
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            Beneficiary ID
          </StyledText>
          <VerifiedTag />
          {demat.depositoryName ? <Tag text={demat.depositoryName} textType="S_BODY_BOLD" /> : null}
        </View>
        <StyledText type="BODY_BOLD">{demat.dpBeneficiaryId ?? '-'}</StyledText>
      </View>
      <Item label="Depository Participant Name" value={demat.dpName} />
      <Pair>
        <Item label="PAN" value={demat.firstHolderPanNumber} />
        <Item label="Account Type" value={accountType} />
      </Pair>
      <Item label="Account Holder" value={demat.firstHolderName} />
    </Section>
  );
};

/**
 * Each entry is drawn as its own line and is also its React key, so the texts must stay distinct.
 * The last entry continues the sentence of the one before it, so those two must stay together and
 * in this order.
 */
const STATUS_NOTES = [
  'Order Placed: Date & Time is same as Proposal',
  'Acceptance: Date & Time provided by Exchange',
  'Deal Settled: Date & Time is same as last payout',
  '(either funds / securities) provided by Clearing Corporation',
];

/**
 * Shows when the order was placed and settled, with fixed notes on where those times come from.
 * The notes are drawn whether or not the dates are present.
 */
export const OrderStatus = ({ status }: { status: OrderStatusDates }) => {
  const styles = useThemedStyles(makeDetailStyles);
  return (
    <Section title="Order Status">
      <Pair>
        <Item label="Order Placed" value={status.orderPlacedDate} />
        <Item label="Deal Settled" value={status.dealSettledDate} />
      </Pair>
      <Item label="RFQ ID" value={status.rfqId} />
      <View style={styles.note}>
        {STATUS_NOTES.map((note) => (
          <StyledText key={note} type="S_BODY" style={styles.muted}>
            {note}
          </StyledText>
        ))}
      </View>
    </Section>
  );
};

/** The clearing corporation's bank and demat accounts that settle the deal. */
export const SettlementDetails = ({ cc }: { cc: CcDetails }) => {
  const styles = useThemedStyles(makeDetailStyles);
  // Both nested records must be present: their fields are read without a guard, so an undefined
  // record would throw during render. Single missing fields are fine and show as dashes.
  const bank = cc.bankDetails;
  const demat = cc.dematDetails;
  return (
    <Section title={cc.settlementDisplayText || 'Settlement Details'}>
      <StyledText type="BODY_BOLD" style={styles.subheading}>
        Bank Details
      </StyledText>
      <Pair>
        <Item label="Beneficiary Name" value={bank.ccBankBeneficiaryName} lines={3} />
        <Item label="Bank Name" value={bank.ccBankName} />
      </Pair>
      <Pair>
        <Item label="Account Number" value={bank.ccBankAccountNumber} />
        <Item label="IFSC Code" value={bank.ccBankIfsc} />
      </Pair>
      <Item label="Branch" value={bank.ccBankBranch} />
      <View style={styles.divider} />
      <StyledText type="BODY_BOLD" style={styles.subheading}>
        Demat Details
      </StyledText>
      <Pair>
        <Item label="DP Name" value={demat.ccDpName} lines={3} />
        <Item label="DP ID" value={demat.ccDpId} />
      </Pair>
      <Pair>
        <Item label="Depository Type" value={demat.ccDpType} />
        <Item label="Market Type " value={demat.ccDpMarketType} />
      </Pair>
      <Item label="Settlement No." value={demat.ccDpSettlementNumber} />
    </Section>
  );
};

/** The six sections of a deal, in their order. */
export const DealSections = ({
  deal,
  layout = 'bond',
}: {
  deal: DealDetails;
  /**
   * "bondCase" puts the exchange before the settlement date and switches the demat layout; the
   * other four sections are the same for both.
   */
  layout?: 'bond' | 'bondCase';
}) => (
  <>
    <Details deal={deal} exchangeFirst={layout === 'bondCase'} />
    <SecurityDetails security={deal.securityDetails} />
    <BankDetails bank={deal.bankDetails} />
    <DematDetails demat={deal.clientDematDetails} layout={layout} />
    <OrderStatus status={deal.orderStatus} />
    <SettlementDetails cc={deal.ccDetails} />
  </>
);

/*
 * Lays out an order's terms as a two-column card from two sources: the pricing block gives the
 * dates, yield, face value and price, while the summary record gives the after-market flag, the
 * yield label and the settlement types on offer. The chosen settlement type belongs to the caller:
 * it comes in as a prop, and a tab press goes back out through `setSettlementType`. The card keeps
 * no state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import type { PricingDetailsRecord, SettlementType, TransactionSummaryRecord } from '@/api/types/bondOrder';
import { DashedSeparator, Field, Icon, StyledText, Tabs } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';
import { termInfo } from '@/constants/bondTerms';
import { useThemedStyles } from '@/hooks';

import { settlementLabel, type SummaryVariant } from '../hooks/useTransactionSummary';
import { makeOrderStyles } from './orderStyles';

export type TransactionDetailsProps = {
  record: TransactionSummaryRecord;
  /**
   * Expected to be the block that belongs to `settlementType`: the card prints both side by side
   * without comparing them.
   */
  pricingData: PricingDetailsRecord;
  /**
   * May be undefined while nothing is chosen; the settlement date then carries the T+1 suffix, as
   * it does for any value other than 't0'.
   */
  settlementType: SettlementType | undefined;
  setSettlementType: (type: SettlementType) => void;
  variant?: SummaryVariant;
};

/** A text of the record; an empty one counts as missing. */
const textOr = (value: string | undefined) => (value === '' ? undefined : value);

/** A field label with the info icon that explains its term. */
const InfoLabel = ({ label, term }: { label: string; term: keyof typeof termInfo }) => {
  // The spread below gives the sheet its own copy of the term's entry as params, so the shared
  // constant itself is not handed to navigation.
  const styles = useThemedStyles(makeOrderStyles);
  const openSheet = useOpenSheet();
  return (
    <View style={styles.row}>
      <StyledText type="S_BODY_MEDIUM" style={styles.muted}>
        {label}
      </StyledText>
      <Icon
        file={InfoIcon}
        width={14}
        height={14}
        onPress={() => openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, { ...termInfo[term] })}
        accessibilityLabel={`About ${label}`}
        testID={`info-${term}`}
      />
    </View>
  );
};

/**
 * Builds the label of the yield field. The G-Sec wording is fixed; the other variant takes its
 * wording from the security details and adds "(Annualised)". After-market orders get a prefix, so
 * "Yield to Call" on such an order becomes "Last Offered Yield to Call (Annualised)".
 */
const yieldLabelOf = (record: TransactionSummaryRecord, variant: SummaryVariant) => {
  const amo = record.is_amo === true;
  return variant === 'gsec'
    ? `${amo ? 'Last Offered ' : ''}Yield to Maturity`
    : `${amo ? 'Last Offered ' : ''}${record.security_details?.call_to_display_label ?? ''} (Annualised)`;
};

/** The settlement type: a switch where more than one is offered, else the one offered, else a dash. */
const settlementTypeOf = (
  offered: SettlementType[],
  settlementType: SettlementType | undefined,
  setSettlementType: (type: SettlementType) => void,
) =>
  offered.length > 1 ? (
    <Tabs
      tabOptions={offered.map((code) => ({ label: settlementLabel(code), value: code }))}
      activeTab={settlementType}
      onPressTab={setSettlementType}
    />
  ) : offered.length === 1 ? (
    settlementLabel(offered[0])
  ) : (
    '-'
  );

/** Dates, yield, price and the settlement type switch of the order. */
const TransactionDetailsBase = ({
  record,
  pricingData,
  settlementType,
  setSettlementType,
  variant = 'bond',
}: TransactionDetailsProps) => {
  const styles = useThemedStyles(makeOrderStyles);
  // The strict comparison makes a missing flag count as an ordinary order.
  const amo = record.is_amo === true;
  // An absent list counts as nothing offered, which ends up as a dash.
  const offered = record.available_settlement_type ?? [];
  const settlementTypeValue = settlementTypeOf(offered, settlementType, setSettlementType);
  // The cell styles must follow each field's position, since they put the padding on the side
  // facing the other column. For an after-market order the order type is the sixth cell, on the
  // right, and pushes Price to the left of the next line; otherwise Price is the sixth cell
  // itself. A missing settlement date keeps its suffix, as in "- (T+1)".
  return (
    <View style={styles.card} testID="transaction-details">
      <View style={styles.grid}>
        <Field
          labelStyles={styles.fieldLabel}
          label="Deal Date (Transaction Date)"
          value={textOr(pricingData.deal_date)}
          containerStyles={styles.cell}
        />
        <Field
          labelStyles={styles.fieldLabel}
          label={<InfoLabel label="Settlement Date" term="settlement_date" />}
          value={`${textOr(pricingData.settlement_date) ?? '-'} (T+${settlementType === 't0' ? 0 : 1})`}
          containerStyles={styles.rightCell}
        />
        <Field
          labelStyles={styles.fieldLabel}
          label={yieldLabelOf(record, variant)}
          value={textOr(pricingData.yield_value)}
          valueType="BODY_BOLD"
          valueStyles={styles.accent}
          containerStyles={styles.cell}
        />
        <Field
          labelStyles={styles.fieldLabel}
          label={<InfoLabel label="Settlement Type" term="settlement_type" />}
          value={settlementTypeValue}
          containerStyles={styles.rightCell}
        />
        <Field
          labelStyles={styles.fieldLabel}
          label="Face Value"
          value={textOr(pricingData.face_value)}
          containerStyles={styles.cell}
        />
        {amo ? (
          <Field
            labelStyles={styles.fieldLabel}
            label="Order Type for AMO"
            value="Limit Order"
            containerStyles={styles.rightCell}
          />
        ) : null}
        <Field
          labelStyles={styles.fieldLabel}
          label={`${amo ? 'Last Offered ' : ''}Price`}
          value={textOr(pricingData.price)}
          containerStyles={amo ? styles.cell : styles.rightCell}
        />
      </View>
      <DashedSeparator />
    </View>
  );
};

/**
 * The shallow prop comparison only spares renders if the caller keeps `setSettlementType` and the
 * two records stable between its own renders.
 */
export const TransactionDetails = memo(TransactionDetailsBase);

/*
 * Shows what an order costs at the chosen quantity and lets the user change that quantity.
 * `settlementBreakupOf` turns the pricing, the record and the quantity into one breakup, which
 * feeds both the calculator and the rows that the toggle reveals. The quantity itself belongs to
 * the parent: a change goes up through `setQuantity` and returns as a prop, and only then do the
 * amounts move.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PricingDetailsRecord, TransactionSummaryRecord } from '@/api/types/bondOrder';
import { Field, Icon, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { SettlementAmtCalculator, type QuantitySetter } from '@/components/domain/SettlementAmtCalculator';
import { useThemedStyles } from '@/hooks';

import { rupees, settlementBreakupOf } from './amounts';
import { makeOrderStyles } from './orderStyles';

export type AmtSummaryCardProps = {
  pricingData: PricingDetailsRecord;
  record: TransactionSummaryRecord;
  /**
   * May be undefined; the breakup receives it as it is, while `applyQuantity` counts it as 0.
   */
  quantity: number | undefined;
  setQuantity: (quantity: number) => void;
  /** Told whenever the typed number of bonds becomes, or stops being, text that is no whole number. */
  onEntryInvalid?: (invalid: boolean) => void;
  /** Lines of a breakup label (3 on the bond summary, 2 on the G-Sec summary). */
  maxLabelLines?: number;
};

/** The settlement amount for the chosen quantity, the quantity stepper and the amount breakup. */
const AmtSummaryCardBase = ({
  pricingData,
  record,
  quantity,
  setQuantity,
  onEntryInvalid,
  maxLabelLines = 3,
}: AmtSummaryCardProps) => {
  const styles = useThemedStyles(makeOrderStyles);
  // Starts closed, and lives only as long as the card stays mounted.
  const [open, setOpen] = useState(false);
  // Recomputed only when one of the three inputs changes by reference, so toggling the breakup
  // does not repeat the calculation.
  const breakup = useMemo(
    () => settlementBreakupOf(pricingData, record, quantity),
    [pricingData, record, quantity],
  );
  // Taken from the breakup itself, so the "Indicative" wording and the amounts come from the same
  // calculation.
  const amo = breakup.isAmo;
  // Label and value pairs in display order. The label is also the React key, so labels must differ
  // from each other. A missing or empty value is handed to `Field` as undefined.
  const rows: [string, string | undefined][] = [
    [amo ? 'Indicative Principal Amount' : 'Principal Amount', rupees(breakup.principalAmount)],
    [amo ? 'Indicative Accrued Interest (IAI)' : 'Accrued Interest (AI)', rupees(breakup.accruedInterest)],
    [
      amo ? 'Indicative Accrued Interest (No of Days)' : 'Accrued Interest\n(No of Days)',
      pricingData.accrued_days,
    ],
    ['Stamp Duty', rupees(breakup.stampDuty, 0)],
    ['Other Charges', '₹ 0'],
  ];
  // The calculator may send a number or a function of the current quantity, but the parent accepts
  // only numbers, so a function is resolved here. With a quantity of 4, `(q) => q + 1` sends 5;
  // with an undefined quantity it sends 1.
  const applyQuantity: QuantitySetter = (next) =>
    setQuantity(typeof next === 'function' ? next(quantity ?? 0) : next);
  return (
    <View style={styles.card} testID="amount-card">
      <SettlementAmtCalculator
        isHorizontal
        isAmo={amo}
        showSettlementDate={false}
        settlementAmount={rupees(breakup.settlementAmount)}
        params={{ ...breakup }}
        quantity={quantity}
        setQuantity={applyQuantity}
        minQuantity={pricingData.min_qty}
        maxQuantity={pricingData.max_qty}
        onEntryInvalid={onEntryInvalid}
      />
      {open ? (
        <View style={styles.grid} testID="amount-breakup">
          {rows.map(([label, value]) => (
            <Field
              labelStyles={styles.fieldLabel}
              key={label}
              label={label}
              value={value === undefined || value === '' ? undefined : String(value)}
              maxLabelLines={maxLabelLines}
              containerStyles={styles.cell}
            />
          ))}
        </View>
      ) : null}
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.row}
        accessibilityRole="button"
        testID="toggle-breakup"
      >
        <StyledText
          type="S_BODY_BOLD"
          style={styles.accent}
        >{`${open ? 'Hide' : 'View'} Breakup`}</StyledText>
        <Icon
          file={Chevron}
          width={14}
          height={14}
          style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
        />
      </Pressable>
    </View>
  );
};

export const AmtSummaryCard = memo(AmtSummaryCardBase);

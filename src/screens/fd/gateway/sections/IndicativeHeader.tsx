/*
 * Turns one calculation result into the strip of quoted interest and maturity amount, with a
 * three-row explanation beside it. The layout comes from the shared IndicativeStrip; this code
 * supplies the gateway's wording, sizes and amounts.
 */
import { memo } from 'react';

import type { FdCalculation } from '@/api/types/fd';
import { getFormatAmount } from '@/utils';

import { isCumulativePayout } from '../../fdRules';
import { IndicativeStrip, maturityDateText, receivableOf } from '../../sections/issuer/IndicativeHeader';

/** The payout explanation of a gateway quote. */
export const gatewayPayoutDetails = (result: FdCalculation, payoutTerm: string | undefined) => [
  {
    label: 'Indicative Interest Payout',
    value: isCumulativePayout(payoutTerm)
      ? 'At Maturity'
      : `₹ ${getFormatAmount(result.interestPayoutAmount ?? 0)} (${result.interestFrequencyDisplay ?? ''})`,
  },
  { label: 'Indicative Maturity Date', value: maturityDateText(result.maturityDate) },
  { label: 'Indicative Maturity Amount', value: `₹ ${getFormatAmount(receivableOf(result))}` },
];

/**
 * Kept at module level so that each render hands IndicativeStrip the same object.
 */
const PADDING = { paddingHorizontal: 20, paddingVertical: 8 };

export type IndicativeHeaderProps = { calculatorData: FdCalculation; payoutTerm?: string };

/** The quoted interest and maturity amount of the gateway calculator's choices. */
export const IndicativeHeader = memo(function IndicativeHeader({
  calculatorData,
  payoutTerm,
}: IndicativeHeaderProps) {
  // The maturity amount on the strip and the one in the payout rows both come from receivableOf,
  // so the two cannot disagree. Change the source of one and the other must follow.
  return (
    <IndicativeStrip
      interestTitle="Indicative Total Interest Amt"
      interestAmount={calculatorData.interestAmount}
      maturityTitle="Indicative Maturity Amount"
      maturityAmount={receivableOf(calculatorData)}
      payoutDetails={gatewayPayoutDetails(calculatorData, payoutTerm)}
      iconSize={12}
      titleType="S_BODY"
      padding={PADDING}
    />
  );
});

import { memo } from 'react';

import type { FdCalculation } from '@/api/types/fd';
import { getFormatAmount } from '@/utils';

import { isCumulativePayout } from '../../fdRules';
import {
  IndicativeHeader as IssuerIndicativeHeader,
  maturityDateText,
  receivableOf,
} from '../../sections/issuer/IndicativeHeader';

const TITLES = { interest: 'Indicative Total Interest Amt', maturity: 'Indicative Maturity Amount' };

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

export type IndicativeHeaderProps = { calculatorData: FdCalculation; payoutTerm?: string };

/** The quoted interest and maturity amount of the gateway calculator's choices. */
export const IndicativeHeader = memo(function IndicativeHeader({
  calculatorData,
  payoutTerm,
}: IndicativeHeaderProps) {
  return (
    <IssuerIndicativeHeader
      calculatorData={calculatorData}
      payoutTerm={payoutTerm}
      titles={TITLES}
      detailsOf={gatewayPayoutDetails}
    />
  );
});

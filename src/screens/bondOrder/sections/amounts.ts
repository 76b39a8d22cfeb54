import type { PricingDetailsRecord, TransactionSummaryRecord } from '@/api/types/bondOrder';
import { getCalculatedSettlementAmt, getFormatAmount } from '@/utils';

/** The breakup record the settlement amount display and its breakup sheet take. */
export type SettlementBreakup = {
  isAmo: boolean;
  principalAmount: number;
  accruedInterest: number;
  stampDuty: number;
  settlementAmount: number;
};

/** Amounts of an order for the chosen pricing block and quantity. */
export const settlementBreakupOf = (
  pricing: PricingDetailsRecord,
  record: TransactionSummaryRecord,
  quantity: number | undefined,
): SettlementBreakup => {
  const amounts = getCalculatedSettlementAmt({
    principalAmount: pricing.principal_amount,
    accruedInterest: pricing.accrued_interest,
    quantity: quantity ?? 0,
    securityClassValue: record.security_details?.security_class_value,
  });
  return {
    isAmo: record.is_amo === true,
    principalAmount: amounts.calculatedPrincipalAmt,
    accruedInterest: amounts.calculatedAccruedInterest,
    stampDuty: amounts.calculatedStampDuty,
    settlementAmount: amounts.calculatedSettlementAmount,
  };
};

/** "₹ 10,128.45"; a missing figure prints as zero. */
export const rupees = (value: number | undefined, decimals = 2): string =>
  `₹ ${getFormatAmount(Number.isFinite(value) ? value : 0, false, decimals)}`;

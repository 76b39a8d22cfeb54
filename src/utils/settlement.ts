/*
 * Works out the amounts of a bond order in a fixed sequence. Principal and interest are each
 * multiplied by the quantity and rounded to two decimals, their sum is the base for the stamp
 * duty, and the duty is added last.
 */
import { getFormatAmount } from './formatAmount';

export type SettlementInput = {
  principalAmount?: number | string | null;
  accruedInterest?: number | string | null;
  quantity?: number | string | null;
  securityClassValue?: number | string | null;
};

export type SettlementAmounts = {
  calculatedSettlementAmount: number;
  calculatedPrincipalAmt: number;
  calculatedAccruedInterest: number;
  calculatedStampDuty: number;
};

/** Security classes that carry no stamp duty. */
export const STAMP_DUTY_EXEMPT_CLASSES: readonly number[] = [14, 22, 100001];

/**
 * Number() reads null as 0, but undefined and unreadable text become NaN, which passes through the
 * product to getFormatAmount.
 */
const product = (
  a: SettlementInput[keyof SettlementInput],
  b: SettlementInput[keyof SettlementInput],
): number => Number(a) * Number(b);

/** Settlement amount of a bond order: principal and accrued interest for the quantity plus stamp duty. */
export const getCalculatedSettlementAmt = ({
  principalAmount,
  accruedInterest,
  quantity,
  securityClassValue,
}: SettlementInput): SettlementAmounts => {
  const calculatedPrincipalAmt = getFormatAmount(product(principalAmount, quantity), true, 2);
  const calculatedAccruedInterest = getFormatAmount(product(accruedInterest, quantity), true, 2);
  const subtotal = calculatedPrincipalAmt + calculatedAccruedInterest;
  const exempt =
    typeof securityClassValue === 'number' && STAMP_DUTY_EXEMPT_CLASSES.includes(securityClassValue);
  // The duty is rounded to a whole number: a subtotal of 499999 gives 0, 500000 gives 1 and
  // 5000000 gives 5.
  const calculatedStampDuty = exempt ? 0 : Math.round((subtotal * 0.0001) / 100);
  return {
    calculatedSettlementAmount: subtotal + calculatedStampDuty,
    calculatedPrincipalAmt,
    calculatedAccruedInterest,
    calculatedStampDuty,
  };
};

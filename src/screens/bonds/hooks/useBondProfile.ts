import { useMemo, useState } from 'react';

import { useGetBondProfileQuery } from '@/api/endpoints/bondsApi';
import type { BondProfile } from '@/api/types/bonds';
import { getCalculatedSettlementAmt, getFormatAmount } from '@/utils';

import { formatSettlementDate } from './settlementDate';
import { isValidBondRef } from './routeValues';

const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? fallback : n;
};

/** Accrued interest of one bond: a null one counts as 0; an absent or unreadable one is not known (no shut period). */
const accruedOf = (value: unknown): number | undefined => {
  if (value === null) return 0;
  const n = numberOr(value, Number.NaN);
  return Number.isFinite(n) ? n : undefined;
};

/** The profile of one bond, the chosen number of bonds and the amounts that follow from it. */
export const useBondProfile = (isin: unknown, vendorId: unknown) => {
  const valid = isValidBondRef(isin, vendorId);
  const query = useGetBondProfileQuery(
    { isin: String(isin ?? ''), vendorId: String(vendorId ?? '') },
    { skip: !valid, refetchOnMountOrArgChange: true },
  );
  const data: BondProfile = query.data && typeof query.data === 'object' ? query.data : {};
  const details = data.bond_details ?? {};
  const minQuantity = Math.max(1, numberOr(details.minimum_quantity, 1));
  const maxQuantity =
    details.maximum_quantity === undefined ? undefined : numberOr(details.maximum_quantity, minQuantity);
  const [quantity, setQuantity] = useState(minQuantity);
  // The quantity starts again from the minimum whenever the minimum changes (the profile's arrives).
  const [minSeen, setMinSeen] = useState(minQuantity);
  if (minSeen !== minQuantity) {
    setMinSeen(minQuantity);
    setQuantity(minQuantity);
  }

  const accruedInterest = accruedOf(details.accrued_interest);
  const breakdown = getCalculatedSettlementAmt({
    principalAmount: numberOr(details.principal_amount, 0),
    accruedInterest: numberOr(accruedInterest, 0),
    quantity,
    securityClassValue: numberOr(details.security_class_value, Number.NaN),
  });
  const breakupParams = useMemo(
    () => ({
      isAmo: data.is_amo === true,
      principalAmount: breakdown.calculatedPrincipalAmt,
      accruedInterest: breakdown.calculatedAccruedInterest,
      stampDuty: breakdown.calculatedStampDuty,
      settlementAmount: breakdown.calculatedSettlementAmount,
    }),
    [
      data.is_amo,
      breakdown.calculatedPrincipalAmt,
      breakdown.calculatedAccruedInterest,
      breakdown.calculatedStampDuty,
      breakdown.calculatedSettlementAmount,
    ],
  );
  return {
    valid,
    data,
    isLoading: valid && query.isLoading,
    isError: !valid || query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
    quantity,
    setQuantity,
    minQuantity,
    maxQuantity,
    /** Accrued interest of one bond; `undefined` when the profile does not say. */
    accruedInterest,
    settlementAmount: `₹ ${getFormatAmount(breakdown.calculatedSettlementAmount, false, 2)}`,
    breakupParams,
    settlementDate: formatSettlementDate(details.settlement_date),
    finalPayout: `₹ ${getFormatAmount(numberOr(details.final_payout, 0) * quantity, false, 2)}`,
  };
};

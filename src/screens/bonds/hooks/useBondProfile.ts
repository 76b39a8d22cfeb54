import { useMemo, useState } from 'react';

import { useGetBondProfileQuery } from '@/api/endpoints/bondsApi';
import type { BondProfile } from '@/api/types/bonds';
import { getCalculatedSettlementAmt, getFormatAmount } from '@/utils';

import { formatSettlementDate } from './settlementDate';
import { isValidBondRef } from './routeValues';

/** The profile of one bond, the chosen number of bonds and the amounts that follow from it. */
export const useBondProfile = (isin: string | undefined, vendorId: string | number | undefined) => {
  const valid = isValidBondRef(isin, vendorId);
  const query = useGetBondProfileQuery(
    { isin: String(isin ?? ''), vendorId: String(vendorId ?? '') },
    { skip: !valid, refetchOnMountOrArgChange: true },
  );
  const data: BondProfile = query.data ?? {};
  const details = data.bond_details ?? {};
  const minQuantity = Math.max(1, details.minimum_quantity ?? 1);
  const maxQuantity = details.maximum_quantity;
  const [quantity, setQuantity] = useState(minQuantity);
  // The quantity starts again from the minimum whenever the minimum changes (the profile's arrives).
  const [minSeen, setMinSeen] = useState(minQuantity);
  if (minSeen !== minQuantity) {
    setMinSeen(minQuantity);
    setQuantity(minQuantity);
  }

  // Absent: not known to be 0, so no shut period (the amounts count it as 0).
  const accruedInterest = details.accrued_interest;
  const breakdown = getCalculatedSettlementAmt({
    principalAmount: details.principal_amount ?? 0,
    accruedInterest: accruedInterest ?? 0,
    quantity,
    securityClassValue: details.security_class_value ?? Number.NaN,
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
    finalPayout: `₹ ${getFormatAmount((details.final_payout ?? 0) * quantity, false, 2)}`,
  };
};

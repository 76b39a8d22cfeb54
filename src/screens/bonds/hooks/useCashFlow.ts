import { skipToken } from '@reduxjs/toolkit/query';

import { useGetCashflowQuery } from '@/api/endpoints/bondsApi';
import type { AppParamList } from '@/app/navigation/types';

import { isDigits, isValidBondRef } from './routeValues';

/** View model of the cashflow screen: the route's bond checked, and its cashflow asked for when it names one. */
export const useCashFlow = (params: Partial<AppParamList['CASHFLOW']>) => {
  const { isin, vendorId, quantity } = params;
  const valid = isValidBondRef(isin, vendorId) && (quantity === undefined || isDigits(quantity));
  const query = useGetCashflowQuery(
    valid && isin && vendorId !== undefined ? { isin, vendorId, quantity } : skipToken,
  );
  return { valid, query };
};

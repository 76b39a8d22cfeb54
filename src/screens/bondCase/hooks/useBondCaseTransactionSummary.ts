/*
 * Gathers what the transaction summary screen needs. The route's values are read into a case id
 * and two flags, the id drives the summary query, and each new record resets the bank and demat
 * accounts to its defaults. The screen can then replace either account through setBankDematData,
 * and that choice holds until a different record arrives.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';

import { useGetBondCaseTransactionSummaryQuery } from '@/api/endpoints/bondCaseApi';
import type { BondCaseSummaryRecord } from '@/api/types/bondCase';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import type { BankDematDetails, SetBankDematData } from '../summary/PaymentDetails';
import { caseIdOf, flagOf } from './routeValues';

const EMPTY_DETAILS: BankDematDetails = { bankData: {}, dematData: {} };

/** The accounts marked default: the first of each. */
const defaultsOf = (data: BondCaseSummaryRecord): BankDematDetails => ({
  bankData: data.bank_details.find((bank) => bank.default_bank === true) ?? {},
  dematData: data.demat_details.find((demat) => demat.default_demat === true) ?? {},
});

/** View model of a case's transaction summary: the route's case, its summary and the accounts chosen for it. */
export const useBondCaseTransactionSummary = () => {
  const params = useAppRoute<'BOND_CASE_TRANSACTION_SUMMARY'>().params ?? {};
  const bondCaseId = caseIdOf(params.bondCaseId);
  const isCustom = flagOf(params.isCustom);
  const isSaved = flagOf(params.isSaved);
  const { data, isFetching, isError, refetch } = useGetBondCaseTransactionSummaryQuery(
    bondCaseId ?? skipToken,
  );

  // The default accounts are chosen afresh whenever different data arrive.
  const [bankDematDetails, setBankDematDetails] = useState<BankDematDetails>(EMPTY_DETAILS);
  const [seen, setSeen] = useState<BondCaseSummaryRecord | undefined>(undefined);
  // Setting state during render makes React render again before anything is shown, so new data
  // never appear beside the old record's accounts; seen stops this from looping.
  if (data && data !== seen) {
    setSeen(data);
    setBankDematDetails(defaultsOf(data));
  }
  const setBankDematData = useCallback<SetBankDematData>((member, account) => {
    // The other account is kept, and a missing one becomes an empty object.
    setBankDematDetails((current) => ({ ...current, [member]: account ?? {} }));
  }, []);
  const handleRetry = useCallback(() => {
    setTimeout(() => void refetch(), 100);
  }, [refetch]);

  // During a first load both loading and failed are true, so loading has to be checked first.
  return {
    bondCaseId,
    isCustom,
    isSaved,
    data,
    loading: isFetching || (!data && !isError && bondCaseId !== undefined),
    failed: isError || !data,
    refetch,
    bankDematDetails,
    setBankDematData,
    handleRetry,
  };
};

import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkId,
  checkIsin,
  checkQuantity,
  useGetTransactionSummaryQuery,
} from '@/api/endpoints/bondOrderApi';
import type {
  OrderBankAccount,
  OrderDematAccount,
  PricingDetailsRecord,
  SettlementType,
  TransactionSummaryRecord,
} from '@/api/types/bondOrder';

export type SummaryVariant = 'bond' | 'gsec';
/** The summary routes' params (both routes take the same). */
export type SummaryRouteParams = { isin?: string; vendorId?: string | number; quantity?: string | number };
export type BankDematDetails = { bankData: OrderBankAccount; dematData: OrderDematAccount };
export type BankDematMember = keyof BankDematDetails;
export type SetBankDematData = <K extends BankDematMember>(member: K, account: BankDematDetails[K]) => void;

export const RETRY_DELAY_MS = 100;
const EMPTY_RECORD: TransactionSummaryRecord = {};
const EMPTY_PRICING: PricingDetailsRecord = {};

export const settlementLabel = (type: SettlementType | undefined): string =>
  type === 't0' ? 'T+0' : type === 't1' ? 'T+1' : '';

/** The pricing block of the chosen cycle; an empty block when none is chosen. */
export const pricingFor = (record: TransactionSummaryRecord, type: SettlementType | undefined) =>
  (type === 't0' ? record.pricing_details_t0 : type === 't1' ? record.pricing_details : undefined) ??
  EMPTY_PRICING;

/** A bank may pay for the cycle: the bond summary needs both flags, the G-Sec summary only availability. */
export const bankSupports = (
  bank: OrderBankAccount | undefined,
  type: SettlementType | undefined,
  variant: SummaryVariant = 'bond',
): boolean => {
  if (!bank || !type || bank.bank_id === undefined) return false;
  const available = bank[`available_for_${type}`] === true;
  return variant === 'gsec' ? available : available && bank[`approved_for_${type}`] === true;
};

export const dematSupports = (
  demat: OrderDematAccount | undefined,
  type: SettlementType | undefined,
): boolean =>
  Boolean(demat && type && demat.demat_id !== undefined && demat[`approved_for_${type}`] === true);

/** A quantity brought within the bounds of a pricing block (bounds that are absent do not apply). */
export const withinBounds = (
  quantity: number | undefined,
  block: PricingDetailsRecord,
): number | undefined => {
  if (quantity === undefined) return undefined;
  const min = block.min_qty ?? 1;
  const max = block.max_qty;
  if (quantity < min) return min;
  if (max !== undefined && max >= min && quantity > max) return max;
  return quantity;
};

const defaultsOf = (record: TransactionSummaryRecord): BankDematDetails => ({
  bankData: record.bank_details?.find((bank) => bank.default_bank === true) ?? {},
  dematData: record.demat_details?.find((demat) => demat.default_demat === true) ?? {},
});

/** View model of the bond and G-Sec transaction summaries. */
export const useTransactionSummary = (params: SummaryRouteParams, variant: SummaryVariant) => {
  const isin = checkIsin(params.isin);
  const vendorId = checkId(params.vendorId);
  const routeQuantity = checkQuantity(params.quantity);
  const validRoute = Boolean(isin && vendorId && routeQuantity);
  const query = useGetTransactionSummaryQuery(
    isin && vendorId && routeQuantity ? { isin, vendorId, quantity: routeQuantity } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const record = query.data;

  const [quantity, setQuantity] = useState<number | undefined>(routeQuantity);
  const [seenQuantity, setSeenQuantity] = useState(routeQuantity);
  if (routeQuantity !== seenQuantity) {
    setSeenQuantity(routeQuantity);
    setQuantity(routeQuantity);
  }

  const [settlementType, setSettlementType] = useState<SettlementType | undefined>('t1');
  const [bankDematDetails, setBankDematDetails] = useState<BankDematDetails>({ bankData: {}, dematData: {} });
  // Each changed, non-empty summary resets the cycle to the first one offered and the accounts to the defaults.
  // The route's quantity is brought within the bounds of the first summary, before any order is sent.
  const [seenRecord, setSeenRecord] = useState<TransactionSummaryRecord | undefined>(undefined);
  if (record !== seenRecord) {
    const first = seenRecord === undefined;
    setSeenRecord(record);
    if (record) {
      const type = record.available_settlement_type?.[0];
      setSettlementType(type);
      setBankDematDetails(defaultsOf(record));
      if (first) setQuantity((current) => withinBounds(current, pricingFor(record, type)));
    }
  }

  const setBankDematData = useCallback<SetBankDematData>((member, account) => {
    setBankDematDetails((current) => ({ ...current, [member]: account ?? {} }));
  }, []);

  const { refetch } = query;
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const refetchTransactionSummary = useCallback(() => {
    if (validRoute) void refetch();
  }, [refetch, validRoute]);
  const handleRetry = useCallback(() => {
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(refetchTransactionSummary, RETRY_DELAY_MS);
  }, [refetchTransactionSummary]);

  const shown = record ?? EMPTY_RECORD;
  const bankError = !bankSupports(bankDematDetails.bankData, settlementType, variant);
  const dematError = variant === 'gsec' ? false : !dematSupports(bankDematDetails.dematData, settlementType);

  return {
    isin,
    vendorId,
    record: shown,
    hasRecord: record !== undefined,
    /** Bond: every fetch hides the sections; G-Sec: only the first one. */
    isLoading: variant === 'gsec' ? query.isLoading : query.isFetching,
    isError: !validRoute || (query.isError && !query.isFetching),
    canRetry: validRoute,
    quantity,
    setQuantity,
    settlementType,
    setSettlementType,
    pricingData: pricingFor(shown, settlementType),
    bankDematDetails,
    setBankDematData,
    bankError,
    dematError,
    refetchTransactionSummary,
    handleRetry,
  };
};

export type TransactionSummaryModel = ReturnType<typeof useTransactionSummary>;

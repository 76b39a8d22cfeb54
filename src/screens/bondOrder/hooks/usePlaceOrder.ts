import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { recordOr } from '@/api/read';
import { checkId, usePlaceOrderMutation } from '@/api/endpoints/bondOrderApi';
import { useIdempotencyKey } from '@/api/idempotency';
import { readServiceError } from '@/api/serviceError';
import { errorActions } from '@/api/errorState';
import type {
  BondOrderRequest,
  OrderBankAccount,
  OrderDematAccount,
  SettlementType,
  TransactionSummaryRecord,
} from '@/api/types/bondOrder';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';

import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import type { SummaryVariant } from './useTransactionSummary';

export const ORDER_STATUS = { SAME_DEAL: 1200, MARKET_CLOSED: 1201, SETTLEMENT_CHANGED: 1202 } as const;

export type PlaceOrderInput = {
  isin?: string;
  vendorId?: string;
  bankData: OrderBankAccount;
  dematData: OrderDematAccount;
  record: TransactionSummaryRecord;
  quantity: number | undefined;
  settlementType: SettlementType | undefined;
  refetchTransactionSummary: () => void;
  handleRetry: () => void;
  variant: SummaryVariant;
  /** Called when an order succeeds (the footer ticks every declaration again). */
  onSuccess: () => void;
};

const GENERIC_ORDER_ERROR = 'Something went wrong. Please try again';

type OutcomeInput = Pick<
  PlaceOrderInput,
  'variant' | 'settlementType' | 'handleRetry' | 'refetchTransactionSummary' | 'onSuccess'
> & {
  result: ReturnType<typeof usePlaceOrderMutation>[1];
  orderKey: ReturnType<typeof useIdempotencyKey>;
  isFocused: boolean;
};

/** Turns a settled order into the draft receipt, the sheet its status names, or the error sheet; then forgets it. */
const usePlaceOrderOutcome = ({
  result,
  orderKey,
  isFocused,
  variant,
  settlementType,
  handleRetry,
  refetchTransactionSummary,
  onSuccess,
}: OutcomeInput) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const openSheet = useOpenSheet();
  const { reset, isSuccess, isError, data, error } = result;
  useEffect(() => {
    if (!isFocused || !(isSuccess || isError)) return;
    // A lost answer keeps the key: confirming again gets the order the service may already have placed.
    orderKey.settle(isError ? error : undefined);
    const navigate = (name: string, params?: object) =>
      navigation.dispatch(CommonActions.navigate(name, params));
    const showError = (msg: string) =>
      dispatch(errorActions.setError({ type: ERROR_UI_TYPES.BOTTOM_SHEET, msg: msg || GENERIC_ORDER_ERROR }));
    const orderNumber = isSuccess ? checkId(data?.order_number) : undefined;
    if (orderNumber) {
      onSuccess();
      navigate(ScreenNames.DRAFT_ORDER_RECEIPT, {
        orderNumber,
        ...(variant === 'bond' ? { settlementType } : {}),
        source: ScreenNames.BONDS_TAB,
      });
    } else if (isSuccess) {
      showError('');
    } else {
      const failure = readServiceError(error);
      const code = failure.numericStatusCode;
      const sameDeal = checkId(recordOr(failure.body)?.order_number);
      if (code === ORDER_STATUS.SAME_DEAL && sameDeal) {
        const nextNavigate = (route: string, orderNumber: string) =>
          navigate(route, { orderNumber, ...(variant === 'bond' ? { settlementType } : {}) });
        openSheet(ScreenNames.SAME_DEAL_NOTE_SHEET, { orderNumber: sameDeal, nextNavigate });
      } else if (code === ORDER_STATUS.MARKET_CLOSED) {
        openSheet(ScreenNames.AMO_ERROR_SHEET, { handleRetry });
      } else if (code === ORDER_STATUS.SETTLEMENT_CHANGED) {
        openSheet(ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET, {
          description: 'Refreshing in',
          refresh: refetchTransactionSummary,
        });
      } else {
        // No status, or one that names no sheet (1200 without the earlier order, 1203, any other): the
        // service's own message in the error sheet, never a silent footer.
        showError(failure.errorMsg);
      }
    }
    reset();
  }, [
    orderKey,
    isFocused,
    isSuccess,
    isError,
    data,
    error,
    reset,
    navigation,
    openSheet,
    dispatch,
    variant,
    settlementType,
    handleRetry,
    refetchTransactionSummary,
    onSuccess,
  ]);
};

/** Places the order and turns its outcome into the next screen or sheet, once, while the summary has focus. */
export const usePlaceOrder = ({
  isin,
  vendorId,
  bankData,
  dematData,
  record,
  quantity,
  settlementType,
  refetchTransactionSummary,
  handleRetry,
  variant,
  onSuccess,
}: PlaceOrderInput) => {
  const isFocused = useIsFocused();
  const [placeOrder, result] = usePlaceOrderMutation();
  const singleSubmit = useSingleSubmit();
  const orderKey = useIdempotencyKey();
  const { reset, isLoading } = result;

  const handlePlaceOrder = useCallback(() => {
    if (!isin || !vendorId || !quantity) return;
    const body: BondOrderRequest = {
      quantity,
      settlement_cycle: settlementType,
      is_amo: record.is_amo,
      demat_id: dematData.demat_id,
      bank_id: bankData.bank_id,
      ...(variant === 'bond' ? { crm_id: record.crm_id } : {}),
    };
    const idempotencyKey = orderKey.keyFor({ isin, vendorId, body });
    void singleSubmit(() => placeOrder({ isin, vendorId, body, idempotencyKey }));
  }, [
    orderKey,
    isin,
    vendorId,
    quantity,
    settlementType,
    record,
    dematData,
    bankData,
    variant,
    singleSubmit,
    placeOrder,
  ]);

  // A request under way when the screen is covered keeps its outcome for the return; older outcomes go.
  useEffect(() => {
    if (!isFocused && !isLoading) reset();
  }, [isFocused, isLoading, reset]);

  usePlaceOrderOutcome({
    result,
    orderKey,
    isFocused,
    variant,
    settlementType,
    handleRetry,
    refetchTransactionSummary,
    onSuccess,
  });

  return { handlePlaceOrder, isPlacing: isLoading };
};

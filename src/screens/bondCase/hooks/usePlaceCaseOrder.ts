import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { recordOr } from '@/api/read';
import { usePlaceBondCaseOrderMutation } from '@/api/endpoints/bondCaseApi';
import { checkId } from '@/api/endpoints/bondOrderApi';
import { errorActions } from '@/api/errorState';
import { newIdempotencyKey } from '@/api/idempotency';
import { isDeclined, readServiceError } from '@/api/serviceError';
import type { BondCaseSummaryRecord, CaseOrderBank } from '@/api/types/bondCase';
import type { OrderDematAccount } from '@/api/types/bondOrder';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

import { caseOrderKeyIssued, caseOrderSettled } from '../bondCaseSlice';

export const SAME_BASKET = 1200;
export const MARKET_CLOSED = 1201;

export type CaseOrderInput = {
  data: BondCaseSummaryRecord;
  bankData: CaseOrderBank;
  dematData: OrderDematAccount;
  bondCaseId?: number | string;
  isCustom: boolean;
  isSaved: boolean;
  handleRetry: () => void;
};

/**
 * The order's outcome, acted on once while the summary is in front: the receipt; for the same basket already
 * ordered, that order; after hours, the note; the key is dropped once the service has answered.
 */
const useCaseOrderOutcome = (
  placed: ReturnType<typeof usePlaceBondCaseOrderMutation>[1],
  intent: string,
  { isCustom, isSaved, handleRetry }: Pick<CaseOrderInput, 'isCustom' | 'isSaved' | 'handleRetry'>,
) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const isFocused = useIsFocused();
  const { reset, isSuccess, isError, data: answer, error } = placed;
  // Leaving the summary returns the request to idle.
  useResetOnBlur(reset);
  useEffect(() => {
    if (!isFocused || !(isSuccess || isError)) return;
    // A lost answer keeps the key: confirming again gets the order the service may already have placed.
    if (!isError || isDeclined(error)) dispatch(caseOrderSettled(intent));
    if (isSuccess && answer) {
      navigation.navigate(ScreenNames.DRAFT_ORDER_RECEIPT, {
        orderNumber: answer.order_number,
        source: ScreenNames.BOND_CASE,
        isCustom,
        isSaved,
      });
    } else if (isError) {
      const failure = readServiceError(error);
      const earlier = checkId(recordOr(failure.body)?.order_number);
      if (failure.statusCode === null) {
        dispatch(errorActions.setError({ type: ERROR_UI_TYPES.BOTTOM_SHEET, msg: failure.errorMsg }));
      } else if (failure.numericStatusCode === SAME_BASKET && earlier) {
        // The same basket is already ordered and awaits payment: that order is offered instead.
        const nextNavigate = (_route: string, orderNumber: string) =>
          navigation.navigate(ScreenNames.DRAFT_ORDER_RECEIPT, {
            orderNumber,
            source: ScreenNames.BOND_CASE,
            isCustom,
            isSaved,
          });
        openSheet(ScreenNames.SAME_DEAL_NOTE_SHEET, { orderNumber: earlier, nextNavigate });
      } else if (failure.numericStatusCode === MARKET_CLOSED) {
        openSheet(ScreenNames.AMO_ERROR_SHEET, { handleRetry });
      }
    }
    reset();
  }, [
    isFocused,
    isSuccess,
    isError,
    answer,
    error,
    navigation,
    isCustom,
    isSaved,
    dispatch,
    openSheet,
    handleRetry,
    reset,
    intent,
  ]);
};

/**
 * One order for the whole case, keyed by its basket until an outcome is known; the outcome opens the receipt,
 * the order already awaiting payment, or the after-hours note.
 */
export const usePlaceCaseOrder = ({
  data,
  bankData,
  dematData,
  bondCaseId,
  isCustom,
  isSaved,
  handleRetry,
}: CaseOrderInput) => {
  const dispatch = useAppDispatch();
  const [place, placed] = usePlaceBondCaseOrderMutation();
  const singleSubmit = useSingleSubmit();
  const { isLoading } = placed;

  // The order is the investor's intent for a basket (its ISINs and numbers), whichever cart id carries it: the
  // key stays in the store until an outcome is known, so buying the same basket again after a lost answer
  // reaches the order the service may already have placed.
  const basket = useAppSelector((state) =>
    bondCaseId === undefined ? undefined : state.bondCase.cartBaskets[String(bondCaseId)],
  );
  const intent = basket ?? `case:${String(bondCaseId)}`;
  const heldKey = useAppSelector((state) => state.bondCase.orderKeys[intent]);

  const confirm = useCallback(() => {
    if (bondCaseId === undefined) return;
    const order = {
      b_id: bondCaseId,
      ...(data.is_amo === undefined ? {} : { is_amo: data.is_amo }),
      ...(dematData.demat_id === undefined ? {} : { demat_id: dematData.demat_id }),
      ...(bankData.bank_id === undefined ? {} : { bank_id: bankData.bank_id }),
    };
    void singleSubmit(() => {
      const idempotencyKey = heldKey ?? newIdempotencyKey();
      if (!heldKey) dispatch(caseOrderKeyIssued({ basket: intent, key: idempotencyKey }));
      return place({ ...order, idempotencyKey });
    });
  }, [
    bondCaseId,
    data.is_amo,
    dematData.demat_id,
    bankData.bank_id,
    place,
    singleSubmit,
    heldKey,
    intent,
    dispatch,
  ]);

  useCaseOrderOutcome(placed, intent, { isCustom, isSaved, handleRetry });

  return { confirm, isLoading };
};

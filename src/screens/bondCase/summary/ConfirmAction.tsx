import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { usePlaceBondCaseOrderMutation } from '@/api/endpoints/bondCaseApi';
import { errorActions } from '@/api/errorState';
import { newIdempotencyKey } from '@/api/idempotency';
import { isDeclined, readServiceError } from '@/api/serviceError';
import type { BondCaseSummaryRecord, CaseOrderBank, DeclarationText } from '@/api/types/bondCase';
import type { OrderDematAccount } from '@/api/types/bondOrder';
import { checkId } from '@/api/endpoints/bondOrderApi';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, CheckBox, FooterContainer, ReadMoreCard } from '@/components';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

import { caseOrderKeyIssued, caseOrderSettled } from '../bondCaseSlice';

export const SAME_BASKET = 1200;
export const MARKET_CLOSED = 1201;
const MAX_HEIGHT = Dimensions.get('window').height * 0.65;

const plainText = (text: DeclarationText) =>
  typeof text === 'string' ? text : text.map((part) => part.text ?? '').join('');

export type ConfirmActionProps = {
  data: BondCaseSummaryRecord;
  bankData?: CaseOrderBank;
  dematData?: OrderDematAccount;
  bondCaseId?: number | string;
  isCustom: boolean;
  isSaved: boolean;
  handleRetry: () => void;
};

/** The declarations, all ticked on arrival, and "Confirm", which places one order for the whole case. */
export const ConfirmAction = ({
  data,
  bankData = {},
  dematData = {},
  bondCaseId,
  isCustom,
  isSaved,
  handleRetry,
}: ConfirmActionProps) => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const isFocused = useIsFocused();
  const declarations = data.declarations;
  const [ticks, setTicks] = useState(() => declarations.map(() => true));
  const [seen, setSeen] = useState(declarations);
  if (seen !== declarations) {
    setSeen(declarations);
    setTicks(declarations.map(() => true));
  }
  const allTicked = ticks.length > 0 && ticks.every(Boolean);
  const toggle = (index: number) =>
    setTicks((current) => current.map((tick, i) => (i === index ? !tick : tick)));

  const [place, placed] = usePlaceBondCaseOrderMutation();
  const singleSubmit = useSingleSubmit();
  const { reset, isLoading, isSuccess, isError, data: answer, error } = placed;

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

  // An outcome is acted on once, while the summary is in front; leaving it returns the request to idle.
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
      const earlier = checkId((failure.body as { order_number?: unknown } | null)?.order_number);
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

  return (
    <FooterContainer testID="bond-case-confirm-footer">
      <ScrollView style={{ maxHeight: MAX_HEIGHT }} contentContainerStyle={{ gap: 16 }}>
        {declarations.map((declaration, index) => (
          <CheckBox
            key={index}
            isChecked={ticks[index] === true}
            onPress={() => toggle(index)}
            accessibilityLabel={plainText(declaration.text)}
            containerStyle={{ alignItems: 'flex-start' }}
            testID={`bond-case-declaration-${index}`}
            labelcomponent={
              <ReadMoreCard
                text={declaration.text}
                type="S_BODY"
                onPressText={() => toggle(index)}
                containerStyle={{ flex: 1 }}
              />
            }
          />
        ))}
      </ScrollView>
      <Button
        title="Confirm"
        onPress={confirm}
        disabled={!allTicked || isLoading}
        isLoading={isLoading}
        containerStyle={{ marginTop: 12 }}
        testID="bond-case-confirm"
      />
    </FooterContainer>
  );
};

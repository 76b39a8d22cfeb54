import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSubmitBondProfileMutation } from '@/api/endpoints/bondsApi';
import { readServiceError } from '@/api/serviceError';
import type { ClientRecord } from '@/api/types/auth';
import { useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { selectUser } from '@/app/session/userDetailsSlice';
import { ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

export const SETTLEMENT_CHANGED = 1400;

/** What the investor's record allows: KYC still to do, or ready to buy. */
export const buyingGate = (user: Partial<ClientRecord> | null | undefined) => {
  const status = user?.kyc_status;
  const kycToDo = status === 'Incomplete' || status === 'Not Started';
  const ready =
    status === 'Approved' && user?.kyc_active === true && user?.corporateBondTrading === 'Approved';
  const notice =
    kycToDo || ready
      ? ''
      : status === 'Approved' && user?.kyc_active !== true
        ? 'Your Kyc is Inactive'
        : 'KYC Under Review';
  return { kycToDo, ready, notice };
};

export type BuyInput = {
  isin: string;
  vendorId: string | number;
  quantity: number;
  refetch: () => void;
  summaryRoute: typeof ScreenNames.BOND_TRANSACTION_SUMMARY | typeof ScreenNames.GSEC_TRANSACTION_SUMMARY;
};

/**
 * The buy announcement of one bond behind its KYC gate: one per completed swipe, its result acted on once while
 * the profile has focus (the summary, or a refresh of a changed settlement).
 */
export const useBuyAction = ({ isin, vendorId, quantity, refetch, summaryRoute }: BuyInput) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const user = useAppSelector(selectUser) as Partial<ClientRecord> | null;
  const { kycToDo, ready, notice } = buyingGate(user);
  const [submit, result] = useSubmitBondProfileMutation();
  const submitOnce = useSingleSubmit();

  const onSwipeComplete = () => {
    if (!ready) {
      navigation.navigate(ScreenNames.KYC_APPLICATION_FLOW);
      return;
    }
    // One announcement per completed swipe, however often the callback fires before the answer.
    void submitOnce(() => submit({ isin, vendorId }));
  };

  const { isSuccess, isError, error, reset } = result;
  // The announcement's result survives redraws (a background reload of the profile); only a focus loss or
  // another number of bonds drops it. Each result is acted on once, while the profile has focus.
  const latest = useRef({ isin, quantity, vendorId, refetch, summaryRoute });
  useEffect(() => {
    latest.current = { isin, quantity, vendorId, refetch, summaryRoute };
  });
  useFocusEffect(useCallback(() => () => reset(), [reset]));
  const seenQuantity = useRef(quantity);
  useEffect(() => {
    if (seenQuantity.current === quantity) return;
    seenQuantity.current = quantity;
    reset();
  }, [quantity, reset, seenQuantity]);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused || !(isSuccess || isError)) return;
    const current = latest.current;
    if (isSuccess) {
      navigation.navigate(current.summaryRoute, {
        isin: current.isin,
        quantity: current.quantity,
        vendorId: current.vendorId,
      });
    } else if (readServiceError(error).numericStatusCode === SETTLEMENT_CHANGED) {
      openSheet(ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET, {
        description: 'Refreshing in',
        refresh: current.refetch,
      });
    }
    reset();
  }, [isFocused, isSuccess, isError, error, reset, navigation, openSheet]);

  const openGetInTouch = () => setTimeout(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), 100);

  return { kycToDo, ready, notice, onSwipeComplete, openGetInTouch };
};

/*
 * Builds a deposit card's buttons from its order's flags. Sheets and screens open directly from
 * here, while a payment retry goes through the caller's handlers and the partner page through
 * usePartnerPortfolio.
 */
import type { FdOrderItem } from '@/api/types/orderBook';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';

import { usePartnerPortfolio } from './usePartnerPortfolio';

/**
 * An order without an issuerId takes the routes of the other issuers.
 */
const isBajaj = (item: FdOrderItem) => item.issuerId === FD_ISSUER_ID.BAJAJ;

export type FdCardAction = { title: string; link?: boolean; onPress: () => void };

type FdCardHandlers = {
  setSelectItem: (item: FdOrderItem) => void;
  retryPayment: (orderNumber: string) => void;
};

/** The actions a deposit order's card offers, each shown when the order's flag allows it, in this order. */
export const useFdCardActions = (item: FdOrderItem, { setSelectItem, retryPayment }: FdCardHandlers) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const partner = usePartnerPortfolio();

  // An unset flag leaves a falsy entry, which the filter at the end drops: with only the cancel
  // and re-order flags set, two of six entries remain.
  const actions = [
    item.isAllowedToRequestPrematureWithdrawal && {
      title: 'Request Premature Withdrawal',
      link: true,
      onPress: () =>
        openSheet(
          isBajaj(item)
            ? ScreenNames.FD_BAJAJ_PREMATURE_ORDER_REQUEST
            : ScreenNames.FD_PREMATURE_ORDER_REQUEST,
          {
            item,
          },
        ),
    },
    item.isAllowedToCancel && {
      title: 'Request Cancellation',
      link: true,
      onPress: () => openSheet(ScreenNames.FD_CANCEL_ORDER_REQUEST, { item }),
    },
    item.isAllowedToRetryPayment && {
      title: 'Retry Payment',
      onPress: () => {
        // Selection comes first: the retry in useDepositRetry takes the issuerId from the selected
        // order, and only if its number matches.
        setSelectItem(item);
        retryPayment(item.orderNumber);
      },
    },
    item.isAllowedToReOrder && {
      title: 'Re-order',
      onPress: () => {
        // The order itself: the issuer page reads its issuer and tenure.
        const params = { ...item, issuerId: item.issuerId ?? '', tenure: item.tenure ?? '' };
        if (isBajaj(item)) navigation.navigate(ScreenNames.BAJAJ_FD_ISSUERS_DETAILS, params);
        else navigation.navigate(ScreenNames.FD_ISSUERS_DETAILS, params);
      },
    },
    item.isAllowedToUploadDocument && {
      title: 'Upload Proof',
      onPress: () => navigation.navigate(ScreenNames.FD_DOCUMENT_PROOF, { item }),
    },
    item.isExternalPortfolioEnabled && {
      title: 'View Order Details',
      // This press only sends the request; the page opens from an effect in usePartnerPortfolio
      // once the answer is in.
      onPress: () => {
        setSelectItem(item);
        partner.openPortfolio();
      },
    },
  ].filter((action): action is FdCardAction => Boolean(action));

  // Each card calling this hook holds its own partner request, so only the pressed card reports
  // loading.
  return { actions, isOpeningPortfolio: partner.isLoading };
};

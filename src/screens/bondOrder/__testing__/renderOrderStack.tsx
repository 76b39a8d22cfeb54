/*
 * Mounts the order screens in a test navigation stack, so that a test can start on one route and
 * follow real navigation between them. The caller picks the first route, its params and the routes
 * beneath it; the shared render helper builds the stack, and its result comes back with a typed
 * reader for the current route.
 */
import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store';
import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';

import * as OrderScreens from '../index';

/**
 * Routes listed here render their real component. A new order screen has to be added to this map
 * before tests can open it for real.
 */
const ORDER_ROUTES: Record<string, ComponentType> = {
  [ScreenNames.BOND_TRANSACTION_SUMMARY]: OrderScreens.BondTransactionSummary,
  [ScreenNames.GSEC_TRANSACTION_SUMMARY]: OrderScreens.GsecTransactionSummary,
  [ScreenNames.DRAFT_ORDER_RECEIPT]: OrderScreens.DraftOrderReceipt,
  [ScreenNames.PAYMENT]: OrderScreens.Payment,
  [ScreenNames.PAYMENT_LOADER]: OrderScreens.PaymentLoader,
  [ScreenNames.PAYMENT_SUCCESS]: OrderScreens.PaymentSuccess,
  [ScreenNames.PAYMENT_FAILURE]: OrderScreens.PaymentFailure,
  [ScreenNames.PAYMENT_LINK_EXPIRED]: OrderScreens.PaymentLinkExpired,
  [ScreenNames.AMO_ERROR_SHEET]: OrderScreens.AmoErrorSheet,
  [ScreenNames.SETTLEMENT_AMT_BREAKUP_SHEET]: OrderScreens.SettlementAmtBreakupSheet,
  [ScreenNames.SETTLEMENT_TYPE_REFRESH_SHEET]: OrderScreens.SettlementTypeRefreshSheet,
  [ScreenNames.CHOOSE_PAYMENT_METHOD_BANK]: OrderScreens.ChoosePaymentMethodBank,
  [ScreenNames.CHOOSE_PAYMENT_METHOD_DEMAT]: OrderScreens.ChoosePaymentMethodDemat,
  [ScreenNames.EXCHANGES_BOTTOM_SHEET]: OrderScreens.ExchangesBottomSheet,
};

/**
 * `below` names the routes under the first one, which decides where going back leads. Pass `store`
 * when a test must share state between two renders; the default is evaluated anew on each call.
 */
type Options = { initialRouteName: string; initialParams?: object; below?: string[]; store?: AppStore };

/** The order screens and sheets for real in one stack, signed in as the demo client; other routes are probes. */
export const renderOrderStack = ({
  initialRouteName,
  initialParams,
  below = [],
  store = liveStore(),
}: Options) => {
  const view = renderWithProviders(null, {
    store,
    route: { name: initialRouteName, params: initialParams },
    below,
    screens: ORDER_ROUTES,
    probes: Object.values(ScreenNames),
  });
  // The cast gives tests readable params without narrowing; undefined remains possible and has to
  // be handled.
  return {
    ...view,
    current: view.currentRoute as () => { name: string; params?: Record<string, unknown> } | undefined,
  };
};

/*
 * Looks up the verified payment result in the store by the order number from the route, and either
 * renders it or leaves the screen. Route params only supply the lookup key and choose the buttons;
 * the settlement and receipt texts come from the stored record. Its after-market flag switches
 * both texts together. For a case that can be named, the naming request belongs to this screen
 * while the name is typed in a sheet opened over it, so this screen has to stay mounted until the
 * request is answered.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppRoute, useOpenSheet } from '@/app/navigation/navigationHooks';
import type { AppParamList } from '@/app/navigation/types';
import { checkId, isFlagSet } from '@/api/endpoints/bondOrderApi';
import { useAppSelector } from '@/app/hooks';
import { SuccessAnim } from '@/assets/animations';
import { Button, StyledText } from '@/components';
import type { PaymentResultRecord } from '@/api/types/bondOrder';
import { BUTTON, ScreenNames } from '@/constants';

import { useResultNavigation } from './hooks/resultNavigation';
import { useCaseNaming } from './hooks/useCaseNaming';
import { ResultFrame, resultText } from '@/components/kit/ResultFrame';

type SuccessParams = NonNullable<AppParamList['PAYMENT_SUCCESS']>;

/**
 * Missing fields become an empty string, since a template literal would otherwise print the word
 * "undefined" in the settlement line.
 */
const text = (value: string | undefined) => value ?? '';

/**
 * The verified payment: when and how the deal settles, where the receipt went, and the next steps. It shows
 * only the result the payment loader verified for the route's order; without one (a made-up route, or after
 * logout) it goes back.
 */
export const PaymentSuccess = () => {
  const params: SuccessParams = useAppRoute<'PAYMENT_SUCCESS'>().params ?? {};
  const orderNumber = checkId(params.order_number);
  // With no usable order number the lookup is skipped and the result is undefined, which takes the
  // same way out as an order that has no verified payment.
  const result = useAppSelector((state) =>
    orderNumber ? state.bondTrading.verifiedPayments[orderNumber] : undefined,
  );
  const navigation = useNavigation();
  // Leaving is a side effect, so it waits until after the render, which shows nothing meanwhile.
  // It runs again when the result changes, so an entry removed from the store while the screen is
  // open also closes it.
  useEffect(() => {
    if (result) return;
    // When this is the only route there is nothing to go back to, so the stack is replaced by the
    // tabs.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.TAB_NAV }] }));
  }, [result, navigation]);
  return result ? <VerifiedPayment params={params} result={result} /> : null;
};

/** The email or mobile number the receipt went to. */
const Highlight = ({ value }: { value: string | undefined }) => (
  <StyledText type="BODY_BOLD" style={resultText.highlight}>
    {text(value)}
  </StyledText>
);

/** How the deal settles, or that an after-market order was received. */
const SettlementNote = ({ result }: { result: PaymentResultRecord }) =>
  result.amo_flag ? (
    <StyledText type="L_BODY" style={resultText.text}>
      {'Thank You! We`ve received your payment for\nAfter Market Order (AMO) at Limit Price / Yield (Order)'}
    </StyledText>
  ) : (
    <StyledText type="L_BODY" style={resultText.text}>
      {'The Deal shall be settled on\n'}
      <StyledText
        type="L_BODY_BOLD"
        style={resultText.strong}
      >{`${text(result.settlement_date)} (${text(result.settlement_cycle_display)})`}</StyledText>
      {' only on receipt of\n FUNDS by '}
      {text(result.settlementVia)}
      {' through Payment Gateway'}
    </StyledText>
  );

/** Where the receipt went, and for an after-market order when the final one follows. */
const ReceiptNote = ({ result }: { result: PaymentResultRecord }) =>
  result.amo_flag ? (
    <View style={{ gap: 8 }}>
      <StyledText type="BODY" style={resultText.text}>
        {'You will receive a Draft Order Reciept via your\nregistered email address '}
        <Highlight value={result.email_id} />
        {'\nand Mobile No. '}
        <Highlight value={result.mobile_number} />.
      </StyledText>
      <StyledText type="BODY" style={resultText.text}>
        Final Order Receipt will be sent once order is initiated on RFQ Platform of Exchange at the Limit
        Price / Yield and Time during Market Hours.
      </StyledText>
    </View>
  ) : (
    <StyledText type="BODY" style={resultText.text}>
      {'Order Receipt is sent to your registered email\n'}
      <Highlight value={result.email_id} />
      {'\n Please check your inbox / spam (mark safe)'}
    </StyledText>
  );

const VerifiedPayment = ({ params, result }: { params: SuccessParams; result: PaymentResultRecord }) => {
  const openSheet = useOpenSheet();
  const go = useResultNavigation();
  const bondCase = params.source === ScreenNames.BOND_CASE;
  const isCustom = isFlagSet(params.isCustom);
  const isSaved = isFlagSet(params.isSaved);
  // Only a case that is not custom can be named. For example, source BOND_CASE with isCustom unset
  // gives true; the same source with isCustom set gives false, and isSaved is then not consulted.
  const offerName = bondCase && !isCustom;

  // The order number is taken from the verified result, not from the route. The hook runs for
  // plain bond purchases too, because hooks cannot be called conditionally; there its pending flag
  // is masked by offerName.
  const { createCustomerCase, namingPending } = useCaseNaming(result.order_number);
  // The sheet receives the function itself, so the request it sends is tracked by this screen's
  // hook, which opens the order book once the name is stored and this screen has focus again.
  const nameCase = () => openSheet(ScreenNames.BOND_CASE_RENAME_SHEET, { createCustomerCase });

  // The first pair becomes the primary button and the second the link below it. A BOND_CASE
  // purchase that is neither custom nor saved gets "Name Your BondCase" and "Explore BondCase"; a
  // custom one gets the case tab and the order book on its case tab.
  const buttons: [string, () => void][] = offerName
    ? isSaved
      ? [
          ['Explore BondCases', go.bondCaseTab],
          ['Explore BondCase', go.bondCaseTab],
        ]
      : [
          ['Name Your BondCase', nameCase],
          ['Explore BondCase', go.bondCaseTab],
        ]
    : bondCase
      ? [
          ['Explore BondCases', go.bondCaseTab],
          ['Go To Order Book', () => go.orderBook('bondCase')],
        ]
      : [
          ['Buy More Bonds', go.bondsTab],
          ['Go To Order Book', () => go.orderBook('bondTrading')],
        ];

  // Each branch above yields two pairs, but the declared type is an array of open length, hence
  // the optional access below.
  const [first, second] = buttons;
  return (
    <ResultFrame
      animation={SuccessAnim}
      animationRenderMode="HARDWARE"
      heading="Payment Successful!"
      main={<SettlementNote result={result} />}
      secondary={<ReceiptNote result={result} />}
      restAt={130}
      footer={
        <View style={{ gap: 8 }}>
          <Button
            title={first?.[0]}
            onPress={first?.[1]}
            isLoading={offerName && namingPending}
            testID="success-primary"
          />
          <Button
            type={BUTTON.TYPE.URL}
            title={second?.[0]}
            onPress={second?.[1]}
            isLoading={offerName && namingPending}
            testID="success-secondary"
          />
        </View>
      }
    />
  );
};

/*
 * Shows why a payment did not go through and what the customer can do next. The route brings the
 * order number, the origin and the service's error; the store brings the number of attempts for
 * that order. From these the screen works out whether a retry is left, picks the message through
 * failureTexts, and fills the footer with a countdown, a main button and a link. Everything is
 * laid out by ResultFrame, and a retry goes back to the payment loader with the same parameters.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { View } from 'react-native';

import { isFlagSet, readPaymentResult } from '@/api/endpoints/bondOrderApi';
import { readServiceError } from '@/api/serviceError';
import { useAppSelector } from '@/app/hooks';
import { FailureAnim } from '@/assets/animations';
import { Button, StyledText } from '@/components';
import { BUTTON, ScreenNames } from '@/constants';

import { useResultNavigation } from './hooks/resultNavigation';
import { showsCountdown, useCountdown } from './hooks/useCountdown';
import { CountdownStrip } from './sections/CountdownStrip';
import { ResultFrame, resultText } from '@/components/kit/ResultFrame';

/**
 * An exclusive limit on a count that already includes the attempt that has just failed. Counts 1
 * to 3 still offer a retry, while 4 does not, so an order gets four attempts in all.
 */
export const MAX_PAYMENT_ATTEMPTS = 4;

/**
 * Derived from the reader, so the text helpers follow its fields without a second declaration to
 * keep in step.
 */
type PaymentResult = ReturnType<typeof readPaymentResult>;

/** Where the draft and final receipts of a failed AMO payment go. */
const AmoReceiptNote = ({ result }: { result: PaymentResult }) => (
  <View style={{ gap: 8 }}>
    <StyledText type="BODY" style={resultText.text}>
      {'You will receive a Draft Order Receipt via your registered\nemail address '}
      <StyledText type="BODY_BOLD" style={resultText.highlight}>
        {result.email_id ?? ''}
      </StyledText>
      {' and\nMobile No. '}
      <StyledText type="BODY_BOLD" style={resultText.highlight}>
        {result.mobile_number ?? ''}
      </StyledText>
      .
    </StyledText>
    <StyledText type="BODY" style={resultText.text}>
      Final Order Receipt will be sent once order is initiated on RFQ Platform of Exchange at the Limit Price
      / Yield and Time during Market Hours.
    </StyledText>
  </View>
);

/** How to pay by NEFT once no attempt is left. */
const NeftInstruction = ({ result, via }: { result: PaymentResult; via: string }) => (
  <StyledText type="L_BODY" style={resultText.text}>
    <StyledText type="XL_BODY_BOLD" style={resultText.strong}>{`Initiate NEFT Payment to ${via}`}</StyledText>
    {`\n\nOrder has been placed and will be Reported to ${result.settleViaFullNameClass ?? ''} (${via}). We request you to initiate payment to ${via} through NEFT on `}
    <StyledText
      type="L_BODY_BOLD"
      style={resultText.strong}
    >{`${result.settlement_date ?? ''} (${result.settlement_cycle_display ?? ''}) before 5:00 p.m. (IST)`}</StyledText>
    {' through your registered Net Banking \nor by visiting the Bank Branch'}
  </StyledText>
);

/** The failure's message and its note: an order failure, another attempt, an AMO order, or NEFT payment. */
const failureTexts = (isOrderFailure: boolean, canRetry: boolean, result: PaymentResult) => {
  // A missing name becomes an empty string, because the template strings below would otherwise
  // print "undefined".
  const via = result.settlementVia ?? '';
  let main;
  let secondary;
  // The order failure is tested first, so it wins even when attempts are left or the order is an
  // AMO one. The retry state then only changes the ending: "again." or "again later.".
  if (isOrderFailure) {
    main = (
      <StyledText
        type="L_BODY"
        style={resultText.text}
      >{`Something went wrong. Please try again${canRetry ? '' : ' later'}.`}</StyledText>
    );
  } else if (canRetry) {
    // With an attempt left, an AMO order and a normal one share the request to retry and differ
    // only in the closing sentence.
    main = (
      <StyledText type="L_BODY" style={resultText.text}>
        {'Please '}
        <StyledText type="L_BODY_BOLD" style={resultText.strong}>
          Retry Payment
        </StyledText>
        {result.amo_flag
          ? ' to complete the Bond transaction. Your AMO order will be processed only after the payment is successfully completed.'
          : ' to complete the Bond transaction. Your order will be reported to the Exchange only after the payment is successfully completed.'}
      </StyledText>
    );
  } else if (result.amo_flag) {
    main = (
      <StyledText type="L_BODY" style={resultText.text}>
        Oops! Your payment is failed for After Market Order (AMO) at Limit Price / Yield (Order). Payment Link
        is available in OrderBook.
      </StyledText>
    );
    // The receipt note belongs to this case alone. An AMO order with a retry left returns before
    // any receipt is mentioned.
    secondary = <AmoReceiptNote result={result} />;
  } else {
    main = <NeftInstruction result={result} via={via} />;
    secondary = (
      <StyledText type="BODY" style={resultText.text}>
        {
          'Please add ICCL as a beneficiary in your bank account as\n mentioned in your respective Order Receipt,\nas it may take up to 24 hours.\nNote: The deal shall be settled only \non receipt of funds by ICCL.'
        }
      </StyledText>
    );
  }
  // The secondary note stays undefined for an order failure and for a retry, so the frame gets
  // only the main text in those cases.
  return { main, secondary };
};

/** A failed payment (or payment start): another attempt while the order has attempts left, else how to pay. */
export const PaymentFailure = () => {
  // Opened without parameters, as the Payment screen does, the route has none. The empty object
  // keeps the reads below from throwing.
  const params = useAppRoute<'PAYMENT_FAILURE'>().params ?? {};
  const go = useResultNavigation();
  const orderNumber = params.orderNumber ?? '';
  // Counts are kept per order number, so attempts on one order do not use up those of another.
  const count = useAppSelector((state) => state.bondTrading.paymentRetryCount[orderNumber]);
  // An order without a stored count gets no retry: undefined fails the type test, just as 4 fails
  // the comparison, while 3 passes.
  const canRetry = typeof count === 'number' && count < MAX_PAYMENT_ATTEMPTS;
  // The result is read from the body of the error. With an error of status 400 whose data holds
  // settlementVia "ICCL", the NEFT text names ICCL.
  const result = readPaymentResult(readServiceError(params.errorData).body);
  const bondCase = params.source === ScreenNames.BOND_CASE;
  // The comparison is exact: "T0" with the countdown enabled runs the clock, while "t0" or a
  // missing cycle does not.
  const running = result.settlement_cycle === 'T0' && result.enable_countdown === true;
  // The hook is called on every render, with a switch for whether it runs, because React needs
  // hooks in the same order each time.
  const seconds = useCountdown(result.remaining_secs, running);

  // The flag goes through isFlagSet because a plain truth test would count the text "false" as
  // set.
  const { main, secondary } = failureTexts(isFlagSet(params.isOrderFailure), canRetry, result);

  // The loader takes this screen's place, so going back later cannot land on the old failure. The
  // origin and both bond case flags travel along, because the next result screen chooses its
  // buttons from them.
  const retry = () =>
    go.replace(ScreenNames.PAYMENT_LOADER, {
      orderId: orderNumber,
      source: params.source,
      isCustom: params.isCustom,
      isSaved: params.isSaved,
    });

  // The main button is either the retry or the order book, never both, and the link below it is
  // shown in both cases. Only the exact bond case origin selects the bond case targets, so a
  // missing source is treated as a bond order.
  return (
    <ResultFrame
      animation={FailureAnim}
      animationRenderMode="HARDWARE"
      heading="Payment Failed!"
      main={main}
      secondary={secondary}
      restAt={canRetry ? 180 : 80}
      replayOnFocus
      footer={
        <View style={{ gap: 8 }}>
          {showsCountdown(running, seconds, result.countdown_secs) ? (
            <CountdownStrip label="Complete your payment to avoid cancellation in" seconds={seconds} />
          ) : null}
          {canRetry ? (
            <Button title="Retry Payment" onPress={retry} testID="retry-payment" />
          ) : (
            <Button
              title="Go To Order Book"
              onPress={() => go.orderBook(bondCase ? 'bondCase' : 'bondTrading')}
              testID="failure-order-book"
            />
          )}
          <Button
            type={BUTTON.TYPE.URL}
            title={bondCase ? 'Explore BondCases' : 'Buy More Bonds'}
            onPress={bondCase ? go.bondCaseTab : go.bondsTab}
            testID="failure-secondary"
          />
        </View>
      }
    />
  );
};

/*
 * Tells the user how a deposit payment ended when it did not succeed, and offers the next step.
 * usePaymentFailure holds the state and the actions; the screen picks one of four views from it: a
 * spinner while busy, the attempt limit, an unconfirmed payment, or a failed one. The last three
 * fill the same ResultFrame with their own heading, text and buttons. Only a payment with a record
 * offers another payment; an unconfirmed one leads to a new check or the order book, so that
 * nobody pays twice.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PAYMENT_IN_PROGRESS_TEXT } from '@/api/paymentStatus';
import type { FdPaymentHandoff, FdPaymentStatus } from '@/api/types/fd';
import { Button, Icon, StyledText } from '@/components';
import { CopyIcon } from '@/components/kit/icons';
import { ResultFrame, resultText } from '@/components/kit/ResultFrame';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { copyText } from '@/platform/clipboard';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';
import { Colors } from '@/theme/colors';

import { CloseFailedIcon } from './icons';
import { useButtonPair } from './hooks/useButtonPair';
import { usePaymentFailure } from './hooks/usePaymentFailure';

/**
 * The colour in indicator is not applied as a style; it is read back as the ActivityIndicator's
 * colour prop.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    spinner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.appBg[scheme],
    },
    order: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    // Two long titles: one above the other, so neither is cut on a narrow screen.
    stacked: { gap: 12 },
    link: { textDecorationLine: 'underline', color: Colors.G200 },
    indicator: { color: Theme.primaryAccent[scheme] },
    main: { alignItems: 'center', gap: 8 },
  });

/**
 * The space before and the full stop after the address belong to the shown text only; the mailto
 * target gets the bare address. The link is itself a text, so it can flow inside the sentence
 * around it.
 */
const MailLink = ({ email }: { email: string }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <StyledText
      type="S_BODY_MEDIUM"
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void openExternalUrl(`mailto:${email}`)}
    >{` ${email}.`}</StyledText>
  );
};

const FailureText = ({ record, isBajajIssuer }: { record: FdPaymentStatus; isBajajIssuer: boolean }) => {
  // Built once because both wordings below contain it. Without a reference number only the full
  // stop is left, not the word "undefined".
  const reference = (
    <StyledText type="BODY_BOLD" style={resultText.strong}>
      {`${record.transactionReferenceNumber ?? ''}.`}{' '}
    </StyledText>
  );
  const issuer = record.issuerName ?? '';
  // Only 'TechnicalFailure' gets the first wording, and any other status falls to the second. The
  // refund sentence follows in both cases; with 7 settlement days it reads "in next 7 working days
  // by" and the issuer's name. Missing values become empty strings.
  return (
    <StyledText type="BODY_MEDIUM" style={resultText.text}>
      {record.paymentStatus === 'TechnicalFailure' ? (
        <>
          {'Due to technical failures, your FD'}
          {isBajajIssuer ? ' Application Form No.' : ' Transaction ID'}
          {' \n'}
          {reference}
          {' with '}
          {issuer}
          {' has failed.\n'}
        </>
      ) : (
        <>
          {' Thank you for your FD Transaction ID. \n'}
          {reference}
          {' We would like to inform you that your\npayment has failed.'}
        </>
      )}
      {
        ' In case your funds have been debited\n the same will be credited back to Original source account\nin next '
      }
      {record.paymentRefundSettlementDays ?? ''}
      {' working days by '}
      {issuer}
      {'.'}
    </StyledText>
  );
};

/**
 * Spread into the frame of each result view, so all of them look and animate alike. The const
 * assertions keep the literal types, which would otherwise widen to string.
 */
const FRAME = {
  illustration: <Icon file={CloseFailedIcon} width={190} height={190} />,
  headingType: 'LB_HEADING3' as const,
  separatorWidth: '60%' as const,
  restAt: 80,
  replayOnFocus: true,
};

/**
 * Derived from the hook, so a change to what it returns is checked by the compiler in every view
 * below.
 */
type Page = ReturnType<typeof usePaymentFailure>;

/** "Explore" beside the page's own next step. */
const ButtonPair = ({
  go,
  children,
}: {
  go: Page['go'];
  /**
   * A function instead of plain children, because the second button needs the half style that is
   * computed in here.
   */
  children: (half: ReturnType<typeof useButtonPair>['half']) => ReactNode;
}) => {
  // One call supplies the row and the half style for both buttons, which keeps the two matched.
  const { row, half } = useButtonPair();
  return (
    <View style={row}>
      <Button
        type={BUTTON.TYPE.SECONDARY}
        title="Explore"
        onPress={() => go.tab(ScreenNames.BONDS_TAB)}
        containerStyle={half}
        testID="fd-failure-explore"
      />
      {children(half)}
    </View>
  );
};

const OrderBookPair = ({ go }: { go: Page['go'] }) => (
  <ButtonPair go={go}>
    {(half) => (
      <Button
        title="View OrderBook"
        onPress={go.orderBook}
        containerStyle={half}
        testID="fd-failure-order-book"
      />
    )}
  </ButtonPair>
);

/** The attempts are used up: wait, then pay again from the order book. */
const LimitExceeded = ({ answer, go }: { answer: FdPaymentHandoff; go: Page['go'] }) => (
  <ResultFrame
    {...FRAME}
    heading="Payment Limit Exceeded !"
    main={
      <StyledText type="BODY_MEDIUM" style={resultText.text}>
        {
          'You have exceeded the maximum number \n of attempts. Please wait for 30 minutes \n before trying again from the order book.'
        }
      </StyledText>
    }
    secondary={
      <StyledText type="S_BODY_MEDIUM" style={resultText.text}>
        {'If you continue to experience issues, contact \n the issuer directly at'}
        <MailLink email={answer.issuerContactEmail ?? ''} />
      </StyledText>
    }
    footer={<OrderBookPair go={go} />}
  />
);

// The status could not be read: the payment may have gone through, so the order book is the way on.
const NotConfirmed = ({ page }: { page: Page }) => {
  // Needed for the stacked buttons; the other footer brings its own layout.
  const styles = useThemedStyles(makeStyles);
  // The hook decides both variations. inProgress picks the text, and checkAgain is present only
  // when a new check is possible: then it comes first, with the order book below it. Neither
  // footer has a retry button, since the first payment may still have gone through.
  return (
    <ResultFrame
      {...FRAME}
      heading="Payment Not Confirmed !"
      main={
        <StyledText type="BODY_MEDIUM" style={resultText.text}>
          {page.inProgress
            ? `${PAYMENT_IN_PROGRESS_TEXT}.\nPlease check again before paying again.`
            : 'We could not confirm the status of your payment.\nIf your funds have been debited, your FD order will show it;\nplease check the order book before paying again.'}
        </StyledText>
      }
      footer={
        page.checkAgain ? (
          <View style={styles.stacked}>
            <Button title="Check Again" onPress={page.checkAgain} testID="fd-failure-check-again" />
            <Button
              type={BUTTON.TYPE.SECONDARY}
              title="View OrderBook"
              onPress={page.go.orderBook}
              testID="fd-failure-order-book"
            />
          </View>
        ) : (
          <OrderBookPair go={page.go} />
        )
      }
    />
  );
};

/** The failed payment: the order, what happened, whom to ask, and another attempt. */
const Failed = ({ page, record }: { page: Page; record: FdPaymentStatus }) => {
  const styles = useThemedStyles(makeStyles);
  // Taken from the page and not from the record; it may be missing, which the copy handler below
  // allows for.
  const { orderNumber } = page;
  // The heading is the record's display text with an exclamation mark: 'Payment Failed' gives
  // 'Payment Failed!'. Retry stands beside "Explore" here because the record says how the payment
  // ended.
  return (
    <ResultFrame
      {...FRAME}
      heading={`${record.paymentStatusDisplay ?? ''}!`}
      main={
        <View style={styles.main}>
          <StyledText type="S_BODY_MEDIUM" style={resultText.text}>
            Order ID:
          </StyledText>
          <View style={styles.order}>
            <StyledText type="BODY_BOLD" style={resultText.strong}>{` ${orderNumber}`}</StyledText>
            <Icon
              file={CopyIcon}
              width={20}
              height={20}
              strokeColor={Colors.WHITE}
              onPress={() => {
                // Without an order number a press does nothing, so the clipboard keeps what it
                // had. The result of the copy is not awaited.
                if (orderNumber) void copyText(orderNumber);
              }}
              accessibilityLabel="Copy the order ID"
              testID="fd-failure-copy"
            />
          </View>
          <FailureText record={record} isBajajIssuer={page.isBajajIssuer} />
        </View>
      }
      secondary={
        <StyledText type="S_BODY_MEDIUM" style={resultText.text}>
          {`For any further payment queries, you may contact ${record.issuerName ?? ''} directly at`}
          <MailLink email={record.issuerContactEmail ?? ''} />
        </StyledText>
      }
      footer={
        <ButtonPair go={page.go}>
          {(half) => (
            <Button
              title="Retry Payment"
              onPress={page.retryPayment}
              containerStyle={half}
              testID="fd-failure-retry"
            />
          )}
        </ButtonPair>
      }
    />
  );
};

/** A deposit payment that failed (or whose outcome is unknown): what happened, and another attempt. */
export const FdPaymentFailure = () => {
  const styles = useThemedStyles(makeStyles);
  const page = usePaymentFailure();
  // Tested first, so the buttons are gone while an action runs and a second press finds nothing to
  // hit.
  if (page.busy) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={styles.indicator.color} accessibilityLabel="Retrying" />
      </View>
    );
  }
  // Has to come before the record checks: the limit is learned from a retry, when the record of
  // the failed payment is still there and would bring its retry button back.
  if (page.limitExceeded) return <LimitExceeded answer={page.limitExceeded} go={page.go} />;
  // No record means the outcome is unknown, not that the payment failed. The test also narrows the
  // type, so Failed can rely on a record.
  if (!page.record) return <NotConfirmed page={page} />;
  return <Failed page={page} record={page.record} />;
};

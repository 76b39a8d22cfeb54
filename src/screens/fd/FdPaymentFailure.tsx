import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCheckPaymentStatusMutation, useRetryPaymentMutation, fdErrorSheet } from '@/api/endpoints/fdApi';
import type { FdPaymentStatus } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { Button, Icon, StyledText } from '@/components';
import { CopyIcon } from '@/components/kit/icons';
import { ResultFrame, resultText } from '@/components/kit/ResultFrame';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useSingleSubmit, useThemedStyles } from '@/hooks';
import { useFocusedOutcome } from '@/hooks/useRequestOutcome';
import { copyText } from '@/platform/clipboard';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';
import { Colors } from '@/theme/colors';

import { paymentPageParams, paymentResultRoute } from './handoff';
import { CloseFailedIcon } from './icons';
import { useButtonPair } from './hooks/useButtonPair';
import { useDepositResultNavigation } from './hooks/useDepositResultNavigation';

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
  });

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
  const reference = (
    <StyledText type="BODY_BOLD" style={resultText.strong}>
      {`${record.transactionReferenceNumber ?? ''}.`}{' '}
    </StyledText>
  );
  const issuer = record.issuerName ?? '';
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

/** A deposit payment that failed (or whose outcome is unknown): what happened, and another attempt. */
export const FdPaymentFailure = () => {
  const styles = useThemedStyles(makeStyles);
  const { row: pair, half } = useButtonPair();
  const {
    checkPaymentStatusResponse: record,
    isBajajIssuer = false,
    orderData,
    orderNumber: orderOfPage,
  } = useAppRoute<'FD_PAYMENT_FAILURE'>().params ?? {};
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const go = useDepositResultNavigation();
  const [retryPayment, retry] = useRetryPaymentMutation();
  const [checkStatus, check] = useCheckPaymentStatusMutation();
  const submitOnce = useSingleSubmit();
  const orderNumber = orderOfPage ?? record?.orderNumber ?? '';

  useFocusedOutcome(retry, {
    onSuccess: () => {
      const answer = retry.data ?? {};
      if (answer.isRedirectToHomePage) {
        go.tab(ScreenNames.FD_TAB);
        return;
      }
      const page = paymentPageParams(answer, isBajajIssuer, orderNumber);
      if (page) navigation.replace(ScreenNames.FD_WEB_VIEW_SCREEN, page);
    },
    onError: (error) => {
      dispatch(fdErrorSheet(error));
      retry.reset();
    },
  });

  useFocusedOutcome(check, {
    onSuccess: () => {
      const next = paymentResultRoute(check.data, { orderNumber, orderData, isBajajIssuer });
      navigation.replace(next.name, next.params);
    },
    onError: (error) => {
      dispatch(fdErrorSheet(error));
      check.reset();
    },
  });

  if (retry.isLoading || check.isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={styles.indicator.color} accessibilityLabel="Retrying" />
      </View>
    );
  }

  const explore = (
    <Button
      type={BUTTON.TYPE.SECONDARY}
      title="Explore"
      onPress={() => go.tab(ScreenNames.BONDS_TAB)}
      containerStyle={half}
      testID="fd-failure-explore"
    />
  );
  const frame = {
    illustration: <Icon file={CloseFailedIcon} width={190} height={190} />,
    headingType: 'LB_HEADING3' as const,
    separatorWidth: '60%' as const,
    restAt: 80,
    replayOnFocus: true,
  };
  const orderBookButton = (
    <View style={pair}>
      {explore}
      <Button
        title="View OrderBook"
        onPress={go.orderBook}
        containerStyle={half}
        testID="fd-failure-order-book"
      />
    </View>
  );

  if (retry.data?.isPaymentLimitExceeded) {
    return (
      <ResultFrame
        {...frame}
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
            <MailLink email={retry.data.issuerContactEmail ?? ''} />
          </StyledText>
        }
        footer={orderBookButton}
      />
    );
  }

  // The status could not be read: the payment may have gone through, so the order book is the way on.
  if (!record) {
    return (
      <ResultFrame
        {...frame}
        heading="Payment Not Confirmed !"
        main={
          <StyledText type="BODY_MEDIUM" style={resultText.text}>
            {
              'We could not confirm the status of your payment.\nIf your funds have been debited, your FD order will show it;\nplease check the order book before paying again.'
            }
          </StyledText>
        }
        footer={
          orderData ? (
            <View style={styles.stacked}>
              <Button
                title="Check Again"
                onPress={() => void submitOnce(() => checkStatus({ orderData }))}
                testID="fd-failure-check-again"
              />
              <Button
                type={BUTTON.TYPE.SECONDARY}
                title="View OrderBook"
                onPress={go.orderBook}
                testID="fd-failure-order-book"
              />
            </View>
          ) : (
            orderBookButton
          )
        }
      />
    );
  }

  return (
    <ResultFrame
      {...frame}
      heading={`${record.paymentStatusDisplay ?? ''}!`}
      main={
        <View style={{ alignItems: 'center', gap: 8 }}>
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
                if (orderNumber) void copyText(orderNumber);
              }}
              accessibilityLabel="Copy the order ID"
              testID="fd-failure-copy"
            />
          </View>
          <FailureText record={record} isBajajIssuer={isBajajIssuer} />
        </View>
      }
      secondary={
        <StyledText type="S_BODY_MEDIUM" style={resultText.text}>
          {`For any further payment queries, you may contact ${record.issuerName ?? ''} directly at`}
          <MailLink email={record.issuerContactEmail ?? ''} />
        </StyledText>
      }
      footer={
        <View style={pair}>
          {explore}
          <Button
            title="Retry Payment"
            onPress={() => void submitOnce(() => retryPayment({ orderNumber }))}
            containerStyle={half}
            testID="fd-failure-retry"
          />
        </View>
      }
    />
  );
};

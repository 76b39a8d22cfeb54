/*
 * Turns the state reported by usePaymentLoader into what the customer sees while a payment is
 * started, made and checked. The hook does the work and the navigation to the results; this
 * component passes it the route's parameters and wires its two actions to buttons. A start that
 * failed gets its own page with a new start, a running payment shows the loading view, and an
 * unconfirmed one shows a status text with a way to check again.
 */
import { ActivityIndicator, View } from 'react-native';

import { PAYMENT_IN_PROGRESS_TEXT } from '@/api/paymentStatus';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { Button, ScreenContainer, StyledText } from '@/components';
import { BUTTON, ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useResultNavigation } from './hooks/resultNavigation';
import { usePaymentLoader, type PaymentLoaderParams } from './hooks/usePaymentLoader';
import { makeOrderStyles } from './sections/orderStyles';
import { LoadingView } from './sections/RequestStates';

/**
 * The keys are the check states that show a status text. "none" and "notStarted" have no entry
 * because both are handled before the lookup, and any new state needs one here.
 */
const CHECK_TEXTS = {
  waiting: 'We have not yet heard back about your payment. Please do not pay again while we check it.',
  stalled:
    'We could not confirm your payment yet. Check again, or see the order in the Order Book, before paying again.',
  inProgress: `${PAYMENT_IN_PROGRESS_TEXT}. Check again before paying, or see the order in the Order Book.`,
};

/** Step three: starts the payment, runs the gateway's checkout and hands over to the result screens. */
export const PaymentLoader = () => {
  const styles = useThemedStyles(makeOrderStyles);
  // A route without parameters gives an empty object, so the hook has to accept a missing order
  // id.
  const params: PaymentLoaderParams = useAppRoute<'PAYMENT_LOADER'>().params ?? {};
  const { check, checkAgain, startAgain } = usePaymentLoader(params);
  const go = useResultNavigation();
  const orderBookTab = params.source === ScreenNames.BOND_CASE ? 'bondCase' : 'bondTrading';

  // Only this state offers startAgain, because nothing has been charged yet. The unconfirmed
  // states offer checkAgain instead, since a second start there could mean paying twice. Returning
  // here also leaves just the states with a text for the lookup below.
  if (check === 'notStarted') {
    return (
      <ScreenContainer contentContainerStyle={styles.screen}>
        <View style={[styles.centred, { paddingHorizontal: 24, gap: 16 }]} accessibilityLiveRegion="polite">
          <StyledText type="XL_BODY_BOLD" style={{ textAlign: 'center' }} accessibilityRole="header">
            The payment could not start
          </StyledText>
          <StyledText type="BODY" style={{ textAlign: 'center' }}>
            We could not reach our payment service. Nothing has been charged. Please try again.
          </StyledText>
          <View style={{ gap: 8, alignSelf: 'stretch' }}>
            <Button title="Try Again" onPress={startAgain} testID="start-payment-again" />
            <Button
              type={BUTTON.TYPE.URL}
              title="Go To Order Book"
              onPress={() => go.orderBook(orderBookTab)}
            />
          </View>
        </View>
      </ScreenContainer>
    );
  }

  // While waiting there is a spinner and no button, so the customer cannot leave or pay again from
  // here during the check. The buttons appear once the state is stalled or in progress. The polite
  // live region lets Android screen readers announce the change without interrupting.
  return (
    <ScreenContainer contentContainerStyle={styles.screen}>
      {check === 'none' ? (
        <LoadingView />
      ) : (
        <View style={[styles.centred, { paddingHorizontal: 24, gap: 16 }]} accessibilityLiveRegion="polite">
          {check === 'waiting' ? (
            <ActivityIndicator size="large" color={Theme.primaryAccent.light} accessibilityLabel="Checking" />
          ) : null}
          <StyledText type="XL_BODY_BOLD" style={{ textAlign: 'center' }} accessibilityRole="header">
            {check === 'waiting' ? 'Checking your payment status' : 'Payment Not Confirmed !'}
          </StyledText>
          <StyledText type="BODY" style={{ textAlign: 'center' }}>
            {CHECK_TEXTS[check]}
          </StyledText>
          {check !== 'waiting' ? (
            <View style={{ gap: 8, alignSelf: 'stretch' }}>
              <Button title="Check Again" onPress={checkAgain} testID="check-payment-again" />
              <Button
                type={BUTTON.TYPE.URL}
                title="Go To Order Book"
                onPress={() => go.orderBook(orderBookTab)}
              />
            </View>
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
};

/*
 * Builds the page shown after a deposit has been paid, from the route's params alone: it sends no
 * request and keeps no state. The reference and the issuer's name are worked out first, each with
 * a fallback, and then set into one sentence inside the shared result frame. Both buttons leave
 * through the same navigation hook, one to the bonds tab and one to the order book.
 */
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { Button, Icon, StyledText } from '@/components';
import { SignUpSuccessIcon } from '@/components/kit/icons';
import { ResultFrame, resultText } from '@/components/kit/ResultFrame';
import { BUTTON, ScreenNames } from '@/constants';

import { useDepositResultNavigation } from './hooks/useDepositResultNavigation';

const styles = StyleSheet.create({ buttons: { gap: 24 } });

/** A paid deposit: where its certificate comes from, and the way on. */
export const FdPaymentSuccess = () => {
  // The `?? {}` lets the screen open without params; the issuer flag then counts as false and the
  // reference as empty.
  const { checkPaymentStatusResponse, isBajajIssuer = false } =
    useAppRoute<'FD_PAYMENT_SUCCESS'>().params ?? {};
  const go = useDepositResultNavigation();
  const reference = checkPaymentStatusResponse?.transactionReferenceNumber ?? '';
  // A Bajaj deposit's certificate comes from its own issuer.
  const bajajIssuer = isBajajIssuer ? checkPaymentStatusResponse?.issuerName?.trim() : undefined;
  // `||` rather than `??`, so a name that is empty after trimming falls back as well: with the
  // flag set, '  ' trims to '' and the default name is shown.
  const issuer = bajajIssuer || 'Shriram\n Finance Limited';
  return (
    <ResultFrame
      illustration={<Icon file={SignUpSuccessIcon} width={190} height={190} />}
      heading="Payment Successful!"
      headingType="LB_HEADING3"
      separatorWidth="60%"
      restAt={130}
      ignoreBack={false}
      main={
        <StyledText type="L_BODY_MEDIUM" style={resultText.text}>
          {'You will receive FD certificate for \n Transaction ID.'}
          <StyledText type="L_BODY_BOLD" style={resultText.highlight}>{`${reference} `}</StyledText>
          {`from ${issuer} in next 7 days subject to \n valid customer information & documents. \n Thank You.`}
        </StyledText>
      }
      secondary={<View />}
      footer={
        <View style={styles.buttons}>
          <Button
            title="Explore Bonds"
            onPress={() => go.tab(ScreenNames.BONDS_TAB)}
            testID="fd-success-explore"
          />
          <Button
            type={BUTTON.TYPE.URL}
            title="Go To Order Book"
            onPress={go.orderBook}
            testID="fd-success-order-book"
          />
        </View>
      }
    />
  );
};

import { useAppRoute } from '@/app/navigation/navigationHooks';

import { ScreenContainer } from '@/components';
import { useThemedStyles } from '@/hooks';

import { usePaymentLoader } from './hooks/usePaymentLoader';
import { makeOrderStyles } from './sections/orderStyles';
import { LoadingView } from './sections/RequestStates';

/** Step three: starts the payment, runs the gateway's checkout and hands over to the result screens. */
export const PaymentLoader = () => {
  const styles = useThemedStyles(makeOrderStyles);
  usePaymentLoader(useAppRoute<'PAYMENT_LOADER'>().params ?? {});
  return (
    <ScreenContainer contentContainerStyle={styles.screen}>
      <LoadingView />
    </ScreenContainer>
  );
};

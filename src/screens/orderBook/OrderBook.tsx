import { LoggedInScreenContainer } from '@/components';

import { useDepositRetry } from './hooks/useDepositRetry';
import { Header } from './sections/Header';
import { OrderList } from './sections/OrderList';

/** "My Orders": the orders of each product tab, with filters and statements. */
export const OrderBook = () => {
  const { setSelectItem, retryPayment } = useDepositRetry();
  return (
    <LoggedInScreenContainer header={<Header />}>
      <OrderList setSelectItem={setSelectItem} retryPayment={retryPayment} />
    </LoggedInScreenContainer>
  );
};

/*
 * Connects the list state of useOrderList to the product tabs and one paged list. The hook
 * supplies rows, counts, flags and the load, refresh and tab callbacks; this component picks a
 * card for each row and decides what an empty list shows. The two callbacks from the parent pass
 * through to the deposit cards.
 */
import { StyleSheet, View } from 'react-native';

import type { FdOrderItem, OrderBookEntry } from '@/api/types/orderBook';
import { BondListLoader, Button, StyledText } from '@/components';
import { LongList } from '@/components/kit/LongList';
import { useTabBarHeight } from '@/hooks';

import { useOrderList } from '../hooks/useOrderList';
import { BondCaseCardItem } from './cards/BondCaseCardItem';
import { BondTradingCardItem } from './cards/BondTradingCardItem';
import { FdCardItem } from './cards/FdCardItem';
import { PublicIssuerCardItem } from './cards/PublicIssuerCardItem';
import { EmptyState } from './EmptyState';
import { OrderListTypes } from './OrderListTypes';

const styles = StyleSheet.create({
  tabs: { paddingVertical: 8 },
  list: { paddingTop: 8 },
  failed: { alignItems: 'center', gap: 12, padding: 24 },
});

const Loaders = () => (
  <View style={{ gap: 16, paddingHorizontal: 16 }} testID="order-list-loader">
    <BondListLoader />
    <BondListLoader />
    <BondListLoader />
  </View>
);

/**
 * Used by fixed deposit rows alone; the other three card types are given just their order.
 */
export type OrderListProps = {
  setSelectItem: (item: FdOrderItem) => void;
  retryPayment: (orderNumber: string) => void;
};

/**
 * Checking entry.product narrows the union, so each card receives the order type that belongs to
 * it. The last return takes what the three checks leave over, so a product added to the union
 * would end up there unless it gets its own branch.
 */
const OrderCard = ({ entry, setSelectItem, retryPayment }: OrderListProps & { entry: OrderBookEntry }) => {
  if (entry.product === 'fixedDeposit')
    return <FdCardItem item={entry.order} setSelectItem={setSelectItem} retryPayment={retryPayment} />;
  if (entry.product === 'bondCase') return <BondCaseCardItem item={entry.order} />;
  if (entry.product === 'publicIssue') return <PublicIssuerCardItem item={entry.order} />;
  return <BondTradingCardItem item={entry.order} />;
};

/** The product tabs and the active tab's orders, page by page. */
export const OrderList = ({ setSelectItem, retryPayment }: OrderListProps) => {
  const list = useOrderList();
  const { tabBarHeight } = useTabBarHeight();

  // The order of the checks matters: a running request wins over an earlier failure, so Retry
  // shows the loaders again, and "no orders" appears only when nothing is loading and nothing
  // failed.
  const empty = list.isFetching ? (
    <Loaders />
  ) : list.failed ? (
    <View style={styles.failed}>
      <StyledText type="L_BODY_BOLD">Something went wrong</StyledText>
      <Button type="PRIMARY" size="SMALL" title="Retry" onPress={list.refetchList} />
    </View>
  ) : (
    <EmptyState refetchList={list.refetchList} />
  );

  // Row keys join the order number with the index, so a number that occurs twice still gives
  // distinct keys: "A1" at rows 0 and 3 becomes "A1-0" and "A1-3". The bottom padding adds the tab
  // bar's height so that the last card can scroll clear of it.
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.tabs}>
        <OrderListTypes
          activeTab={list.activeTab}
          orderBookCount={list.tabCounts}
          countPending={list.countPending}
          onPressTab={list.chooseTab}
        />
      </View>
      <LongList<OrderBookEntry>
        data={list.rows}
        keyExtractor={(entry, index) => `${entry.order.orderNumber}-${index}`}
        renderItem={(entry) => (
          <OrderCard entry={entry} setSelectItem={setSelectItem} retryPayment={retryPayment} />
        )}
        gap={16}
        ListEmptyComponent={empty}
        ListFooterComponent={list.showFooterLoader ? <Loaders /> : null}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 16 }]}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0}
        refreshing={list.isFirstLoad}
        onRefresh={list.refresh}
        testID="order-list"
      />
    </View>
  );
};

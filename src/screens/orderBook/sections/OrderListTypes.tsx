/*
 * Draws a horizontal strip of product tabs from one constant table and keeps the active one in
 * view. The component holds no selection of its own: a press reports the tab's key to the parent,
 * and the new activeTab prop then changes the highlight, the count chip and the scroll position.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderBookCount, OrderBookTab } from '@/api/types/orderBook';
import { Icon, StyledText } from '@/components';
import { BondCaseTab, BondsTab, FDTab, PublicIssueLight, type IconComponent } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * The key does three jobs: it is compared with activeTab, looks up the count and is what
 * onPressTab receives.
 */
type TabRow = { label: string; key: OrderBookTab; icon: IconComponent };

/**
 * The order here is the order on screen, and a tab's position also sets how far the strip scrolls,
 * so moving a row changes both.
 */
export const ORDER_TABS: readonly TabRow[] = [
  { label: 'Bond Trading', key: 'bondTrading', icon: BondsTab },
  { label: 'Bond Case', key: 'bondCase', icon: BondCaseTab },
  { label: 'Fixed Deposit', key: 'fixedDeposit', icon: FDTab },
  { label: 'Public Issue', key: 'publicIssue', icon: PublicIssueLight },
];

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { paddingHorizontal: 16, gap: 8 },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 8,
      paddingVertical: 10,
      borderBottomWidth: 2,
      borderBottomColor: 'transparent',
    },
    active: { borderBottomColor: Theme.orderActiveTabColor[scheme] },
    iconBox: {
      width: 24,
      height: 24,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.coreCardBg[scheme],
    },
    chip: {
      minWidth: 22,
      paddingHorizontal: 6,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: Theme.coreCardBg[scheme],
    },
    activeChip: { borderWidth: 1, borderColor: Theme.orderActiveTabColor[scheme] },
  });

export type OrderListTypesProps = {
  activeTab: OrderBookTab;
  orderBookCount: OrderBookCount;
  /**
   * Affects the active tab's chip alone; the other tabs go on showing their last known counts.
   */
  countPending: boolean;
  onPressTab: (tab: OrderBookTab) => void;
};

/** The product tabs with their order counts. */
export const OrderListTypes = ({
  activeTab,
  orderBookCount,
  countPending,
  onPressTab,
}: OrderListTypesProps) => {
  const styles = useThemedStyles(makeStyles);
  const scheme = useThemedStyles().colorScheme;
  const scroller = useRef<ScrollView>(null);
  // Gives -1 when activeTab is not in the table, which the scroll below turns into 0.
  const index = ORDER_TABS.findIndex((tab) => tab.key === activeTab);
  useEffect(() => {
    // Scrolls by a fixed 100 per tab instead of measured widths: "fixedDeposit" at index 2 gives x
    // = 200, "bondTrading" at index 0 gives x = 0. Math.max keeps an index of -1 from producing
    // -100. The effect runs after the first render as well, so a strip opened on a later tab moves
    // there by itself.
    scroller.current?.scrollTo({ x: Math.max(index, 0) * 100, animated: true });
  }, [index]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {ORDER_TABS.map((tab) => {
        const active = tab.key === activeTab;
        // Three outcomes: the active tab shows "..." while its count is pending, a known count
        // shows as it is, and a missing one shows as "0". With bondCase active and pending, its
        // chip reads "..." while a fixedDeposit count of 4 still reads "4".
        const count = active && countPending ? '...' : String(orderBookCount[tab.key] ?? 0);
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onPressTab(tab.key)}
            style={[styles.tab, active && styles.active]}
            testID={`order-tab-${tab.key}`}
          >
            <View style={styles.iconBox}>
              <Icon
                file={tab.icon}
                width={16}
                height={16}
                fillColor={active ? Theme.orderActiveTabColor[scheme] : Theme.textDefaultColor[scheme]}
              />
            </View>
            <StyledText type={active ? 'BODY_BOLD' : 'BODY'}>{tab.label}</StyledText>
            <View style={[styles.chip, active && styles.activeChip]}>
              <StyledText type="S_BODY_BOLD">{count}</StyledText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};

/*
 * Draws a bond case order as one card that can unfold into a card per deal. The outer card keeps
 * the folded state and shows the order's totals, and each inner card opens the details route with
 * its own deal as the param. Text helpers and field layout come from the bond trading card, so
 * both kinds of order present figures alike.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { DealRecord, OrderListItem } from '@/api/types/orderBook';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, Card, Icon, StyledText } from '@/components';
import { CheckIcon, Chevron } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { rupeeWithFigure } from '@/utils/display';

import { useCopyTick } from '../../hooks/useCopyTick';
import { CopyIcon } from '../orderBookIcons';
import { asSent, CardField, CardFields, OrderNumberLine } from './BondTradingCardItem';
import { makeCardStyles } from './cardStyles';
import { BondCaseFooter } from './CardFooter';
import { StatusHeader } from './StatusHeader';

/** One bond of a bond case order; a press opens its details. */
export const DealCard = ({ deal }: { deal: DealRecord }) => {
  const styles = useThemedStyles(makeCardStyles);
  const navigation = useAppNavigation();
  // The copied flag swaps both the icon and its accessibility label, so the confirmation is heard
  // as well as seen.
  const { copied, copy } = useCopyTick(deal.isin);
  // Shared by the card press and the chevron, so both lead to the same details with the same deal.
  // The whole record travels as the route param, including the case name that the parent card
  // adds.
  const open = () => navigation.navigate(ScreenNames.BONDCASE_ORDER_BOOK_DETAILS, { item: deal });

  // Both figures are assembled as text first and then given to rupeeWithFigure. A yield of "9.5"
  // and a price of "1000" make "9.5% / ₹ 1000"; an amount of "5000" without a quantity makes "₹
  // 5000 / 0", since a missing quantity counts as 0 while a missing amount is left blank.
  return (
    <Card
      style={[styles.card, styles.deal]}
      onPress={open}
      pointerOnly
      testID={`deal-card-${deal.dealNumber ?? deal.isin ?? ''}`}
    >
      <View style={styles.titleRow}>
        <StyledText type="BODY_BOLD" numberOfLines={2} style={styles.title}>
          {deal.issuerName ?? ''}
        </StyledText>
        <Icon
          file={Chevron}
          width={16}
          height={16}
          style={{ transform: [{ rotate: '180deg' }] }}
          onPress={open}
          accessibilityLabel={`${deal.issuerName ?? 'Bond'} deal details`}
        />
      </View>
      <View style={styles.titleRow}>
        <StyledText type="S_BODY" style={styles.muted}>
          {deal.isin ?? ''}
        </StyledText>
        <Icon
          file={copied ? CheckIcon : CopyIcon}
          width={16}
          height={16}
          onPress={copy}
          accessibilityLabel={copied ? 'ISIN copied' : 'Copy ISIN'}
        />
      </View>
      <CardFields>
        <CardField
          label={deal.ytmAndPriceLabelName}
          value={rupeeWithFigure(`${asSent(deal.yield)}% / ₹ ${asSent(deal.price)}`)}
        />
        <CardField
          label={deal.settlementQuantityLabelText}
          value={rupeeWithFigure(`₹ ${asSent(deal.settlementAmount)} / ${deal.quantity ?? 0}`)}
        />
      </CardFields>
    </Card>
  );
};

/** A bond case order: its total, order number and actions; its deals behind "See All Bonds". */
export const BondCaseCardItem = ({ item }: { item: OrderListItem }) => {
  const styles = useThemedStyles(makeCardStyles);
  // Kept per card and closed at first, so unfolding one order leaves the others as they are, and
  // the deal cards are not mounted until asked for.
  const [expanded, setExpanded] = useState(false);
  // Each deal is copied with the order's bondCaseName, because the details route receives only the
  // deal and would otherwise lack that name from the order. The index in the key keeps deals
  // without a deal number apart: two of them get "-0" and "-1". An order without deals unfolds to
  // nothing.
  return (
    <View style={styles.card} testID={`order-card-${item.orderNumber}`}>
      <StatusHeader displayStatuses={item.displayStatuses} />
      <StyledText type="L_BODY_BOLD">{item.bondCaseName ?? ''}</StyledText>
      <CardFields>
        <CardField label="No of Securities" value={`${item.totalIsin ?? ''} Unique ISINs`} />
        <CardField
          label={item.totalSettlementAmountHeaderDisplayText}
          value={rupeeWithFigure(`₹ ${asSent(item.totalSettlementAmount)}`)}
        />
      </CardFields>
      <OrderNumberLine orderNumber={item.orderNumber} />
      {expanded
        ? (item.deals ?? []).map((deal, index) => (
            <DealCard
              key={`${deal.dealNumber ?? ''}-${index}`}
              deal={{ ...deal, bondCaseName: item.bondCaseName }}
            />
          ))
        : null}
      <BondCaseFooter item={item} />
      <Button
        type="URL"
        size="SMALL"
        title={`${expanded ? 'Hide' : 'See'} All Bonds`}
        icon={Chevron}
        iconStyle={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}
        onPress={() => setExpanded((open) => !open)}
      />
    </View>
  );
};

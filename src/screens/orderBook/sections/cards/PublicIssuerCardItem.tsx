/*
 * Draws one order as a pressable card: status chips on top, then a row with logo, name and
 * chevron, two summary fields and a footer. Everything shown comes from the one item passed in,
 * and no state is kept here. The card and the chevron share one handler that leads to the details
 * screen.
 */
import { View } from 'react-native';

import type { OrderListItem } from '@/api/types/orderBook';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Card, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { valueOrDash } from '@/utils/display';

import { CardField, CardFields, DetailsChevron } from './BondTradingCardItem';
import { makeCardStyles } from './cardStyles';
import { BondCaseFooter } from './CardFooter';
import { StatusHeader } from './StatusHeader';

/** A public issue application: issuer, series applied for and the amount. */
export const PublicIssuerCardItem = ({ item }: { item: OrderListItem }) => {
  const styles = useThemedStyles(makeCardStyles);
  const navigation = useAppNavigation();
  // The whole item travels in the route params, not just its number. One closure serves both the
  // card and the chevron, so the two cannot lead to different places.
  const open = () => navigation.navigate(ScreenNames.PUBLIC_ISSUE_ORDER_BOOK_DETAILS, { item });
  // The identifier falls through with ||, so an empty order number also gives way to the id, and a
  // missing id to an empty text.
  return (
    <Card
      style={styles.card}
      onPress={open}
      pointerOnly
      testID={`order-card-${item.orderNumber || item.id || ''}`}
    >
      <StatusHeader displayStatuses={item.displayStatuses} />
      <View style={styles.titleRow}>
        <IssuerLogo logo={item.ipo_issuer_logo} size={36} />
        <StyledText type="BODY_BOLD" numberOfLines={2} style={styles.title}>
          {item.ipo_issuer_name ?? ''}
        </StyledText>
        <DetailsChevron orderNumber={item.orderNumber || item.id || ''} onPress={open} />
      </View>
      <CardFields>
        <CardField label="No of Series Invested" value={valueOrDash(item.ipo_applied_series?.length)} />
        <CardField label="Total Applied Amount" value={valueOrDash(item.amount)} />
      </CardFields>
      <BondCaseFooter item={item} />
    </Card>
  );
};

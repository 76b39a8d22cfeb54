/*
 * Supplies the bond trade card along with the small pieces that the bond case and deposit cards
 * also import, so a change to a field, the separator or the chevron reaches those cards too. The
 * trade card itself holds no state: it lays out one order and passes that same order to the
 * details route and to the footer, which decides on payment and cancellation.
 */
import { View } from 'react-native';

import type { OrderListItem } from '@/api/types/orderBook';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Card, GradientSeparator, Icon, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { rupeeWithFigure } from '@/utils/display';

import { makeCardStyles } from './cardStyles';
import { CardFooter } from './CardFooter';
import { StatusHeader } from './StatusHeader';

/** Figures as sent; an absent one shows as nothing. */
export const asSent = (value: string | undefined): string => value ?? '';

/** A label over a value, one half of a card's figures row. */
export const CardField = ({ label, value }: { label?: string; value: string }) => {
  const styles = useThemedStyles(makeCardStyles);
  return (
    <View style={styles.field}>
      <StyledText type="S_BODY" style={styles.muted}>
        {label ?? ''}
      </StyledText>
      <StyledText type="BODY_BOLD">{value}</StyledText>
    </View>
  );
};

/** Two figures side by side with a gradient line between them. */
export const CardFields = ({ children }: { children: [React.ReactNode, React.ReactNode] }) => {
  // The children type is a pair, so the compiler rejects one or three fields. They are placed by
  // position, which is how the separator gets between them without the caller adding it.
  const styles = useThemedStyles(makeCardStyles);
  const scheme = useThemedStyles().colorScheme;
  return (
    <View style={styles.fields}>
      {children[0]}
      <GradientSeparator
        containerStyle={styles.separator}
        fillColor={Theme.bondCardFieldSeperator[scheme]}
        stops={[0.2, 1, 0.2]}
      />
      {children[1]}
    </View>
  );
};

/** The card's details control for assistive technology; the whole card opens them for the pointer. */
export const DetailsChevron = ({ orderNumber, onPress }: { orderNumber: string; onPress: () => void }) => (
  <Icon
    file={Chevron}
    width={16}
    height={16}
    style={{ transform: [{ rotate: '180deg' }] }}
    onPress={onPress}
    accessibilityLabel={`Order ${orderNumber} details`}
  />
);

/**
 * Also used by the bond case card, which keeps the wording of the number line the same on both.
 * The order number is printed as received.
 */
export const OrderNumberLine = ({ orderNumber }: { orderNumber: string }) => {
  const styles = useThemedStyles(makeCardStyles);
  return (
    <StyledText type="S_BODY" style={styles.muted}>
      VT Order No. {orderNumber}
    </StyledText>
  );
};

/** A bond trade: chips, issuer, yield and price, settlement amount, order number and actions. */
export const BondTradingCardItem = ({ item }: { item: OrderListItem }) => {
  const styles = useThemedStyles(makeCardStyles);
  const navigation = useAppNavigation();
  // One function serves both the card and its chevron, so a pointer press and assistive technology
  // reach the same screen. The list row itself is the param, so the details screen gets the order
  // without having to look it up by number.
  const open = () => navigation.navigate(ScreenNames.ORDER_BOOK_DETAILS, { item });
  // The yield and price share one field: "8.25" and "980" give "8.25% / ₹ 980" before
  // rupeeWithFigure lays it out. With either value absent its sign still stands, so a missing
  // price leaves "8.25% / ₹ ". The issuer name and ISIN fall back to empty text, which keeps the
  // rows in place.
  return (
    <Card style={styles.card} onPress={open} pointerOnly testID={`order-card-${item.orderNumber}`}>
      <StatusHeader displayStatuses={item.displayStatuses} />
      <View style={styles.titleRow}>
        <IssuerLogo logo={item.issuerLogo} size={36} />
        <View style={styles.title}>
          <StyledText type="BODY_BOLD" numberOfLines={2}>
            {item.issuerName ?? ''}
          </StyledText>
          <StyledText type="S_BODY" style={styles.muted}>
            {item.isin ?? ''}
          </StyledText>
        </View>
        <DetailsChevron orderNumber={item.orderNumber} onPress={open} />
      </View>
      <CardFields>
        <CardField
          label={item.ytmAndPriceLabelName}
          value={rupeeWithFigure(`${asSent(item.yield)}% / ₹ ${asSent(item.price)}`)}
        />
        <CardField
          label={item.settlementAmountLabelText}
          value={rupeeWithFigure(`₹ ${asSent(item.settlementAmount)}`)}
        />
      </CardFields>
      <OrderNumberLine orderNumber={item.orderNumber} />
      <CardFooter item={item} />
    </Card>
  );
};

/*
 * Draws one deposit order, deriving its chips, number line and discrepancy text from the order on
 * each render. What the user may do comes from useFdCardActions, which receives the parent's two
 * callbacks and returns the buttons to draw. The computed chips are used twice, in the header and
 * in the params of the details route, so both show the same states. Orders with an external
 * portfolio do not open that route from the card.
 */
import { View } from 'react-native';

import type { FdOrderItem, StatusRecord } from '@/api/types/orderBook';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, Card, Icon, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils/formatAmount';
import { getColorCode } from '@/utils/getColorCode';

import { useFdCardActions } from '../../hooks/useFdCardActions';
import { CardField, CardFields, DetailsChevron } from './BondTradingCardItem';
import { makeCardStyles } from './cardStyles';
import { readable, StatusHeader } from './StatusHeader';

/** The two chips of a deposit order: the order state, then the payment state. */
const readableColours = (colours: ReturnType<typeof getColorCode>) =>
  colours ? { color: colours.color, textColor: readable(colours.textColor) } : {};

/**
 * The array order is the chip order. The first colour is looked up from the payment and order
 * states together, the second from the payment state alone, so the same payment state can colour
 * the two chips differently. When getColorCode finds nothing, an empty object is spread and the
 * chip carries just its label.
 */
export const fdStatuses = (item: FdOrderItem): StatusRecord[] => [
  {
    label: item.orderStatusDisplay ?? '',
    ...readableColours(getColorCode({ paymentStatus: item.paymentStatus, orderStatus: item.orderStatus })),
  },
  {
    label: item.paymentStatusDisplay ?? '',
    ...readableColours(getColorCode({ paymentStatus: item.paymentStatus })),
  },
];

/** The certificate number, else the issuer's transaction number, with its label. */
export const fdNumberLine = (item: FdOrderItem): string | undefined => {
  // The certificate is tested first, so an order holding both numbers shows the certificate: label
  // "Certificate No" with number "123" gives "Certificate No. 123". The tests are for truthiness,
  // so an empty string counts as absent and falls through to the next number.
  if (item.certificateNumber) return `${item.certificateNumberDisplayText ?? ''}. ${item.certificateNumber}`;
  if (item.transactionNo) return `${item.issuerTransactionNumberDisplayText ?? ''}. ${item.transactionNo}`;
  // With neither number present the card leaves the whole line out.
  return undefined;
};

/**
 * The two callbacks are not called by the card; they go to useFdCardActions, which builds the
 * buttons' press handlers.
 */
export type FdCardItemProps = {
  item: FdOrderItem;
  setSelectItem: (item: FdOrderItem) => void;
  retryPayment: (orderNumber: string) => void;
};

/** The order's discrepancy reasons on one line, with the arrow that marks them. */
const DiscrepancyLine = ({ discrepancies }: { discrepancies: string }) => {
  const styles = useThemedStyles(makeCardStyles);
  const scheme = useThemedStyles().colorScheme;
  // The bold label is nested inside the outer text so that both flow as one line and are cut off
  // together when the reasons are too long. The arrow has no press handler.
  return (
    <View style={styles.titleRow}>
      <StyledText type="S_BODY" style={[styles.error, styles.title]} numberOfLines={1}>
        <StyledText type="S_BODY_BOLD" style={styles.error}>
          Discrepancy:
        </StyledText>{' '}
        {discrepancies}
      </StyledText>
      <Icon
        file={Chevron}
        width={14}
        height={14}
        strokeColor={Theme.error[scheme]}
        style={{ transform: [{ rotate: '180deg' }] }}
        testID="discrepancy-arrow"
      />
    </View>
  );
};

/** A deposit order: chips, issuer, number, rate and amount, discrepancies and the allowed actions. */
export const FdCardItem = ({ item, setSelectItem, retryPayment }: FdCardItemProps) => {
  const styles = useThemedStyles(makeCardStyles);
  const scheme = useThemedStyles().colorScheme;
  const navigation = useAppNavigation();
  const { actions, isOpeningPortfolio } = useFdCardActions(item, { setSelectItem, retryPayment });
  const statuses = fdStatuses(item);
  const numberLine = fdNumberLine(item);

  // The same flag that makes this do nothing also hides the chevron, so no details control is
  // offered for an order that would not open. The chips are added to a copy of the order because
  // the details route expects them in its item.
  const open = () => {
    if (!item.isExternalPortfolioEnabled)
      navigation.navigate(ScreenNames.FD_ORDER_BOOK_DETAILS, {
        item: { ...item, displayStatuses: statuses },
      });
  };

  // Reasons "Name mismatch" and "Photo unclear" become "Name mismatch, Photo unclear"; an empty
  // list joins to an empty string, and that is what hides the line below.
  const discrepancies = item.discrepancies.map((entry) => entry.discrepancyReason).join(', ');

  // The title doubles as the button's key and as the test for the loading state, so titles must
  // differ within one order, and renaming "View Order Details" in the hook without changing it
  // here would lose the spinner. The amount is formatted with 2 as its second argument, and a
  // missing one counts as 0.
  return (
    <Card style={styles.card} onPress={open} pointerOnly testID={`order-card-${item.orderNumber}`}>
      <StatusHeader displayStatuses={statuses} isFirstStatusFix={false} />
      <View style={styles.titleRow}>
        <IssuerLogo logo={item.issuerLogo} size={36} />
        <StyledText type="BODY_BOLD" numberOfLines={2} style={styles.title}>
          {item.issuerName ?? ''}
        </StyledText>
        {item.isExternalPortfolioEnabled ? null : (
          <DetailsChevron orderNumber={item.orderNumber} onPress={open} />
        )}
      </View>
      {numberLine ? (
        <StyledText type="S_BODY" style={styles.muted}>
          {numberLine}
        </StyledText>
      ) : null}
      <CardFields>
        <CardField label="Interest Rate" value={`${item.interestRateDisplay ?? ''}%`} />
        <CardField label="Investment Amount" value={`₹ ${formatAmount(item.investedAmount ?? 0, 2)}`} />
      </CardFields>
      {discrepancies !== '' ? <DiscrepancyLine discrepancies={discrepancies} /> : null}
      {actions.length > 0 ? (
        <View style={styles.footer}>
          {actions.map((action) => (
            <Button
              key={action.title}
              type={action.link ? 'URL' : 'PRIMARY'}
              size="SMALL"
              title={action.title}
              titleStyle={action.link ? { color: Theme.error[scheme] } : undefined}
              isLoading={action.title === 'View Order Details' && isOpeningPortfolio}
              onPress={action.onPress}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
};

/*
 * Lays out one bond trade from two sources: the list row in the route and the deal that
 * `useOrderBookDetails` loads for it. Header, ID band and status chips need only the row and stand
 * while the deal loads; the sections and the cancel link wait for it. The hook also supplies the
 * actions and the document opener, whose loading flag adds a second spinner. The payment footer
 * lies outside the loading branch and follows the hook's flag alone.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { LoggedInScreenContainer } from '@/components';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useOrderBookDetails } from './hooks/useOrderBookDetails';
import { StatusHeader } from './sections/cards/StatusHeader';
import { CancelLink, PayFooter } from './sections/details/DealActions';
import { DealSections } from './sections/details/DealSections';
import { DealTopFields } from './sections/details/DealTopFields';
import { DetailsHeader, IdBand } from './sections/details/DetailsHeader';
import { makeDetailStyles } from './sections/details/detailStyles';

/** One bond trade: the deal, the security, the accounts, the dates, the settlement accounts and documents. */
export const OrderBookDetails = ({ route }: ScreenProps<'ORDER_BOOK_DETAILS'>) => {
  const styles = useThemedStyles(makeDetailStyles);
  // The spinners take a colour as a prop, not a style, so it is picked from the theme by scheme.
  const scheme = useThemedStyles().colorScheme;
  const { item } = route.params;
  // An undefined `deal` means "still loading" and keeps the spinner up, so the hook has to deliver
  // a record after a failed request too.
  const { deal, actions, document } = useOrderBookDetails(item);

  return (
    <LoggedInScreenContainer
      header={
        <>
          <DetailsHeader title={item.issuerName ?? ''} logo={item.issuerLogo} />
          <IdBand lines={[`Order ID ${item.orderNumber}`, `Deal ID ${item.dealNumber ?? ''}`]} />
        </>
      }
    >
      <View style={styles.chips}>
        <StatusHeader displayStatuses={item.displayStatuses} isFirstStatusFix />
      </View>
      {deal === undefined ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Theme.primaryAccent[scheme]} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="order-details">
          <DealTopFields
            deal={deal}
            isin={item.isin}
            onBreakup={actions.openBreakup}
            onViewDocument={(label) => document.view(label, item.dealNumber)}
          />
          <DealSections deal={deal} />
          <CancelLink text={actions.cancelText} onPress={actions.cancel} />
        </ScrollView>
      )}
      {document.isLoading ? (
        <View style={styles.overlay} testID="document-loading">
          <ActivityIndicator size="large" color={Theme.primaryAccent[scheme]} accessibilityLabel="Opening" />
        </View>
      ) : null}
      <PayFooter show={actions.showPayment} onPress={actions.pay} />
    </LoggedInScreenContainer>
  );
};

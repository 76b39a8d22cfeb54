/*
 * Shows a single holding from the card record in its route params, so it needs no request for its
 * own content. The card goes to `BondCard` as it is, while the holding behind it feeds the payout
 * graph and `useHoldingActions`. That hook does the work behind the buttons: opening the bond or
 * deposit, asking before a deletion, and leaving once the deletion has succeeded.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { BondCard, Button, FooterContainer, HeaderComponent, LoggedInScreenContainer } from '@/components';
import { PayoutGraphCard } from '@/components/domain/payouts/PayoutGraphCard';
import { Chevron, DeleteIcon } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { BlurLayer } from '@/platform/blur';
import { Colors, Theme } from '@/theme';

import { useHoldingActions } from './hooks/useHoldingActions';

/**
 * The card drops its side margins and corners to run from edge to edge, while the payouts keep a
 * 16-point inset. `link` turns the chevron half a circle.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { paddingBottom: 24, gap: 16 },
    card: { marginHorizontal: 0, borderRadius: 0 },
    link: { transform: [{ rotate: '180deg' }] },
    deleteIcon: { color: Theme.headerAccent[scheme] },
    payouts: { paddingHorizontal: 16 },
    overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });

/** One holding again, with its own payouts, "Buy More" and deletion. */
export const PortfolioItemDetail = ({ route }: ScreenProps<'PORTFOLIO_ITEM_DETAIL'>) => {
  const styles = useThemedStyles(makeStyles);
  const { data } = route.params;
  // The holding as it was before being turned into card labels; the actions need its raw ids and
  // order type, which the card's own fields don't carry.
  const holding = data.originalData;
  const { openBond, askDelete, deleting, isDeposit } = useHoldingActions(holding);
  // The card, its link and "Buy More" all call `openBond`, which chooses the destination; `void`
  // marks its promise as deliberately not awaited. A holding without cash flows gives the graph an
  // empty list. The overlay comes last so that it covers the page and footer. It shows only while
  // the deletion request runs, not during the short delay before it, and the hook blocks going
  // back for the same time.
  return (
    <LoggedInScreenContainer
      header={
        <HeaderComponent
          headerTitle=""
          headerRightComponent={
            <Button
              type={BUTTON.TYPE.URL}
              size={BUTTON.SIZE.SMALL}
              icon={DeleteIcon}
              titleStyle={styles.deleteIcon}
              onPress={askDelete}
              accessibilityLabel="Delete this holding"
              testID="holding-delete"
            />
          }
        />
      }
    >
      <ScrollView contentContainerStyle={styles.page} testID="holding-detail">
        <BondCard
          data={data}
          onPress={() => void openBond()}
          pointerOnly
          style={{ containerStyle: styles.card }}
          headerRightComponent={
            <Button
              type={BUTTON.TYPE.URL}
              size={BUTTON.SIZE.X_SMALL}
              title={isDeposit ? 'Deposit Details' : 'Bond Details'}
              icon={Chevron}
              iconStyle={styles.link}
              onPress={() => void openBond()}
              testID="holding-bond-details"
            />
          }
        />
        <View style={styles.payouts}>
          <PayoutGraphCard isPortfolio data={{ cashflow_details: holding.cashflow?.cashflow_lst ?? [] }} />
        </View>
      </ScrollView>
      <FooterContainer>
        <Button
          type={BUTTON.TYPE.PRIMARY}
          title="Buy More"
          onPress={() => void openBond()}
          testID="holding-buy-more"
        />
      </FooterContainer>
      {deleting ? (
        <View style={styles.overlay} testID="holding-deleting">
          <BlurLayer
            tint="dark"
            intensity={60}
            fallbackColor="rgba(0,0,0,0.6)"
            style={StyleSheet.absoluteFill}
          />
          <ActivityIndicator size="large" color={Colors.WHITE} accessibilityLabel="Deleting the holding" />
        </View>
      ) : null}
    </LoggedInScreenContainer>
  );
};

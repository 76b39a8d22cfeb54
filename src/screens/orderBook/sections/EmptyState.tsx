/*
 * Builds the card that takes the place of the rows when a list has none, from the applied filters
 * and known issuers in the order book slice. While a filter is applied it offers a reset, which
 * stores the cleared filters and then calls back to its parent for a reload. The way to the bonds
 * tab is offered with or without a filter.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, Icon, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { clearedFilters, isFilterApplied } from '../filters';
import { setApplyPage } from '../orderBookSlice';
import { EmptyBoxIcon } from './orderBookIcons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      margin: 16,
      padding: 24,
      gap: 16,
      alignItems: 'center',
      borderRadius: 12,
      backgroundColor: Theme.coreCardBg[scheme],
    },
    text: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    buttons: { alignSelf: 'stretch', gap: 12 },
  });

/** The empty list: a way back to all orders when a filter hides them, and to the bonds. */
export const EmptyState = ({ refetchList }: { refetchList: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  const scheme = useThemedStyles().colorScheme;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The issuers are read along with the filters because the cleared filter is built from both.
  const { filters, issuers } = useAppSelector((state) => state.orderBook);
  return (
    <View style={styles.card} testID="order-list-empty">
      <StyledText type="XL_BODY_BOLD">Uh-oh, No Orders Found</StyledText>
      <Icon file={EmptyBoxIcon} width={96} height={96} strokeColor={Theme.secondaryTextColor[scheme]} />
      <StyledText type="BODY" style={styles.text}>
        Currently, there are no orders in this section.
      </StyledText>
      <View style={styles.buttons}>
        {isFilterApplied(filters) ? (
          <Button
            type="SECONDARY"
            title="Reset All Filters"
            onPress={() => {
              // The slice is updated before the reload is requested: this action also sets
              // resetPage and applyFilters, so the list state already says "first page of a new
              // filter" when refetchList runs.
              dispatch(setApplyPage(clearedFilters(filters, issuers)));
              refetchList();
            }}
          />
        ) : null}
        <Button
          type="PRIMARY"
          title="Explore Bonds"
          onPress={() => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })}
        />
      </View>
    </View>
  );
};

/*
 * Lists the newest bonds as a scrolling fallback that pages itself. `useLatestBonds` owns the
 * records, the loading flags and both load functions; the list asks for more as its end comes
 * near. Each record is reshaped by `latestBondView` for the card, while a tap pushes the bond's
 * profile with params taken from the raw record. Loading, failure and emptiness are told apart by
 * `isFetching` and `isError`.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BondListItem } from '@/api/types/bonds';
import { BondItemCard, BondListLoader, Button, Icon, StyledText } from '@/components';
import type { BondItemCardItem } from '@/components/domain/BondItemCard';
import { TrendUpIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';

import { useLatestBonds } from '../hooks/useLatestBonds';
import { useDirectoryNavigation } from '../hooks/useOpenMatch';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingBottom: 12 },
    list: { paddingBottom: 40, gap: 12 },
    empty: { alignItems: 'center', gap: 12, paddingTop: 24 },
    icon: { color: Theme.primaryAccent[scheme] },
  });

/** A latest bond as the list card shows it: combined rating, price in rupees with Indian grouping. */
export const latestBondView = (bond: BondListItem): BondItemCardItem => ({
  ...(bond as BondItemCardItem),
  rating: bond.rating_combined,
  price: `₹ ${String(getFormatAmount(bond.price as number | string | undefined, false, 2))}`,
});

/** The trading list's "New Arrivals", shown when an issuer search finds nothing. */
const LatestBondsBase = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useDirectoryNavigation();
  // `load` serves the Retry button and `loadMore` the end of the list.
  const { bonds, isFetching, isError, load, loadMore } = useLatestBonds();

  // A threshold of 0.5 asks for more when the end is within half a visible list length. While the
  // first load runs, the empty part renders nothing and the footer shows the loader, so "No Bonds
  // Found" does not flash up early. The error text and Retry belong to the empty part, so a
  // failure with bonds already listed leaves those in place without a message.
  return (
    <FlatList
      data={bonds}
      keyExtractor={(bond) => `${bond.isin}-${bond.issuer_name ?? ''}`}
      contentContainerStyle={styles.list}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Icon file={TrendUpIcon} width={20} height={20} strokeColor={styles.icon.color} />
          <StyledText type="L_BODY_BOLD">Latest Bonds</StyledText>
        </View>
      }
      ListEmptyComponent={
        isFetching ? null : (
          <View style={styles.empty}>
            {isError ? (
              <>
                <StyledText type="BODY_MEDIUM">Something went wrong</StyledText>
                <Button title="Retry" onPress={load} />
              </>
            ) : (
              <StyledText type="BODY_MEDIUM">No Bonds Found</StyledText>
            )}
          </View>
        )
      }
      ListFooterComponent={isFetching ? <BondListLoader /> : null}
      renderItem={({ item }) => (
        <BondItemCard
          item={latestBondView(item)}
          onPress={() =>
            navigation.push(ScreenNames.BOND_PROFILE, {
              isin: item.isin,
              vendorId: item.vendor_id,
              issuerName: item.issuer_name,
              issuerLogo: item.issuer_logo,
            })
          }
        />
      )}
    />
  );
};

export const LatestBonds = memo(LatestBondsBase);
LatestBonds.displayName = 'LatestBonds';

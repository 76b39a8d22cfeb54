import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { useLazyGetBondTradingListQuery } from '@/api/endpoints/bondTradingApi';
import { NEW_ARRIVALS, type BondListItem } from '@/api/endpoints/bondListQuery';
import { Button, Card, Field, Icon, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';

import { useDirectoryNavigation } from '../hooks/useOpenMatch';
import { TrendingIcon } from '../icons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingBottom: 12 },
    list: { paddingBottom: 40, gap: 12 },
    card: { padding: 12, gap: 10 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    logo: { width: 32, height: 32, borderRadius: 16 },
    name: { flex: 1 },
    row: { flexDirection: 'row', gap: 8 },
    yield: { color: Theme.maturityValue[scheme] },
    empty: { alignItems: 'center', gap: 12, paddingTop: 24 },
    loader: { paddingVertical: 24 },
  });

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A latest bond as the list card shows it: combined rating, price in rupees with Indian grouping. */
export const latestBondView = (bond: BondListItem): BondListItem & { rating?: string; price: string } => ({
  ...bond,
  rating: bond.rating_combined,
  price: `₹ ${String(getFormatAmount(bond.price as number | string | undefined, false, 2))}`,
});

/** The trading list's "New Arrivals", shown when an issuer search finds nothing. */
const LatestBondsBase = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useDirectoryNavigation();
  const [trigger, { data, isFetching, isError }] = useLazyGetBondTradingListQuery();
  const load = useCallback(() => void trigger(NEW_ARRIVALS), [trigger]);
  useFocusEffect(load);

  const bonds = Array.isArray(data?.bond_list) ? data.bond_list : [];
  const next = data?.page_details?.next;
  const loader = (
    <ActivityIndicator style={styles.loader} size="large" color={Theme.primaryAccent[styles.colorScheme]} />
  );

  return (
    <FlatList
      data={bonds}
      keyExtractor={(bond) => `${bond.isin}-${bond.issuer_name ?? ''}`}
      contentContainerStyle={styles.list}
      onEndReached={() => {
        if (next && !isFetching) load();
      }}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Icon
            file={TrendingIcon}
            width={20}
            height={20}
            fillColor={Theme.primaryAccent[styles.colorScheme]}
          />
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
      ListFooterComponent={isFetching ? loader : null}
      renderItem={({ item }) => {
        const bond = latestBondView(item);
        return (
          <Card
            style={styles.card}
            onPress={() =>
              navigation.push(ScreenNames.BOND_PROFILE, {
                isin: bond.isin,
                vendorId: bond.vendor_id,
                issuerName: bond.issuer_name,
                issuerLogo: bond.issuer_logo,
              })
            }
          >
            <View style={styles.top}>
              {bond.issuer_logo ? <Image source={{ uri: bond.issuer_logo }} style={styles.logo} /> : null}
              <StyledText type="L_BODY_MEDIUM" style={styles.name} numberOfLines={2}>
                {text(bond.issuer_name)}
              </StyledText>
            </View>
            <View style={styles.row}>
              <Field label="Coupon" value={text(bond.coupon_rate) || '-'} />
              <Field label="Maturity" value={text(bond.maturity_date) || '-'} align="center" />
              <Field
                label="Yield"
                value={text(bond.yield_value) || '-'}
                align="center"
                valueStyles={styles.yield}
              />
              <Field label="Rating" value={text(bond.rating) || '-'} align="right" />
            </View>
            <Field label="Min. Investment" value={bond.price} />
          </Card>
        );
      }}
    />
  );
};

export const LatestBonds = memo(LatestBondsBase);
LatestBonds.displayName = 'LatestBonds';

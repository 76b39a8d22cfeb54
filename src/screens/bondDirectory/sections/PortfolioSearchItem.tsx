/*
 * Turns a found holding into bond card data and opens the holding's detail on a tap. The same
 * `data` object feeds both the card and the route params, so the detail screen receives the
 * original holding inside it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { IssuerSearchItem } from '@/api/types/bondDirectory';
import { BondCard } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useDirectoryNavigation } from '../hooks/useOpenMatch';
import { portfolioCardData } from '../portfolioCard';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { borderWidth: 1, borderColor: Theme.bondCardBorder[scheme], boxShadow: 'none', elevation: 0 },
    yield: { color: Theme.maturityValue[scheme] },
    amount: { color: Theme.bondsCardFooterAmtValue[scheme] },
  });

/** A holding found from the portfolio, drawn as a data-driven bond card; a tap opens its holding detail. */
const PortfolioSearchItemBase = ({ item }: { item: IssuerSearchItem }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useDirectoryNavigation();
  // Rebuilt only when the holding or the themed styles change. The styles belong in the
  // dependencies because their yield and amount colours are written into the data, which would
  // otherwise keep the old theme's colours.
  const data = useMemo(
    () => portfolioCardData(item, { yield: styles.yield, amount: styles.amount }),
    [item, styles],
  );
  return (
    <BondCard
      data={data}
      style={{ containerStyle: styles.card }}
      onPress={() => navigation.push(ScreenNames.PORTFOLIO_ITEM_DETAIL, { data })}
    />
  );
};

export const PortfolioSearchItem = memo(PortfolioSearchItemBase);
PortfolioSearchItem.displayName = 'PortfolioSearchItem';

/*
 * Turns the service's product list into a horizontal row of tiles that open the matching screens.
 * `productTiles` joins each service entry with its row in `PRODUCT_TABLE`: the service decides
 * order and titles, while the table decides icon, tinting and destination. `ProductsListBase`
 * memoises the result and feeds it to a `FlatList`, which draws a `Tile` for each entry and a
 * gradient line between neighbours. Supporting a new product therefore takes a new table row.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomeData } from '@/api/types/home';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { GradientSeparator } from '@/components/kit/GradientSeparator';
import { Icon } from '@/components/kit/Icon';
import { ProductGSec, type IconComponent } from '@/components/kit/icons';
import { SectionHeading } from '@/components/kit/SectionHeading';
import { StyledText } from '@/components/kit/StyledText';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { widthPercent } from '@/utils/screen';

import {
  HomeProductList,
  Product54EC,
  ProductBondCase,
  ProductBondTrading,
  ProductFD,
  ProductPublicIssue,
  SellBonds,
} from '../icons';

/**
 * `Tile` navigates with the route alone, so a screen added here must be able to open without
 * params.
 */
type ProductRoute =
  | typeof ScreenNames.BONDS_TAB
  | typeof ScreenNames.FD_TAB
  | typeof ScreenNames.SELL_BONDS_HOME
  | typeof ScreenNames.IPO_LIST
  | typeof ScreenNames.G_SEC
  | typeof ScreenNames.CAPITAL_GAIN
  | typeof ScreenNames.BOND_CASE_TAB;

/**
 * All fields are optional: no `icon` leaves just the label, and no `route` makes the tile a plain
 * view. `tinted` marks an icon that takes its colour from the theme.
 */
type ProductRow = { icon?: IconComponent; tinted?: boolean; route?: ProductRoute };

/** Tile of each product key; `sovereign` has neither icon nor route and shows its label alone. */
export const PRODUCT_TABLE: Readonly<Record<string, ProductRow>> = {
  bond_trad: { icon: ProductBondTrading, route: ScreenNames.BONDS_TAB },
  fd: { icon: ProductFD, tinted: true, route: ScreenNames.FD_TAB },
  sell_bond: { icon: SellBonds, route: ScreenNames.SELL_BONDS_HOME },
  public_issue: { icon: ProductPublicIssue, route: ScreenNames.IPO_LIST },
  g_sec: { icon: ProductGSec, route: ScreenNames.G_SEC },
  capital_gains: { icon: Product54EC, route: ScreenNames.CAPITAL_GAIN },
  bond_case: { icon: ProductBondCase, route: ScreenNames.BOND_CASE_TAB },
  sovereign: {},
};

type ProductTile = ProductRow & { key: string; title: string };

/** The tiles in the service's order; entries whose key has no row are left out. */
export const productTiles = (data: HomeData['products']): ProductTile[] =>
  (data?.products ?? []).flatMap((entry, index) => {
    const name = entry.product_name;
    // The own-property check matters because names come from the service: a plain lookup of
    // `constructor` would find a member inherited from `Object.prototype` and produce a tile for
    // it.
    const row = Object.prototype.hasOwnProperty.call(PRODUCT_TABLE, name) ? PRODUCT_TABLE[name] : undefined;
    // The index keeps keys unique when a product is repeated. It is the position before filtering,
    // so `fd`, an unknown name and `fd` give `fd-0` and `fd-2`. An empty row such as `sovereign`
    // is still truthy and is kept.
    return row ? [{ ...row, key: `${name}-${index}`, title: entry.product_title ?? '' }] : [];
  });

/**
 * Shared by the tiles, the list and the separators, so all three have the same height. It is
 * computed once, at module load.
 */
const TILE_SIZE = widthPercent(24);
const SEPARATOR_STOPS = [0, 1, 0] as const;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    section: { gap: 4 },
    list: { height: TILE_SIZE },
    tile: { width: TILE_SIZE, height: TILE_SIZE, alignItems: 'center', paddingTop: 8, gap: 4 },
    icon: { width: 40, height: 40 },
    label: { color: Theme.productListItem[scheme], textAlign: 'center', paddingHorizontal: 4 },
    separator: { height: TILE_SIZE },
  });

const Tile = memo(({ tile }: { tile: ProductTile }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // A string pattern replaces just the first space: "Sell Your Bonds" becomes "Sell" over "Your
  // Bonds", and a single word stays on one line. The accessibility label keeps the title unbroken.
  const label = tile.title.replace(' ', '\n');
  const body = (
    <>
      {tile.icon ? (
        <Icon
          file={tile.icon}
          style={styles.icon}
          fillColor={tile.tinted ? Theme.homeProductListIcon[styles.colorScheme] : undefined}
        />
      ) : null}
      <StyledText type="S_BODY_MEDIUM" style={styles.label} numberOfLines={2}>
        {label}
      </StyledText>
    </>
  );
  const { route } = tile;
  // Without a route the tile is a plain `View`, so it is not announced as a button and gives no
  // touch feedback.
  if (!route) {
    return (
      <View style={styles.tile} testID={`home-product-${tile.key}`}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={() => navigation.navigate(route)}
      testID={`home-product-${tile.key}`}
    >
      {body}
    </TouchableOpacity>
  );
});
Tile.displayName = 'ProductTile';

export type ProductsListProps = { data: HomeData['products'] };

/** The "Products" heading over a sideways row of product tiles. */
const ProductsListBase = ({ data }: ProductsListProps) => {
  const styles = useThemedStyles(makeStyles);
  // Keeps the tile objects the same until `data` changes, which lets the memoised `Tile` skip
  // needless renders.
  const tiles = useMemo(() => productTiles(data), [data]);
  return (
    <View style={styles.section}>
      <SectionHeading title="Products" icon={HomeProductList} />
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.key}
        renderItem={({ item }) => <Tile tile={item} />}
        ItemSeparatorComponent={ProductSeparator}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID="home-products"
      />
    </View>
  );
};

/**
 * Defined below the list that uses it, which works because the list reads the constant while
 * rendering, after the module has loaded.
 */
const ProductSeparator = () => {
  const styles = useThemedStyles(makeStyles);
  return (
    <GradientSeparator
      stops={SEPARATOR_STOPS}
      fillColor={Theme.productListItemSeparator[styles.colorScheme]}
      containerStyle={styles.separator}
    />
  );
};

export const ProductsList = memo(ProductsListBase);
ProductsList.displayName = 'ProductsList';

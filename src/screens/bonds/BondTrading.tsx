/*
 * Loads the bond categories and chooses what stands under the header: a spinner during loading,
 * the category pages once there is at least one category, or an error with a retry. An empty list
 * of categories counts as an error too, so the navigator is not built without a page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoggedInScreenContainer } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import { BondListNavigator } from './BondListNavigator';
import { useBondTrading } from './hooks/useBondTrading';
import { BondTradingHeader } from './sections/BondTradingHeader';
import { ListError } from './sections/ListError';

/**
 * `ActivityIndicator` takes its colour as a prop, so `spinner` is read for its `color` value and
 * not applied as a style.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** The bonds tab: a header with search, sort and filter over the category pages. */
export const BondTrading = () => {
  const styles = useThemedStyles(makeStyles);
  // The tab can be opened without params. `screen` is then undefined and `BondListNavigator` picks
  // its own first tab.
  const params = useAppRoute<'BONDS_TAB'>().params ?? {};
  const { categories, isLoading, refetch } = useBondTrading();
  return (
    <LoggedInScreenContainer header={<BondTradingHeader />}>
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator
            size="large"
            color={styles.spinner.color}
            accessibilityLabel="Loading bond categories"
            testID="bonds-tab-spinner"
          />
        </View>
      ) : categories.length ? (
        <BondListNavigator activeTab={params.screen} categories={categories} />
      ) : (
        <ListError onRetry={() => void refetch()} />
      )}
    </LoggedInScreenContainer>
  );
};

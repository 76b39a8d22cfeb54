/*
 * Switches the screen between two bodies on one value: while the search text from useBondSearch is
 * empty PastSearches shows, otherwise SearchResult. The header passes what is typed to onSearch,
 * and the hook returns the text, the results and the fetch state.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { StyleSheet, View } from 'react-native';

import { LoggedInScreenContainer } from '@/components';
import { PastSearches } from '@/components/domain/PastSearches';

import { useBondSearch } from './hooks/useBondSearch';
import { useOpenMatch } from './hooks/useOpenMatch';
import { SearchHeader } from './sections/SearchHeader';
import { SearchResult } from './sections/SearchResult';

const styles = StyleSheet.create({
  body: { flex: 1 },
  past: { padding: 20 },
});

/** Finds a bond or an issuer as the investor types; past searches while the query is empty. */
export const BondSearch = () => {
  const route = useAppRoute<'BOND_SEARCH'>();
  // Params may be absent, which leaves the source undefined for both bodies.
  const source = route.params?.source;
  const { search, onSearch, results, isFetching, onRetry } = useBondSearch();
  // Used for past searches only; SearchResult gets the source itself and no handler from here.
  const openMatch = useOpenMatch(source, false);

  return (
    <LoggedInScreenContainer header={<SearchHeader onSearch={onSearch} />}>
      <View style={styles.body}>
        {search ? (
          <SearchResult
            search={search}
            result={results}
            isFetching={isFetching}
            onRetry={onRetry}
            source={source}
          />
        ) : (
          <PastSearches onSelect={openMatch} containerStyle={styles.past} />
        )}
      </View>
    </LoggedInScreenContainer>
  );
};

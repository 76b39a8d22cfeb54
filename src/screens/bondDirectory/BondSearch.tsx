import { useCallback, useState } from 'react';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { StyleSheet, View } from 'react-native';

import { useLazyGetSearchResultsQuery } from '@/api/endpoints/bondDirectoryApi';
import { LoggedInScreenContainer } from '@/components';
import { PastSearches } from '@/components/domain/PastSearches';

import { useOpenMatch } from './hooks/useOpenMatch';
import { SearchHeader } from './sections/SearchHeader';
import { SearchResult } from './sections/SearchResult';

/** Settled texts shorter than this send no request. */
export const MIN_SEARCH_LENGTH = 3;

const styles = StyleSheet.create({
  body: { flex: 1 },
  past: { padding: 20 },
});

/** Finds a bond or an issuer as the investor types; past searches while the query is empty. */
export const BondSearch = () => {
  const route = useAppRoute<'BOND_SEARCH'>();
  const source = route.params?.source;
  const [search, setSearch] = useState('');
  const [trigger, { data, isFetching, isError, originalArgs }] = useLazyGetSearchResultsQuery();
  const openMatch = useOpenMatch(source, false);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (text.length >= MIN_SEARCH_LENGTH) void trigger(text);
    },
    [trigger],
  );

  return (
    <LoggedInScreenContainer header={<SearchHeader onSearch={onSearch} />}>
      <View style={styles.body}>
        {search ? (
          <SearchResult
            search={search}
            result={data?.results ?? []}
            isFetching={isFetching}
            onRetry={isError && originalArgs === search ? () => void trigger(search) : undefined}
            source={source}
          />
        ) : (
          <PastSearches onSelect={openMatch} containerStyle={styles.past} />
        )}
      </View>
    </LoggedInScreenContainer>
  );
};

/*
 * Lists the securities matching a query and hands a tapped one to the opening hook. Query, matches
 * and loading state all come from the caller; nothing is fetched or stored here. The space for an
 * empty list shows a spinner, a retry or a "No data found" text, in that order of precedence.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { SecurityMatch } from '@/api/types/bondDirectory';
import { Icon, StyledText } from '@/components';
import { SearchIcon } from '@/components/kit/icons';
import { RequestFailed } from '@/components/kit/RequestFailed';
import { LongList } from '@/components/kit/LongList';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useOpenMatch } from '../hooks/useOpenMatch';

export type SearchResultProps = {
  /**
   * Only the length of this text matters to the highlight. With "REC" and the name "REC Limited",
   * "REC" keeps the normal colour and " Limited" is muted. The characters are not compared, so a
   * match found by ISIN still has its name split at that length.
   */
  search: string;
  result: SecurityMatch[];
  isFetching: boolean;
  /** The query's matches could not be loaded: a retry in place of the list. */
  onRetry?: () => void;
  /**
   * Passed on unchanged to `useOpenMatch`; nothing here reads it.
   */
  source?: string;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { paddingHorizontal: 20, paddingVertical: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
    name: { flex: 1 },
    muted: { color: Theme.searchDefaultText[scheme] },
    empty: { alignItems: 'center', paddingTop: 40 },
  });

/** One match: its first characters (as many as the query has) in the normal colour, the rest muted. */
const ResultItem = ({
  item,
  search,
  onPress,
}: {
  item: SecurityMatch;
  search: string;
  onPress: () => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  // Makes sure there is a string to slice: a missing name becomes an empty one. A query longer
  // than the name is harmless too, as the first slice then takes the whole name and the second is
  // empty.
  const name = String(item.display_name ?? '');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="search-result-item"
    >
      <Icon file={SearchIcon} width={18} height={18} fillColor={Theme.pastSearchIcon[styles.colorScheme]} />
      <StyledText type="L_BODY_MEDIUM" style={styles.name}>
        {name.slice(0, search.length)}
        <StyledText type="L_BODY_MEDIUM" style={styles.muted}>
          {name.slice(search.length)}
        </StyledText>
      </StyledText>
    </Pressable>
  );
};

/** The matches of the settled query; a tap records the match and opens where it leads. */
const SearchResultBase = ({ search, result, isFetching, onRetry, source }: SearchResultProps) => {
  const styles = useThemedStyles(makeStyles);
  const openMatch = useOpenMatch(source, true);
  // Depends on `search` because each row splits its name by the query's length; leaving it out
  // would keep rows highlighted for an earlier query.
  const renderMatch = useCallback(
    (item: SecurityMatch) => <ResultItem item={item} search={search} onPress={() => openMatch(item)} />,
    [openMatch, search],
  );
  // The index in the key keeps rows apart when matches share an ISIN or have none: two rows
  // without one get "-0" and "-1". Taps persist so that the first tap on a row opens it while the
  // keyboard is up, rather than only dismissing the keyboard. Loading is tested before `onRetry`,
  // so a retry in progress shows the spinner and not the failure again.
  return (
    <LongList
      data={result}
      keyExtractor={(item, index) => `${String(item.isin ?? '')}-${index}`}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="always"
      testID="search-results"
      renderItem={renderMatch}
      ListEmptyComponent={
        <View style={styles.empty}>
          {isFetching ? (
            <ActivityIndicator
              size="large"
              color={Theme.primaryAccent[styles.colorScheme]}
              testID="search-loading"
            />
          ) : onRetry ? (
            <RequestFailed onRetry={onRetry} />
          ) : (
            <StyledText type="BODY_MEDIUM">No data found</StyledText>
          )}
        </View>
      }
    />
  );
};

export const SearchResult = memo(SearchResultBase);
SearchResult.displayName = 'SearchResult';

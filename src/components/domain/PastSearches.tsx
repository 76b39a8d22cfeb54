/*
 * Fetches the investor's earlier searches and shows them as wrapping chips. Pressing a chip hands
 * its whole entry to onSelect, so the host decides what opening a search means. The list is
 * requested on mount and again on later focus, which picks up searches made in between.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetPastSearchesQuery } from '@/api/endpoints/bondDirectoryApi';
import type { SecurityMatch } from '@/api/types/bondDirectory';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useRefetchOnLaterFocus } from '@/hooks/useRequestOutcome';
import { Theme } from '@/theme';

import { Icon } from '../kit/Icon';
import { SearchIcon } from '../kit/icons';
import { StyledText } from '../kit/StyledText';

export type PastSearchesProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Opens a chosen earlier search. */
  onSelect: (match: SecurityMatch) => void;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    block: { gap: 12 },
    heading: { color: Theme.searchDefaultText[scheme] },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      maxWidth: '100%',
      borderWidth: 1,
      borderColor: Theme.issuerWrapperCard[scheme],
      borderRadius: 20,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    chipText: { flexShrink: 1 },
  });

/** The investor's earlier searches as chips; nothing at all while there are none. */
const PastSearchesBase = ({ containerStyle, onSelect }: PastSearchesProps) => {
  const styles = useThemedStyles(makeStyles);
  // The option makes a new mount ask again even when a cached answer exists. The cached entries
  // can be shown meanwhile, so the chips need not disappear during the refetch.
  const { data, refetch } = useGetPastSearchesQuery(undefined, { refetchOnMountOrArgChange: true });

  // The mount asks once; every later focus of the host asks again.
  useRefetchOnLaterFocus(refetch);

  // A first load still running, a failed one and an answer without results all come out as an
  // empty list.
  const entries = data?.results ?? [];
  // This return must stay below the hooks, which have to run in the same order whether or not
  // there are entries.
  if (!entries.length) return null;
  // The index in the key keeps chips apart when the same security appears twice or an entry lacks
  // both ISIN and issuer name. The icon's fill is looked up by the colorScheme that comes with the
  // themed styles, since it is a prop and not a style.
  return (
    <View style={[styles.block, containerStyle]} testID="past-searches">
      <StyledText type="BODY_MEDIUM" style={styles.heading}>
        Past Searches
      </StyledText>
      <View style={styles.chips}>
        {entries.map((entry, index) => (
          <Pressable
            key={`${entry.isin ?? ''}-${entry.issuer_name ?? ''}-${index}`}
            style={styles.chip}
            onPress={() => onSelect(entry)}
            accessibilityRole="button"
          >
            <Icon
              file={SearchIcon}
              width={16}
              height={16}
              fillColor={Theme.pastSearchIcon[styles.colorScheme]}
            />
            <StyledText type="S_BODY" numberOfLines={2} style={styles.chipText}>
              {String(entry.display_name ?? '')}
            </StyledText>
          </Pressable>
        ))}
      </View>
    </View>
  );
};

export const PastSearches = memo(PastSearchesBase);
PastSearches.displayName = 'PastSearches';

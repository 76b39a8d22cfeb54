/*
 * Fills the place of a bond list that has no items, with a message and, when filters are on, a
 * button that clears them and loads the list again. Clearing goes through the store, while loading
 * is left to the parent's callback.
 */
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button, Card, Icon, StyledText } from '@/components';
import { EmptyBox } from '@/components/kit/icons';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { setFilters } from '../bondTradingSlice';

/**
 * The parent decides whether filters count as applied; the component does not work it out from the
 * store.
 */
export type EmptyStateProps = { refetchList: () => void; isFiltersApplied: boolean };

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginTop: 60, padding: 16, alignItems: 'center', gap: 12, boxShadow: 'none' },
    sub: { color: Theme.ipoCategoryRadioSubLabelColor[scheme], textAlign: 'center' },
  });

/** Shown when a category's list is empty; with filters applied it offers to reset them. */
export const EmptyState = ({ refetchList, isFiltersApplied }: EmptyStateProps) => {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  return (
    <Card style={styles.card} testID="bonds-empty-state">
      <StyledText type="L_BODY_BOLD">Uh-oh, No Bonds Available</StyledText>
      <Icon file={EmptyBox} width={78} height={64} />
      <StyledText style={styles.sub}>Currently, there are no Bonds in this section.</StyledText>
      {isFiltersApplied ? (
        <Button
          type={BUTTON.TYPE.SECONDARY}
          size={BUTTON.SIZE.SMALL}
          title="Reset All Filters"
          onPress={() => {
            // Dispatching comes first, so the store already holds the empty filters by the time
            // the refetch starts.
            dispatch(setFilters({}));
            refetchList();
          }}
        />
      ) : null}
    </Card>
  );
};

/*
 * Shows a card for an empty bond list and, when filters are applied, a button that clears them in
 * the store and asks the caller to load again.
 */
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button, Card, Icon, StyledText } from '@/components';
import { EmptyBox } from '@/components/kit/icons';
import { BUTTON } from '@/constants';

import { setFilters } from '../bondCaseSlice';

/**
 * Built once at module level, since no value here depends on the theme.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12, padding: 20 },
  center: { textAlign: 'center' },
});

export type EmptyStateProps = { refetchList?: () => void; isFiltersApplied?: boolean };

/** No bond listed: with filters applied, a way to reset them. */
export const EmptyState = ({ refetchList, isFiltersApplied = false }: EmptyStateProps) => {
  const dispatch = useAppDispatch();
  return (
    <Card style={styles.card} testID="bond-case-empty">
      <StyledText type="L_BODY_BOLD" style={styles.center}>
        Uh-oh, No Bonds Available
      </StyledText>
      <Icon file={EmptyBox} width={78} height={64} />
      <StyledText style={styles.center}>Please reset filters to view the list of available Bonds.</StyledText>
      {isFiltersApplied ? (
        <Button
          type={BUTTON.TYPE.SECONDARY}
          title="Reset All Filters"
          onPress={() => {
            // Dispatched before the refetch, so the store has already handled the cleared filters
            // when refetchList runs. Without a refetchList the button only clears the filters.
            dispatch(setFilters({}));
            refetchList?.();
          }}
        />
      ) : null}
    </Card>
  );
};

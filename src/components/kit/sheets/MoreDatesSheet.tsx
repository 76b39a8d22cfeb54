import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitRoute } from '../kitNavigation';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { bottomClearance } from '../bottomClearance';
import { StyledText } from '../StyledText';
import type { MoreDatesSheetParams } from '../routeParams';

const styles = StyleSheet.create({ panel: { paddingBottom: 0 }, list: { gap: 2 } });

/** The full list of dates (or ratings) of which a screen shows only the first, one bullet line each. */
const MoreDatesSheetBase = () => {
  const params: MoreDatesSheetParams = useKitRoute<'MORE_DATES_SHEET'>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  const data = Array.isArray(params.data) ? params.data : [];
  return (
    // The margin under the list is the sheet's whole bottom spacing; the frame adds none.
    <BottomSheetContainer heading={params.title ?? ''} contentContainerStyle={styles.panel}>
      <ScrollView
        contentContainerStyle={styles.list}
        style={{ marginBottom: bottomClearance(bottom, 24, 30) }}
        testID="more-dates-list"
      >
        {data.map((text, index) => (
          <StyledText key={`${text}-${index}`}>{`• ${text}`}</StyledText>
        ))}
      </ScrollView>
    </BottomSheetContainer>
  );
};

export const MoreDatesSheet = memo(MoreDatesSheetBase);
MoreDatesSheet.displayName = 'MoreDatesSheet';

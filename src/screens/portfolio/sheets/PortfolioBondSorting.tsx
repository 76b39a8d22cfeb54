/*
 * Lets the user pick one sort order for the holdings in a bottom sheet. The current order and two
 * callbacks arrive as route params; a tap on a row changes only local state, and the callbacks
 * carry the outcome back to the opener. Each of the two buttons calls its callback first and then
 * closes the sheet.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Icon, StyledText, type BottomSheetHandle } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { SortIcon } from '@/components/kit/icons';
import { RadioMark } from '@/components/kit/RadioOption';
import { BUTTON } from '@/constants';
import { Colors } from '@/theme';

import { PORTFOLIO_SORT_OPTIONS, type PortfolioSortOption } from '../portfolioModel';

/** The holdings' sort sheet: the highlighted order is handed back only by "Apply" or "Reset". */
export const PortfolioBondSorting = () => {
  // All three params are optional at run time: without them no row starts highlighted and the
  // buttons only close the sheet.
  const { selectedSortingKey, onApply, onReset } = useAppRoute<'PORTFOLIO_BOND_SORTING'>().params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // The current order is matched by id, so the state holds the entry from PORTFOLIO_SORT_OPTIONS
  // and not the object from the params. An unknown or absent id gives undefined, which leaves
  // every radio empty and "Reset" disabled. The initialiser runs on the first render only, so a
  // later change of the params does not move the highlight.
  const [highlighted, setHighlighted] = useState<PortfolioSortOption | undefined>(() =>
    PORTFOLIO_SORT_OPTIONS.find((option) => option.id === selectedSortingKey?.id),
  );
  return (
    <BottomSheetContainer
      ref={sheet}
      heading="Sort By"
      headingLeftComponent={<Icon file={SortIcon} fillColor={Colors.BLACK} />}
    >
      <View style={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        {PORTFOLIO_SORT_OPTIONS.map((option) => {
          // With nothing highlighted the left side is undefined, so no row matches.
          const selected = highlighted?.id === option.id;
          return (
            <Pressable
              key={option.id}
              onPress={() => setHighlighted(option)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              accessibilityLabel={option.name}
              testID={`portfolio-sort-${option.id}`}
            >
              <StyledText type="L_BODY_MEDIUM" style={styles.name}>
                {option.name}
              </StyledText>
              <RadioMark selected={selected} />
            </Pressable>
          );
        })}
        <View style={styles.buttons}>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Reset"
            disabled={!highlighted}
            containerStyle={styles.button}
            onPress={() => {
              // "Reset" passes no option; the opener decides which order applies afterwards.
              onReset?.();
              sheet.current?.close();
            }}
          />
          <Button
            type={BUTTON.TYPE.PRIMARY}
            title="Apply"
            containerStyle={styles.button}
            onPress={() => {
              // "Apply" stays enabled without a highlight, so onApply must accept undefined.
              onApply?.(highlighted);
              sheet.current?.close();
            }}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};

const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1 },
});

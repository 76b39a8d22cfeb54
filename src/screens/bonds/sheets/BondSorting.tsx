/*
 * Lets the user pick one of three sort orders for a bond category and writes the choice to the
 * store. The sheet works on a local draft: it starts from what the store holds for the category in
 * the route params, and tapping a row changes only the draft. Apply dispatches the draft under its
 * category and then closes the sheet, while Reset dispatches an empty map and goes back. Leaving
 * by any other way dispatches nothing from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SortOption } from '@/api/types/bonds';
import { useAppDispatch, useAppStore } from '@/app/hooks';
import { BottomSheetContainer, Button, Icon, StyledText, type BottomSheetHandle } from '@/components';
import { RadioMark } from '@/components/kit/RadioOption';
import { OutlinedStarIcon, SortIcon, TrendDownIcon, TrendUpIcon } from '@/components/kit/icons';
import { BUTTON } from '@/constants';
import { Colors } from '@/theme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomClearance } from '@/components/kit/bottomClearance';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import { setSortBy, type BondTradingState } from '../bondTradingSlice';

/**
 * Each `id` must be unique and non-zero: the rows compare ids to find the selected one, and Reset
 * is disabled while `selection.id` is falsy.
 */
export const SORT_OPTIONS = [
  { id: 1, name: 'Credit Rating', value: 'credit_rating', icon: OutlinedStarIcon },
  { id: 2, name: 'Yield (High to Low)', value: 'yield_high_to_low', icon: TrendDownIcon },
  { id: 3, name: 'Yield (Low to High)', value: 'yield_low_to_high', icon: TrendUpIcon },
] as const;

/**
 * The empty object stands for "nothing chosen", so `selection.id` can be read without a null check
 * and is then undefined.
 */
type Selection = SortOption | Record<string, never>;

/** The sort sheet of the bonds tab: one of three orders for the current category. */
export const BondSorting = () => {
  // The params may be absent, which leaves `category` undefined: the sheet then opens with no row
  // marked and Apply stores nothing.
  const { category } = useAppRoute<'BOND_SORTING'>().params ?? {};
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is used instead of a selector, since the stored order is needed once, at
  // opening; later store changes neither re-render the sheet nor overwrite the draft.
  const store = useAppStore();
  const sheet = useRef<BottomSheetHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // Runs on the first render only. With yield_low_to_high stored for the category, the draft has
  // id 3 and the third row opens marked.
  const [selection, setSelection] = useState<Selection>(() => {
    const stored = category
      ? (store.getState().bondTrading.sortBy as Record<string, SortOption | undefined>)[category]
      : undefined;
    return stored ?? {};
  });
  // Leaves out `icon`, which is a component, so that Apply puts only plain data into the store.
  const choose = (option: (typeof SORT_OPTIONS)[number]) =>
    setSelection({ id: option.id, name: option.name, value: option.value });
  return (
    <BottomSheetContainer
      ref={sheet}
      heading="Sort By"
      headingLeftComponent={<Icon file={SortIcon} fillColor={Colors.BLACK} />}
    >
      <View style={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        {SORT_OPTIONS.map((option) => (
          <Pressable
            key={option.id}
            onPress={() => choose(option)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            accessibilityRole="radio"
            accessibilityState={{ selected: selection.id === option.id }}
            aria-checked={selection.id === option.id}
            accessibilityLabel={option.name}
            testID={`sort-option-${option.value}`}
          >
            <Icon file={option.icon} width={20} height={20} />
            <StyledText type="L_BODY_MEDIUM" style={styles.name}>
              {option.name}
            </StyledText>
            <RadioMark selected={selection.id === option.id} />
          </Pressable>
        ))}
        <View style={styles.buttons}>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Reset"
            disabled={!selection.id}
            containerStyle={styles.button}
            onPress={() => {
              // The payload has no category key at all, unlike the one Apply sends, and the draft
              // is not touched because the sheet leaves right after.
              dispatch(setSortBy({}));
              navigation.goBack();
            }}
          />
          <Button
            type={BUTTON.TYPE.PRIMARY}
            title="Apply"
            containerStyle={styles.button}
            onPress={() => {
              // Without this check a missing category would become the literal key "undefined" in
              // the computed property.
              if (category !== undefined)
                dispatch(setSortBy({ [category]: selection } as BondTradingState['sortBy']));
              // Closes through the sheet's own handle, not the navigator; the dispatch comes
              // first, so the order is stored before the closing starts.
              sheet.current?.close();
            }}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
};

/**
 * `name` takes the free width and so pushes the radio mark to the row's far end; `button` makes
 * Reset and Apply equally wide.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
  name: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1 },
});

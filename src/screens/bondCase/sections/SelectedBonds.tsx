/*
 * Draws the part of a bond list that concerns the basket: a card for each selected bond, or an
 * empty note, then a heading for the bonds that can still be added. The basket lives in the store
 * under `bondCase.checkedBonds`; `useBasket` reads it and dispatches changes, and the cards get
 * both from there. The unselected bonds are only counted here, so the parent has to list them
 * below, as a list does that uses this as its header.
 */
import { StyleSheet, View } from 'react-native';

import type { BondCaseBondItem } from '@/api/types/bondCase';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { BondCaseItemCard, DashedSeparator, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { deleteCheckedBond, setCheckedBonds } from '../bondCaseSlice';
import type { HandleCache } from '../params';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    box: { gap: 12, paddingBottom: 12 },
    empty: {
      marginHorizontal: 20,
      borderRadius: 12,
      borderWidth: 1,
      padding: 16,
      alignItems: 'center',
      borderColor: Theme.disclaimerBorder[scheme],
    },
    separator: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 20 },
    line: { flex: 1 },
    label: { color: Theme.disclaimerText[scheme] },
  });

/** The basket the cards of a case read, and the setter that changes it in the bond case state. */
export const useBasket = () => {
  const dispatch = useAppDispatch();
  const basket = useAppSelector((state) => state.bondCase.checkedBonds);
  // `replace` picks the action: left out or false it dispatches `setCheckedBonds`, true dispatches
  // `deleteCheckedBond`, each with the same `choice` map. What happens to the stored basket is up
  // to those reducers, so a caller that passes true must build `choice` for the second one.
  const setBasket = (choice: Record<string, number>, replace = false) =>
    dispatch(replace ? deleteCheckedBond(choice) : setCheckedBonds(choice));
  return { basket, setBasket };
};

export type SelectedBondsProps = {
  selectedBonds?: readonly BondCaseBondItem[];
  unselectedBonds?: readonly BondCaseBondItem[];
  handleCache?: HandleCache;
  isFiltersApplied?: boolean;
  isAmo?: boolean;
  /**
   * Left undefined, this is handed on as undefined to each card; a sheet passes its own handler so
   * that it can close itself before the details open.
   */
  customViewDetails?: (bond: BondCaseBondItem) => void;
  /** Told while a bond's typed number is no whole number. */
  onEntryInvalid?: (isin: string, invalid: boolean) => void;
};

/** The bonds in the basket, or a note that there are none, above the bonds that can be added. */
export const SelectedBonds = ({
  selectedBonds = [],
  unselectedBonds = [],
  handleCache,
  isFiltersApplied = false,
  isAmo = false,
  customViewDetails,
  onEntryInvalid,
}: SelectedBondsProps) => {
  const styles = useThemedStyles(makeStyles);
  const { basket, setBasket } = useBasket();
  // Two selected and three unselected bonds give two cards and "Add more bonds"; none selected and
  // three unselected give the empty note and "Add bonds"; with no unselected bonds the heading is
  // left out. The filter flag changes only the wording of the empty note.
  return (
    <View style={styles.box} testID="selected-bonds">
      {selectedBonds.length === 0 ? (
        <View style={styles.empty}>
          <StyledText type="BODY_MEDIUM" style={{ textAlign: 'center' }}>
            {`No Bonds Added ${isFiltersApplied ? '(for selected filters)' : ''}`}
          </StyledText>
        </View>
      ) : (
        selectedBonds.map((bond) => (
          <BondCaseItemCard
            key={bond.isin}
            item={bond}
            isSelected
            isAmo={isAmo}
            basket={basket}
            setBasket={setBasket}
            handleCache={handleCache}
            customViewDetails={customViewDetails}
            onEntryInvalid={onEntryInvalid}
          />
        ))
      )}
      {unselectedBonds.length > 0 ? (
        <View style={styles.separator}>
          <DashedSeparator containerStyle={styles.line} />
          <StyledText type="S_BODY_MEDIUM" style={styles.label}>
            {selectedBonds.length > 0 ? 'Add more bonds' : 'Add bonds'}
          </StyledText>
          <DashedSeparator containerStyle={styles.line} />
        </View>
      ) : null}
    </View>
  );
};

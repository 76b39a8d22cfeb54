/*
 * Lays out the selectable tenures of a deposit as a grid of small cards. TenureGrid measures
 * itself and passes a cell style to its render function, which hands it on to the cells.
 * TenureCell only draws and reports presses, while TenureCard connects it to the form:
 * isChosenTenure decides the marking, and a press writes the whole entry into the tenure field.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FdTenureEntry } from '@/api/types/fd';
import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FORM_FIELDS, type FdFormValues } from '../../fdInvestmentForm';
import type { HandleFieldChange } from '../../hooks/useIssuerPage';

/** A tenure entry is chosen when its month is the form's, 12 when the form holds none. */
export const isChosenTenure = (entry: FdTenureEntry, chosen: FdFormValues['tenure']): boolean =>
  Number(entry.month ?? 12) === Number(chosen?.month ?? 12);

/**
 * GRID_GAP is declared below this function but read only when the function runs at render, by
 * which time it is set.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      width: '23%',
      borderWidth: 1,
      borderColor: Theme.fdTenureCardColor[scheme],
      borderRadius: 8,
      paddingVertical: 8,
      alignItems: 'center',
      gap: 4,
    },
    active: {
      backgroundColor: Theme.fdTenureActiveBgCardColor[scheme],
      borderColor: Theme.fdActiveCardBorderColor[scheme],
    },
    month: { color: Theme.fdTenureCardLabelColor[scheme] },
    monthActive: { color: Theme.fdActiveText[scheme] },
    line: { height: 1, alignSelf: 'stretch', backgroundColor: Theme.fdTenureCardColor[scheme] },
    rate: { color: Theme.urlText[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  });

/**
 * Used both for the grid's gap and for the cell width calculation; the two must agree or the
 * fourth cell may wrap.
 */
const GRID_GAP = 8;

export type TenureCellProps = {
  item: FdTenureEntry;
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One tenure of a grid: months over the rate, marked when chosen. */
export const TenureCell = memo(function TenureCell({ item, active, onPress, style }: TenureCellProps) {
  const styles = useThemedStyles(makeStyles);
  // The same default of 12 as in isChosenTenure, so an entry without a month is labelled 12M and
  // also matches as 12.
  const months = item.month ?? 12;
  // Two decimals in every case: 7.5 becomes "7.50%" and a missing rate becomes "0.00%".
  const rate = `${(item.rate ?? 0).toFixed(2)}%`;
  // Later styles win: the grid's measured width replaces the card's 23%, and the active colours
  // come last.
  return (
    <Pressable
      style={[styles.card, style, active && styles.active]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`fd-tenure-card-${months}`}
    >
      <StyledText type="BODY_BOLD" style={active ? styles.monthActive : styles.month}>
        {`${months}M`}
      </StyledText>
      <View style={styles.line} />
      <StyledText type="S_BODY_BOLD" style={styles.rate}>
        {rate}
      </StyledText>
    </Pressable>
  );
});

/** Four cells a row, 8 apart, at any width: each cell takes a quarter of what the gaps leave of the grid. */
export const TenureGrid = ({ children }: { children: (cell: StyleProp<ViewStyle>) => ReactNode }) => {
  const styles = useThemedStyles(makeStyles);
  const [width, setWidth] = useState(0);
  // A grid 327 wide leaves 303 after three gaps, so each cell gets 75 and a row takes 324.
  // Rounding up to 76 would need 328 and push the fourth cell down. Until the width is known the
  // style is undefined and the 23% of the card applies.
  const cell = width > 0 ? { width: Math.floor((width - 3 * GRID_GAP) / 4) } : undefined;
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="fd-tenure-grid"
    >
      {children(cell)}
    </View>
  );
};

export type TenureCardProps = {
  item: FdTenureEntry;
  formData: FdFormValues;
  handleFieldChange: HandleFieldChange;
  style?: StyleProp<ViewStyle>;
};

/** One tenure of the grid; a press chooses it. */
const TenureCardBase = ({ item, formData, handleFieldChange, style }: TenureCardProps) => (
  <TenureCell
    item={item}
    active={isChosenTenure(item, formData.tenure)}
    onPress={() => handleFieldChange(FORM_FIELDS.TENURE, item)}
    style={style}
  />
);

export const TenureCard = memo(TenureCardBase);

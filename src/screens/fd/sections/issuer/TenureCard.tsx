import { memo } from 'react';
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
  });

export type TenureCellProps = {
  item: FdTenureEntry;
  active: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One tenure of a grid: months over the rate, marked when chosen. */
export const TenureCell = memo(function TenureCell({ item, active, onPress, style }: TenureCellProps) {
  const styles = useThemedStyles(makeStyles);
  const months = item.month ?? 12;
  const rate = `${(item.rate ?? 0).toFixed(2)}%`;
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

export type TenureCardProps = {
  item: FdTenureEntry;
  formData: FdFormValues;
  handleFieldChange: HandleFieldChange;
};

/** One tenure of the grid; a press chooses it. */
const TenureCardBase = ({ item, formData, handleFieldChange }: TenureCardProps) => (
  <TenureCell
    item={item}
    active={isChosenTenure(item, formData.tenure)}
    onPress={() => handleFieldChange(item, FORM_FIELDS.TENURE)}
  />
);

export const TenureCard = memo(TenureCardBase);

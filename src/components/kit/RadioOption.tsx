import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';

/** An option record; further fields are passed back untouched. */
export type RadioOptionRecord = {
  id?: string | number;
  label?: string;
  /** The choice's name for screen readers where it shows no label of its own. */
  accessibilityLabel?: string;
  value?: unknown;
  [key: string]: unknown;
};

export type RadioOptionStyleProps = {
  optionContainerStyle?: StyleProp<ViewStyle>;
  selectedOptionContainerStyle?: StyleProp<ViewStyle>;
  radioCircleStyle?: StyleProp<ViewStyle>;
  selectedRadioCircleStyle?: StyleProp<ViewStyle>;
  optionLabelStyle?: StyleProp<TextStyle>;
};

export type RadioOptionProps<O extends RadioOptionRecord = RadioOptionRecord> = RadioOptionStyleProps & {
  option: O;
  selectedOption?: Partial<O> | null;
  onSelect?: (option: O, parentId?: string) => void;
  parentId?: string;
  renderLabel?: (option: O) => ReactNode;
  disableSelectedOption?: boolean;
};

export const isSelectedOption = (
  option: RadioOptionRecord,
  selected?: Partial<RadioOptionRecord> | null,
): boolean => selected?.id !== undefined && selected.id === option.id;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.radioButtonBg[scheme],
      borderColor: Theme.radioButtonUnselected[scheme],
    },
    ringSelected: { borderColor: Theme.primaryAccent[scheme] },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.primaryAccent[scheme] },
  });

/** The ring of a radio choice, with a dot when selected; drawn only, for a row that is itself the radio. */
export const RadioMark = ({
  selected,
  radioCircleStyle,
  selectedRadioCircleStyle,
}: { selected: boolean } & Pick<RadioOptionStyleProps, 'radioCircleStyle' | 'selectedRadioCircleStyle'>) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.ring, selected && styles.ringSelected, radioCircleStyle]}>
      {selected ? <View style={[styles.dot, selectedRadioCircleStyle]} /> : null}
    </View>
  );
};

const RadioOptionBase = ({
  option,
  selectedOption,
  onSelect,
  parentId,
  renderLabel,
  disableSelectedOption = true,
  optionContainerStyle,
  selectedOptionContainerStyle,
  radioCircleStyle,
  selectedRadioCircleStyle,
  optionLabelStyle,
}: RadioOptionProps) => {
  const styles = useThemedStyles(makeStyles);
  const selected = isSelectedOption(option, selectedOption);
  const label =
    typeof renderLabel === 'function' ? (
      renderLabel(option)
    ) : option.label ? (
      <StyledText style={optionLabelStyle}>{option.label}</StyledText>
    ) : null;
  return (
    <Pressable
      // The chosen answer takes no second press, but it is not disabled: it is read as chosen, not as unavailable.
      onPress={() => {
        if (selected && disableSelectedOption) return;
        if (typeof onSelect === 'function') onSelect(option, parentId);
      }}
      style={[styles.row, optionContainerStyle, selected && selectedOptionContainerStyle]}
      accessibilityRole="radio"
      accessibilityLabel={
        typeof option.accessibilityLabel === 'string' ? option.accessibilityLabel : undefined
      }
      accessibilityState={{ selected }}
      aria-checked={selected}
      testID={`radio-option-${String(option.id ?? option.label ?? '')}`}
    >
      <RadioMark
        selected={selected}
        radioCircleStyle={radioCircleStyle}
        selectedRadioCircleStyle={selectedRadioCircleStyle}
      />
      {label}
    </Pressable>
  );
};

/** One radio choice: a ring with a dot when selected, and its label. */
export const RadioOption = memo(RadioOptionBase) as (<O extends RadioOptionRecord>(
  props: RadioOptionProps<O>,
) => ReactNode) & {
  displayName?: string;
};
RadioOption.displayName = 'RadioOption';

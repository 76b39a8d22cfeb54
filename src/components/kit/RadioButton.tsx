/*
 * Lays out an optional heading and one RadioOption per record, passing the selection, callback and
 * style props down. It holds no selection: a press reports the record and the group's id, and the
 * mark moves only when the caller passes a new selectedOption.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RadioOption, type RadioOptionRecord, type RadioOptionStyleProps } from './RadioOption';
import { StyledText } from './StyledText';

export type RadioButtonProps<O extends RadioOptionRecord = RadioOptionRecord> = RadioOptionStyleProps & {
  id?: string;
  /**
   * Ids should be distinct, since they serve as React keys and decide which option is selected. An
   * option without an id is keyed by its index and can never appear selected.
   */
  options?: readonly O[];
  /**
   * Only the id is compared. Null is not replaced by the default, but it also selects nothing.
   */
  selectedOption?: Partial<O> | null;
  onSelect?: (option: O, id?: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  disableSelectedOption?: boolean;
  renderLabel?: (option: O) => ReactNode;
};

const EMPTY: readonly RadioOptionRecord[] = [];
/**
 * Shared constant, so the default is the same reference on every render and does not by itself
 * defeat the memo of RadioOption.
 */
const NONE = {};

const RadioButtonBase = ({
  id,
  options = EMPTY,
  selectedOption = NONE,
  onSelect,
  label,
  labelStyle,
  containerStyle,
  optionsContainerStyle,
  disableSelectedOption = true,
  renderLabel,
  ...optionStyles
}: RadioButtonProps) => (
  <View style={[styles.group, containerStyle]}>
    {label ? (
      <StyledText type="BODY_BOLD" style={labelStyle}>
        {label}
      </StyledText>
    ) : null}
    <View style={[styles.options, optionsContainerStyle]}>
      {options.map((option, index) => (
        <RadioOption
          key={option.id !== undefined ? String(option.id) : index}
          option={option}
          selectedOption={selectedOption}
          onSelect={onSelect}
          parentId={id}
          renderLabel={renderLabel}
          disableSelectedOption={disableSelectedOption}
          {...optionStyles}
        />
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  group: { gap: 8 },
  options: { flexDirection: 'row', alignItems: 'center', gap: 32 },
});

/** A labelled row of radio options built from option records; the caller holds the selection. */
export const RadioButton = memo(RadioButtonBase) as (<O extends RadioOptionRecord>(
  props: RadioButtonProps<O>,
) => ReactNode) & {
  displayName?: string;
};
RadioButton.displayName = 'RadioButton';

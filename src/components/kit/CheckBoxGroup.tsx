/*
 * Draws a list of option records as check boxes and turns a press into a new version of the whole
 * list. The state stays with the caller: a box reports its new value and id, `toggleOption` builds
 * the updated list, and `onSelect` hands it over. Ticks change on screen only once the caller
 * passes that list back as `options`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from './CheckBox';
import { StyledText } from './StyledText';

export type CheckBoxOption = {
  /**
   * Serves as React key and as the match in `toggleOption`, so it must be unique within a list:
   * two records sharing an id would both change on one press.
   */
  id: string;
  label?: string;
  isChecked?: boolean;
  disabled?: boolean;
  /**
   * Extra fields of the caller's records survive a toggle, since the changed record is spread into
   * its copy.
   */
  [key: string]: unknown;
};

export type CheckBoxGroupProps<O extends CheckBoxOption = CheckBoxOption> = {
  id?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  options?: readonly O[];
  /**
   * Receives every option, not just the pressed one, followed by the group's own `id`, which lets
   * one handler serve several groups.
   */
  onSelect?: (options: O[], id?: string) => void;
  disabled?: boolean;
  optionLabelcomponent?: (option: O) => ReactNode;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  /** A press on an option's label ticks its box too. */
  labelPressable?: boolean;
};

/** The list with the options of `optionId` set to `checked`; every other record is passed on unchanged. */
export const toggleOption = <O extends CheckBoxOption>(
  options: readonly O[],
  optionId: string | undefined,
  checked: boolean,
): O[] => options.map((option) => (option.id === optionId ? { ...option, isChecked: checked } : option));

/**
 * One shared array, so a group without options gets the same default reference on each render.
 */
const EMPTY: readonly CheckBoxOption[] = [];

const CheckBoxGroupBase = ({
  id,
  label = '',
  labelStyle,
  options = EMPTY,
  onSelect,
  disabled = false,
  optionLabelcomponent,
  optionsContainerStyle,
  labelPressable = false,
}: CheckBoxGroupProps) => (
  <View style={styles.group}>
    {label ? (
      <StyledText type="BODY_BOLD" style={labelStyle}>
        {label}
      </StyledText>
    ) : null}
    <View style={[styles.options, optionsContainerStyle]}>
      {options.map((option) => (
        <CheckBox
          key={option.id}
          id={option.id}
          label={option.label}
          isChecked={option.isChecked}
          disabled={disabled || option.disabled === true}
          labelPressable={labelPressable}
          labelcomponent={
            typeof optionLabelcomponent === 'function' ? optionLabelcomponent(option) : undefined
          }
          onPress={(checked, optionId) => {
            // The new list is built from the `options` of the render that made this handler.
            // Pressing an unticked `a` arrives as `(true, 'a')` and reports the list with only
            // that record ticked.
            if (typeof onSelect === 'function') onSelect(toggleOption(options, optionId, checked), id);
          }}
        />
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  group: { gap: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
});

/** Option records as check boxes; each press reports the whole updated list. */
export const CheckBoxGroup = memo(CheckBoxGroupBase) as <O extends CheckBoxOption>(
  props: CheckBoxGroupProps<O>,
) => ReactNode;

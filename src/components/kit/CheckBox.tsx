/*
 * Draws a tick box with an optional label and reports each press as the state it asks for. Nothing
 * is stored here: the tick changes only when the caller passes a new isChecked. The box and, where
 * enabled, the label share one handler and one disabled flag, so both report the same value.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { Icon } from './Icon';
import { CheckIcon } from './icons';
import { StyledText } from './StyledText';

export type CheckBoxProps = {
  /**
   * Handed back to onPress, so one handler can serve several boxes, and used for the test ID when
   * testID is absent: 'terms' gives checkbox-terms.
   */
  id?: string;
  isChecked?: boolean;
  onPress?: (checked: boolean, id?: string) => void;
  disabled?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the label text; labelStyle is not applied to it.
   */
  labelcomponent?: ReactNode;
  /** The box's name for screen readers; `label` when absent. */
  accessibilityLabel?: string;
  /** A press on the label ticks the box too (screen readers still reach the box alone). */
  labelPressable?: boolean;
  /**
   * Comes after the built-in unticked style and so overrides it; ignored while the box is ticked.
   */
  unCheckedStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The tick colour sits beside the stylesheet because the icon takes it as a prop, not as a style.
 */
const makeStyles = (scheme: ThemeName) => ({
  tick: Theme.appBg[scheme],
  styles: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    box: {
      width: 20,
      height: 20,
      borderWidth: 1,
      borderRadius: 6,
      marginTop: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: Theme.primaryAccent[scheme], borderColor: 'transparent' },
    unchecked: { borderColor: Theme.radioButtonUnselected[scheme] },
    disabled: { backgroundColor: Theme.inputDisbledContent[scheme] },
    label: { flexShrink: 1 },
  }),
});

const CheckBoxBase = ({
  id,
  isChecked = false,
  onPress,
  disabled = false,
  label,
  labelStyle,
  labelcomponent,
  accessibilityLabel,
  labelPressable = false,
  unCheckedStyle,
  containerStyle,
  testID,
}: CheckBoxProps) => {
  const { tick, styles } = useThemedStyles(makeStyles);
  // Computes from the isChecked of this render, so a second press before the caller updates it
  // reports the same value again.
  const toggle = () => {
    if (typeof onPress === 'function') onPress(!isChecked, id);
  };
  // `??` skips only null and undefined, so a labelcomponent of false hides the text label too. An
  // empty label gives null, which also keeps the pressable wrapper from being rendered around
  // nothing.
  const shownLabel =
    labelcomponent ?? (label ? <StyledText style={[styles.label, labelStyle]}>{label}</StyledText> : null);
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        testID={testID ?? (id ? `checkbox-${id}` : 'checkbox')}
        activeOpacity={0.8}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ checked: isChecked, disabled }}
        aria-checked={isChecked}
        onPress={toggle}
        style={[
          styles.box,
          isChecked ? styles.checked : [styles.unchecked, unCheckedStyle],
          disabled && styles.disabled,
        ]}
      >
        {isChecked ? <Icon file={CheckIcon} width={16} height={16} fillColor={tick} /> : null}
      </TouchableOpacity>
      {labelPressable && shownLabel ? (
        <Pressable
          onPress={toggle}
          disabled={disabled}
          accessible={false}
          style={styles.label}
          testID={`${testID ?? (id ? `checkbox-${id}` : 'checkbox')}-label`}
        >
          {shownLabel}
        </Pressable>
      ) : (
        shownLabel
      )}
    </View>
  );
};

/** Controlled tick box with a label; only the box responds to presses unless `labelPressable`. */
export const CheckBox = memo(CheckBoxBase);
CheckBox.displayName = 'CheckBox';

/*
 * Draws options as tiles in rows of two and marks the one whose value equals `value`. It keeps no
 * selection of its own: a press calls `onChange`, and the highlight moves only when the caller
 * passes the new value back.
 */
import { memo, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';

/**
 * `value` also serves as the React key and as part of the test ID, so it must be unique within the
 * set.
 */
export type StyledRadioOption = { value: string; label?: string; optionIcon?: ReactNode };

export type StyledRadioProps = {
  options?: readonly StyledRadioOption[];
  label?: string;
  value?: string;
  onChange?: (value: string) => void;
};

// Read once when the module loads.
const TILE_WIDTH = Dimensions.get('window').width / 2 - 24;
const EMPTY: readonly StyledRadioOption[] = [];

/**
 * On a window 390 wide a tile is 390 / 2 - 24 = 171; two tiles and the gap of 16 take 358, which
 * leaves 16 on either side for the screen's padding.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    group: { gap: 8 },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
    tile: {
      height: 48,
      width: TILE_WIDTH,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.inputFieldBg[scheme],
    },
    selected: { backgroundColor: Theme.primaryAccent[scheme] },
    selectedLabel: { color: Theme.ctaTitle[scheme] },
  });

const StyledRadioBase = ({ options = EMPTY, label, value, onChange }: StyledRadioProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.group}>
      {label ? <StyledText type="SMALL">{label}</StyledText> : null}
      <View style={styles.tiles}>
        {options.map((option) => {
          // With `value` undefined no tile is selected. An `optionIcon` replaces the label, so for
          // such a tile only the background shows the selection.
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              style={[styles.tile, selected && styles.selected]}
              onPress={() => onChange?.(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              testID={`styled-radio-${option.value}`}
            >
              {option.optionIcon ?? (
                <StyledText style={selected ? styles.selectedLabel : undefined}>{option.label}</StyledText>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/** A set of option tiles (used by no screen). */
export const StyledRadio = memo(StyledRadioBase);
StyledRadio.displayName = 'StyledRadio';

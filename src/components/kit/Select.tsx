/*
 * Shows the chosen option in an input frame and opens the list of options in a modal sheet when
 * pressed. The choice belongs to the caller: a press on an option reports its value, and the field
 * changes only when a new `value` comes back. The component itself holds just the open flag, which
 * moves together with the focus of the frame.
 */
import { memo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { Icon } from './Icon';
import { Chevron, CrossIcon } from './icons';
import { InputContainer, type InputContainerHandle } from './InputContainer';
import { StyledText } from './StyledText';

export type SelectOption = { value: string; label: string };

export type SelectProps = {
  label?: string;
  value?: string;
  options?: readonly SelectOption[];
  error?: string;
  hideLabel?: boolean;
  hideError?: boolean;
  onSelectOption?: (value: string) => void;
};

/**
 * One shared array, so a missing `options` does not create a new one on each render.
 */
const EMPTY: readonly SelectOption[] = [];

/**
 * The caret colour is returned beside the style sheet because the icon takes it as a plain
 * `fillColor` prop, not as a style.
 */
const makeStyles = (scheme: ThemeName) => ({
  caretColor: Theme.textDefaultColor[scheme],
  styles: StyleSheet.create({
    column: { flex: 1, justifyContent: 'center' },
    caret: { width: 20, height: 20, transform: [{ rotate: '-90deg' }] },
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
    sheet: {
      maxHeight: '70%',
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 32,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: Theme.appBg[scheme],
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    row: { paddingVertical: 12 },
    chosen: { color: Theme.primaryAccent[scheme] },
  }),
});

const SelectBase = ({
  label = '',
  value = '',
  options = EMPTY,
  error,
  hideLabel = false,
  hideError = false,
  onSelectOption,
}: SelectProps) => {
  const { caretColor, styles } = useThemedStyles(makeStyles);
  const frameRef = useRef<InputContainerHandle>(null);
  const [open, setOpen] = useState(false);
  // Undefined when no option has this `value`; the field then falls back to `label` as its text.
  const chosen = options.find((option) => option.value === value);

  // Shared by the backdrop, the close icon, the system's close request and an option press. The
  // blur undoes the focus given on opening; without it the frame would stay focused after the
  // sheet has gone.
  const close = () => {
    setOpen(false);
    frameRef.current?.blur();
  };

  // The modal is mounted only while open, so the list starts from the top each time. The sheet is
  // a Pressable without a handler: it takes the touches that land on it, which would otherwise
  // reach the backdrop behind and close the list.
  return (
    <>
      <Pressable
        testID="select-field"
        onPress={() => {
          frameRef.current?.focus();
          setOpen(true);
        }}
      >
        <InputContainer ref={frameRef} error={error} hideError={hideError} hasValue={value.length > 0}>
          <View style={styles.column}>
            {value && !hideLabel ? <StyledText type="LABEL">{label}</StyledText> : null}
            <StyledText type={chosen || value ? 'INPUT_VALUE' : 'PLACE_HOLDER'}>
              {chosen?.label ?? label}
            </StyledText>
          </View>
          <Icon file={Chevron} style={styles.caret} fillColor={caretColor} />
        </InputContainer>
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="slide" onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} testID="select-backdrop">
            <Pressable style={styles.sheet}>
              <View style={styles.header}>
                <StyledText type="MODAL_HEADING">Select</StyledText>
                <Icon file={CrossIcon} onPress={close} accessibilityLabel="Close" testID="select-close" />
              </View>
              <ScrollView>
                {options.map((option) => (
                  <Pressable
                    key={option.value}
                    style={styles.row}
                    onPress={() => {
                      // Pressing the option that is already chosen reports it again. The report
                      // comes before the close, so a handler that throws leaves the sheet open.
                      if (typeof onSelectOption === 'function') onSelectOption(option.value);
                      close();
                    }}
                  >
                    <StyledText type="INPUT_VALUE" style={option.value === value ? styles.chosen : undefined}>
                      {option.label}
                    </StyledText>
                  </Pressable>
                ))}
              </ScrollView>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
};

/** Option field whose list opens in a bottom sheet shown by a flag. */
export const Select = memo(SelectBase);
Select.displayName = 'Select';

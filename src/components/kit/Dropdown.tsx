/*
 * Draws a choice field and, while it is open, a modal list of its options. The selection belongs
 * to the caller: a press computes the next selection from the props and hands it to
 * `onSelectionChange`, and the field changes once new `selectedOptions` come back. The open state
 * and the list's position live in `useAnchoredList`, which the field's layout and window
 * measurement feed. Styles and colours are built once per field and passed down to the list.
 */
import { memo, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { Icon } from './Icon';
import { CheckIcon, Chevron } from './icons';
import { InputContainer } from './InputContainer';
import { StyledText } from './StyledText';

/**
 * `label` is the identity of an option here: selecting, toggling and highlighting compare labels,
 * not `id` or `value`. Two options with the same label are therefore highlighted and removed
 * together.
 */
export type DropdownOption = { id?: string | number; label: string; value?: unknown; [key: string]: unknown };

/**
 * `getLayout` gives the field's box relative to its parent, or undefined until the first layout
 * event has arrived.
 */
export type DropdownHandle = { getLayout: () => LayoutRectangle | undefined };

export type DropdownProps<O extends DropdownOption = DropdownOption> = {
  id?: string;
  label?: string;
  options?: readonly O[];
  selectedOptions?: readonly O[];
  placeholder?: string;
  isMultiSelect?: boolean;
  editable?: boolean;
  error?: string;
  /**
   * The second argument is the field's own `id` prop, so one handler can serve several fields.
   */
  onSelectionChange?: (selection: O[], id?: string) => void;
  dropdownListContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<DropdownHandle>;
};

/** The selection after a press on `option`: single choice replaces it, multiple choice toggles by label. */
export const nextSelection = <O extends DropdownOption>(
  selected: readonly O[],
  option: O,
  isMultiSelect: boolean,
): O[] => {
  // Pressing the option that is already chosen returns it again, so a single choice cannot be
  // cleared from the list.
  if (!isMultiSelect) return [option];
  // Both branches build a new array, so the caller's selection is never mutated. With A and B
  // selected, pressing A gives [B], while pressing C gives [A, B, C]: the order is that of the
  // presses, not of the options.
  return selected.some((record) => record.label === option.label)
    ? selected.filter((record) => record.label !== option.label)
    : [...selected, option];
};

/** What the field shows for a selection: the placeholder, the one label, or the count followed by " selected". */
export const selectionSummary = (selected: readonly DropdownOption[], placeholder: string): string => {
  if (selected.length === 0) return placeholder;
  if (selected.length === 1) return selected[0]?.label ?? '';
  return `${selected.length} selected`;
};

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * One shared array is the default for both lists, so an absent prop keeps the same reference from
 * render to render.
 */
const EMPTY: readonly DropdownOption[] = [];

/**
 * Colours are kept beside the style sheet because icons take theirs as a `fillColor` prop and the
 * summary picks one at render time.
 */
const makeStyles = (scheme: ThemeName) => ({
  colors: {
    placeholder: Theme.inputPlaceHolder[scheme],
    disabled: Theme.inputDisbledContent[scheme],
    text: Theme.textDefaultColor[scheme],
    accent: Theme.primaryAccent[scheme],
  },
  styles: StyleSheet.create({
    summary: { flex: 1, fontFamily: FONT_NAMES.URB_600 },
    chevron: { width: 24, height: 24 },
    closed: { transform: [{ rotate: '-90deg' }] },
    opened: { transform: [{ rotate: '90deg' }] },
    backdrop: { flex: 1 },
    list: {
      position: 'absolute',
      maxHeight: 220,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: Theme.inputContainerFilledBorder[scheme],
      backgroundColor: Theme.appBg[scheme],
      overflow: 'hidden',
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
    rowSelected: { backgroundColor: Theme.dropdownSelectedItemBg[scheme] },
    rowLabel: { flex: 1 },
    rowLabelSelected: { color: Theme.primaryAccent[scheme] },
    separator: { height: 1, backgroundColor: Theme.dividerColor[scheme] },
  }),
});

/** The open option list, laid over the window under the field; a tap outside closes it. */
const OptionList = ({
  top,
  anchor,
  options,
  selectedOptions,
  onPress,
  onClose,
  style,
  theme: { colors, styles },
}: {
  /**
   * Already includes the gap and the platform correction; the list takes just its left edge and
   * width from `anchor`.
   */
  top: number;
  anchor: Anchor;
  options: readonly DropdownOption[];
  selectedOptions: readonly DropdownOption[];
  onPress: (option: DropdownOption) => void;
  onClose: () => void;
  style: StyleProp<ViewStyle>;
  theme: ReturnType<typeof makeStyles>;
}) => (
  <Modal transparent visible animationType="none" onRequestClose={onClose}>
    <Pressable style={styles.backdrop} onPress={onClose} testID="dropdown-backdrop" />
    <View
      style={[styles.list, { top, left: anchor.x + 2, width: Math.max(0, anchor.width - 4) }, style]}
      testID="dropdown-list"
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        {options.map((option, index) => {
          // Has to match by label as `nextSelection` does, or the highlighted rows would disagree
          // with what a press toggles.
          const selected = selectedOptions.some((record) => record.label === option.label);
          // The index in the key keeps rows with equal labels apart.
          return (
            <View key={`${option.label}-${index}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                activeOpacity={0.7}
                style={[styles.row, selected && styles.rowSelected]}
                onPress={() => onPress(option)}
                accessibilityState={{ selected }}
                testID={`dropdown-option-${index}`}
              >
                <StyledText style={[styles.rowLabel, selected && styles.rowLabelSelected]}>
                  {option.label}
                </StyledText>
                {selected ? <Icon file={CheckIcon} width={24} height={24} fillColor={colors.accent} /> : null}
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  </Modal>
);

/** The open state of the list and where it hangs: under the field, measured in the window when it opens. */
const useAnchoredList = (editable: boolean) => {
  const fieldRef = useRef<View>(null);
  // Holds the latest parent-relative layout. A ref is enough because nothing drawn depends on it
  // until the list opens.
  const layoutRef = useRef<LayoutRectangle | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  const openList = () => {
    if (!editable) return;
    const layout = layoutRef.current;
    // A provisional anchor from the parent-relative layout, or zeros before any layout, lets the
    // list appear at once. The window measurement below normally replaces it.
    setAnchor({
      x: layout?.x ?? 0,
      y: layout?.y ?? 0,
      width: layout?.width ?? 0,
      height: layout?.height ?? 0,
    });
    setOpen(true);
    // The list is placed in window coordinates once the field has been measured there.
    fieldRef.current?.measureInWindow?.((x, y, width, height) => {
      // A measurement with neither width nor height is ignored, so the provisional anchor survives
      // instead of the list collapsing to zero width.
      if (width > 0 || height > 0) setAnchor({ x, y, width, height });
    });
  };
  return { fieldRef, layoutRef, open, setOpen, anchor, openList };
};

/**
 * The comparison is strict: a window 359 wide takes the smaller text, one 360 wide the larger.
 */
const NARROW_WINDOW = 360;

const DropdownBase = ({
  id,
  label,
  options = EMPTY,
  selectedOptions = EMPTY,
  placeholder = 'Select Item',
  isMultiSelect = false,
  editable = true,
  error,
  onSelectionChange,
  dropdownListContainerStyle,
  ref,
}: DropdownProps) => {
  const theme = useThemedStyles(makeStyles);
  const { colors, styles } = theme;
  const insets = useSafeAreaInsets();
  // Narrow screens take a smaller size, so a placeholder such as "Choose your Annual Income" stays whole.
  const summaryType = useWindowDimensions().width < NARROW_WINDOW ? 'BODY_MEDIUM' : 'XL_BODY_MEDIUM';
  const { fieldRef, layoutRef, open, setOpen, anchor, openList } = useAnchoredList(editable);

  // The handle reads the ref at call time, so it need not be rebuilt when the field moves and
  // still returns the newest box.
  useImperativeHandle(ref, () => ({ getLayout: () => layoutRef.current }), [layoutRef]);

  const press = (option: DropdownOption) => {
    const selection = nextSelection(selectedOptions, option, isMultiSelect);
    // A single choice closes the list. With multiple choice it stays open for further presses
    // until the backdrop or a system close request ends it.
    if (!isMultiSelect) setOpen(false);
    onSelectionChange?.(selection, id);
  };

  // Being disabled outranks being empty, so a field that cannot be edited shows the disabled
  // colour even for its placeholder.
  const summaryColor = !editable
    ? colors.disabled
    : selectedOptions.length === 0
      ? colors.placeholder
      : colors.text;
  // For an anchor at y 100 and 50 high, the list starts at 152. On Android with a top inset of 24
  // it starts at 150 - 22 = 128. The 0 is never seen, since no list is drawn without an anchor.
  const listTop = anchor ? anchor.y + anchor.height + (Platform.OS === 'android' ? -(insets.top - 2) : 2) : 0;

  return (
    <>
      <Pressable
        ref={fieldRef}
        onPress={openList}
        disabled={!editable}
        // The field's own box: its position within the caller's layout (forms scroll to it).
        onLayout={(event) => {
          layoutRef.current = event.nativeEvent.layout;
        }}
        testID={id ? `dropdown-${id}` : 'dropdown'}
        accessibilityRole="button"
      >
        <InputContainer
          label={label}
          error={error}
          editable={editable}
          hasValue={selectedOptions.length > 0}
          isFocused={open}
          hideError={open}
          testID="dropdown-frame"
        >
          <StyledText type={summaryType} numberOfLines={1} style={[styles.summary, { color: summaryColor }]}>
            {selectionSummary(selectedOptions, placeholder)}
          </StyledText>
          <Icon
            file={Chevron}
            style={[styles.chevron, open ? styles.opened : styles.closed]}
            fillColor={editable ? colors.text : colors.disabled}
          />
        </InputContainer>
      </Pressable>
      {open && anchor ? (
        <OptionList
          top={listTop}
          anchor={anchor}
          options={options}
          selectedOptions={selectedOptions}
          onPress={press}
          onClose={() => setOpen(false)}
          style={dropdownListContainerStyle}
          theme={theme}
        />
      ) : null}
    </>
  );
};

/** Choice field whose option list opens anchored under it; the caller holds the selection. */
export const Dropdown = memo(DropdownBase) as (<O extends DropdownOption>(
  props: DropdownProps<O>,
) => ReactNode) & {
  /**
   * `memo` loses the type parameter, so the cast restores the generic call signature; it must also
   * declare this property for the assignment below to type-check.
   */
  displayName?: string;
};
Dropdown.displayName = 'Dropdown';

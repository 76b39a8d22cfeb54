/*
 * Wraps the kit's RadioButton to give investor categories a two-line label in a bordered box.
 * Selection stays with the caller: the chosen option and the label of its sub-category come in as
 * props, and a press goes out through onSelect. While rendering a label, showsSelectedSubCategory
 * decides whether the second line names the chosen sub-category or falls back to the option's own
 * subLabel.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { Icon } from '../kit/Icon';
import { Chevron } from '../kit/icons';
import { RadioButton } from '../kit/RadioButton';
import { StyledText } from '../kit/StyledText';

/**
 * Options are matched to the selection by value, not by id, so values must differ between the
 * options of one list. Sub-categories have the same shape as their parent, and the index signature
 * lets service fields that are not named here pass through to onSelect.
 */
export type IpoCategoryOption = {
  id: string | number;
  value?: unknown;
  labelText?: string;
  subLabel?: string;
  subCategory?: readonly IpoCategoryOption[];
  label?: string;
  [key: string]: unknown;
};

export type IpoRadioButtonProps = {
  id?: string;
  label?: string;
  options?: readonly IpoCategoryOption[];
  onSelect?: (option: IpoCategoryOption, id?: string) => void;
  /**
   * The whole option object, not just its id: its subCategory list is searched for the chosen
   * label, so a selection without that list cannot show a sub-category.
   */
  selectedOption?: IpoCategoryOption | null;
  showCaret?: boolean;
  /**
   * Must equal the labelText of a sub-category exactly; a label that matches none leaves the
   * option's ordinary subLabel in place.
   */
  selectedValueLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array for a missing options prop, so the default keeps the same identity from one
 * render to the next.
 */
const EMPTY: readonly IpoCategoryOption[] = [];

/** Whether the option's second line names the chosen sub-category. */
export const showsSelectedSubCategory = (
  option: IpoCategoryOption,
  selected: IpoCategoryOption | null | undefined,
  selectedValueLabel: string,
) =>
  !!selected &&
  selected.value === option.value &&
  Array.isArray(selected.subCategory) &&
  selected.subCategory.some((entry) => entry?.labelText === selectedValueLabel);

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    options: { flexDirection: 'column', alignItems: 'stretch', gap: 16 },
    option: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Theme.ipoCategoryRadioContainerBg[scheme],
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 12,
    },
    selected: { borderColor: Theme.selectedRadioOptionContainerBorderColor[scheme] },
    labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    block: { flex: 1, gap: 2 },
    picked: { color: Theme.primaryAccent[scheme] },
    sub: { color: Theme.ipoCategoryRadioSubLabelColor[scheme] },
    caret: { color: Theme.radioCaretColor[scheme] },
  });

const IpoRadioButtonBase = ({
  id,
  label,
  options = EMPTY,
  onSelect,
  selectedOption,
  showCaret = false,
  selectedValueLabel = '',
  containerStyle,
}: IpoRadioButtonProps) => {
  const styles = useThemedStyles(makeStyles);
  // An undefined selection is passed on as null, so the kit's radio list sees a single form of
  // "nothing selected".
  return (
    <RadioButton<IpoCategoryOption>
      id={id}
      label={label}
      options={options}
      onSelect={onSelect}
      selectedOption={selectedOption ?? null}
      disableSelectedOption={false}
      containerStyle={containerStyle}
      optionsContainerStyle={styles.options}
      optionContainerStyle={styles.option}
      selectedOptionContainerStyle={styles.selected}
      renderLabel={(option) => {
        // For example, with the option of value 1 selected, sub-categories "A" and "B" in it, and
        // selectedValueLabel "B", that option reads "Selected: B". An option of value 2 fails the
        // value test and keeps its subLabel.
        const picked = showsSelectedSubCategory(option, selectedOption, selectedValueLabel);
        // The chosen sub-category takes the place of the subLabel and is never shown beside it;
        // with neither, the label is a single line. The chevron is turned by 180 degrees here,
        // since the shared icon is drawn for another direction.
        return (
          <View style={styles.labelRow}>
            <View style={styles.block}>
              <StyledText type="BODY_MEDIUM">{option.labelText ?? ''}</StyledText>
              {picked ? (
                <StyledText
                  type="S_BODY_MEDIUM"
                  style={styles.picked}
                >{`Selected: ${selectedValueLabel}`}</StyledText>
              ) : option.subLabel ? (
                <StyledText type="S_BODY" style={styles.sub}>
                  {option.subLabel}
                </StyledText>
              ) : null}
            </View>
            {showCaret ? (
              <Icon
                file={Chevron}
                width={18}
                height={18}
                fillColor={styles.caret.color}
                style={{ transform: [{ rotate: '180deg' }] }}
              />
            ) : null}
          </View>
        );
      }}
    />
  );
};

/** The investor-category radio list of a public issue, naming a chosen sub-category under its option. */
export const IpoRadioButton = memo(IpoRadioButtonBase);
IpoRadioButton.displayName = 'IpoRadioButton';

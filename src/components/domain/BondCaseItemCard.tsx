/*
 * Shows one bond of a case and turns presses and typing into changes of a basket that the caller
 * owns. The card reads its quantity from that basket and reports a change through two callbacks,
 * one that stores it and one that updates the screen. Steps, Add and delete go to both at once;
 * typing updates the basket immediately and is clamped and stored after a delay. The only state
 * kept here is whether the details are open and any typed text that is not a whole number. Details
 * open through the caller's function or by navigation.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BondCaseBondItem } from '@/api/types/bondCase';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { clampQuantity, useLatestTimer, useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { getFormatAmount, rupeeWithFigure } from '@/utils';
import { readQuantityEntry, WHOLE_BONDS_MESSAGE } from '@/utils/typedNumber';

import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Field } from '../kit/Field';
import { GradientSeparator } from '../kit/GradientSeparator';
import { Icon } from '../kit/Icon';
import { Chevron, DeleteIcon, PlusIcon } from '../kit/icons';
import { IssuerLogo } from './IssuerLogo';
import { QuantityStepper } from './QuantityStepper';
import { StyledText } from '../kit/StyledText';

export type { BondCaseBondItem };

export type BondCaseChoice = Record<string, number>;

export type BondCaseItemCardProps = {
  item?: BondCaseBondItem;
  /**
   * Decides between the stepper and "Add", and whether the bond can be removed. It is separate
   * from the basket: an entry there does not by itself make the card selected.
   */
  isSelected?: boolean;
  /**
   * Affects wording and layout only: the figures get a "Last Offered" label and are stacked under
   * it instead of standing beside it.
   */
  isAmo?: boolean;
  /** The open case's basket: ISIN to number of bonds. */
  basket?: Readonly<BondCaseChoice>;
  /** Stores a change of the basket at the service (the replace flag: `choice` is the whole basket). */
  handleCache?: (choice: BondCaseChoice, replace?: boolean) => void;
  /** Changes the basket on screen: lays `choice` over it, or replaces it with `choice`. */
  setBasket?: (choice: BondCaseChoice, replace?: boolean) => void;
  customViewDetails?: (item: BondCaseBondItem) => void;
  /** Told while the typed number of bonds is no whole number (and no longer once it is, or the card goes). */
  onEntryInvalid?: (isin: string, invalid: boolean) => void;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * These defaults live outside the component so that their identity stays the same between renders.
 */
const EMPTY_ITEM: BondCaseBondItem = { isin: '' };
const EMPTY_BASKET: BondCaseChoice = {};
const noop = () => undefined;

/** The width below which the issuer's name gives up its line to the control. */
const NAME_MIN_WIDTH = 120;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    // The control moves under the name when both do not fit on one line (a selected bond's stepper at 320 px).
    top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 12 },
    name: { flexGrow: 1, flexShrink: 1, flexBasis: NAME_MIN_WIDTH, minWidth: 0 },
    control: { marginLeft: 'auto' },
    fields: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
    separator: { height: 24 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: Theme.bondCardFooterBg[scheme],
    },
    inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    stacked: { gap: 2 },
    right: { alignItems: 'flex-end' },
    yield: { color: Theme.bondYieldValueText[scheme] },
    toggle: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: Colors.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
    separatorColor: { color: Theme.bondCardFieldSeperator[scheme] },
    linkTitle: { textDecorationLine: 'underline', fontWeight: '700' },
  });

/** The bond's entry in the basket and the changes to it, saved through the cache and the basket. */
const useBasketEntry = (
  item: BondCaseBondItem,
  basket: Readonly<BondCaseChoice>,
  handleCache: (choice: BondCaseChoice, replace?: boolean) => void,
  setBasket: (choice: BondCaseChoice, replace?: boolean) => void,
  onEntryInvalid: BondCaseItemCardProps['onEntryInvalid'],
) => {
  // Undefined means the basket has no entry for this bond, which is different from an entry of 0.
  const entry = basket[item.isin];
  // The delay gives the user time to finish. Clamping on each key would get in the way: with a
  // minimum of 5, the "1" of "12" would turn into 5 at once.
  const { schedule } = useLatestTimer(800);
  const min = item.minimum_quantity;
  const max = item.maximum_quantity;
  const q = Number(entry ?? 0);

  // Stores first and then updates the screen. Both calls pass only this bond, without the replace
  // flag, so the rest of the basket is left alone.
  const save = (value: number) => {
    handleCache({ [item.isin]: value });
    setBasket({ [item.isin]: value });
  };
  // Text that is no whole number ("2.5") stays in the entry, marked, and changes neither basket nor cache.
  const [invalidText, setInvalidText] = useState<string | null>(null);
  const invalid = invalidText !== null;
  // Tells the caller once when the entry turns invalid, and takes it back in the cleanup, which
  // runs when the entry is whole again, the item changes or the card unmounts. The cleanup still
  // holds the old ISIN, so a flag is cleared for the bond it was raised for. It depends on the
  // boolean and not on the text, so going from "2." to "2.5" reports nothing new. A caller should
  // keep onEntryInvalid stable, or each new function repeats the pair of calls.
  useEffect(() => {
    if (!invalid) return undefined;
    onEntryInvalid?.(item.isin, true);
    return () => onEntryInvalid?.(item.isin, false);
  }, [invalid, item.isin, onEntryInvalid]);
  const onChangeQuantity = (text: string) => {
    const typed = readQuantityEntry(text);
    // NaN is the reader's sign for text that is no whole number. Returning here leaves the basket
    // at its last whole value, and a save already scheduled for that value still runs.
    if (Number.isNaN(typed)) {
      setInvalidText(text);
      return;
    }
    setInvalidText(null);
    // The value goes in unclamped so that the input shows what was typed: with a maximum of 10,
    // typing 25 shows 25 until the scheduled save turns it into 10.
    setBasket({ [item.isin]: typed });
    schedule(() => save(clampQuantity(typed, min, max)));
  };
  // Clears refused text before saving; otherwise the input would go on showing "2.5" over the new
  // quantity.
  const step = (value: number) => {
    setInvalidText(null);
    save(value);
  };
  const onDeleteBond = () => {
    // Works on a copy because the basket belongs to the caller.
    const rest = { ...basket };
    delete rest[item.isin];
    // The replace flag is essential, since merging cannot remove a key. From { A: 3, B: 4 },
    // deleting A hands on { B: 4 }; laid over the old basket, that would leave A in place.
    handleCache(rest, true);
    setBasket(rest, true);
  };
  // The stepping version goes out under the name save, so plus, minus and Add also clear refused
  // text.
  return { q, save: step, onChangeQuantity, onDeleteBond, invalidText };
};

/** "Sold Out", the quantity stepper of a chosen bond, or "Add". */
const CaseBondControl = ({
  soldOut,
  isSelected,
  q,
  invalidText,
  min,
  max,
  onChangeQuantity,
  save,
  addQuantity,
}: {
  /**
   * Comes before isSelected: a sold-out bond shows the disabled button even when it is selected.
   */
  soldOut: boolean;
  isSelected: boolean;
  q: number;
  /**
   * While set, it is shown in place of the quantity, together with the message that asks for a
   * whole number.
   */
  invalidText: string | null;
  /**
   * Minus is disabled at or below the minimum and plus at or above the maximum; with 1 and 10, a
   * quantity of 10 allows only minus. A limit that is not a number disables nothing.
   */
  min: BondCaseBondItem['minimum_quantity'];
  max: BondCaseBondItem['maximum_quantity'];
  onChangeQuantity: (text: string) => void;
  save: (value: number) => void;
  addQuantity: number;
}) =>
  soldOut ? (
    <Button type={BUTTON.TYPE.OUTLINED} size={BUTTON.SIZE.X_SMALL} title="Sold Out" disabled />
  ) : isSelected ? (
    <QuantityStepper
      text={invalidText ?? String(q)}
      error={invalidText === null ? undefined : WHOLE_BONDS_MESSAGE}
      onChangeText={onChangeQuantity}
      onMinus={() => save(q - 1)}
      onPlus={() => save(q + 1)}
      minusDisabled={typeof min === 'number' ? q <= min : false}
      plusDisabled={typeof max === 'number' ? q >= max : false}
      size={28}
      testID="bond-case-quantity"
    />
  ) : (
    <Button
      type={BUTTON.TYPE.OUTLINED}
      size={BUTTON.SIZE.X_SMALL}
      title="Add"
      icon={PlusIcon}
      onPress={() => save(addQuantity)}
    />
  );

/** Opens the bond's details: the caller's own view, or the bond case's bond profile. */
const useViewDetails = (
  item: BondCaseBondItem,
  entry: number | undefined,
  customViewDetails: BondCaseItemCardProps['customViewDetails'],
) => {
  const navigation = useNavigation();
  return () => {
    // The caller's view takes over completely; nothing is navigated in that case.
    if (typeof customViewDetails === 'function') {
      customViewDetails(item);
      return;
    }
    // Hands over the basket's quantity, or the bond's minimum when it has no entry. An entry of 0
    // counts as an entry and is passed as 0.
    navigation.dispatch(
      CommonActions.navigate(ScreenNames.BOND_CASE_PROFILE, {
        isin: item.isin,
        issuerName: item.issuer,
        issuerLogo: item.issuer_logo,
        vendorId: item.vendor_id,
        quantity: entry !== undefined ? entry : item.minimum_quantity,
      }),
    );
  };
};

/** ISIN, maturity and rating of the opened card. */
const CaseBondFields = ({
  item,
  styles,
}: {
  item: BondCaseBondItem;
  /**
   * Handed down from the card, so this part uses the same themed styles without calling the hook
   * again.
   */
  styles: ReturnType<typeof makeStyles>;
}) => {
  // One element used in two places, which React allows because an element is only a description of
  // what to draw.
  const separator = (
    <GradientSeparator
      fillColor={styles.separatorColor.color}
      stops={[0, 1, 0]}
      containerStyle={styles.separator}
    />
  );
  // The fallback uses || and not ??, so an empty string shows "-" as well as a missing value.
  return (
    <View style={styles.fields}>
      <Field label="ISIN" value={item.isin || '-'} />
      {separator}
      <Field label="Maturity" value={item.mat_call_date_app || '-'} align="center" />
      {separator}
      <Field label="Rating" value={item.rating || '-'} align="right" />
    </View>
  );
};

/** The round chevron that opens and closes the card's details. */
const DetailsToggle = ({
  expanded,
  onPress,
  style,
}: {
  /**
   * The toggle holds no state of its own. The card passes this in, and it sets the label, the
   * accessibility state and the direction of the chevron.
   */
  expanded: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) => (
  <TouchableOpacity
    onPress={onPress}
    style={style}
    accessibilityRole="button"
    accessibilityLabel={expanded ? 'Hide details' : 'Show details'}
    accessibilityState={{ expanded }}
    testID="bond-case-item-toggle"
  >
    <Icon
      file={Chevron}
      width={16}
      height={16}
      style={{ transform: [{ rotate: expanded ? '90deg' : '-90deg' }] }}
    />
  </TouchableOpacity>
);

/** Under the opened card: remove the bond (when chosen) and "View Details". */
const CaseBondActions = ({
  item,
  isSelected,
  onDeleteBond,
  onViewDetails,
  styles,
}: {
  item: BondCaseBondItem;
  /**
   * Also decides the layout: with the delete icon present the two controls sit at opposite ends,
   * and without it the link is centred.
   */
  isSelected: boolean;
  onDeleteBond: () => void;
  onViewDetails: () => void;
  styles: ReturnType<typeof makeStyles>;
}) => (
  <View style={[styles.actions, { justifyContent: isSelected ? 'space-between' : 'center' }]}>
    {isSelected ? (
      <Icon
        file={DeleteIcon}
        width={20}
        height={20}
        onPress={onDeleteBond}
        accessibilityLabel={`Remove ${item.issuer ?? item.isin} from the BondCase`}
        testID="bond-case-item-delete"
      />
    ) : null}
    <Button
      type={BUTTON.TYPE.URL}
      size={BUTTON.SIZE.X_SMALL}
      title="View Details"
      titleStyle={styles.linkTitle}
      onPress={onViewDetails}
    />
  </View>
);

/**
 * The basket callbacks default to functions that do nothing, so a card rendered without them still
 * draws, but pressing Add changes nothing. The caller has to feed the changed basket back in for a
 * new quantity to show.
 */
const BondCaseItemCardBase = ({
  item = EMPTY_ITEM,
  isSelected = false,
  isAmo = false,
  basket = EMPTY_BASKET,
  handleCache = noop,
  setBasket = noop,
  customViewDetails,
  onEntryInvalid,
  onPress,
  containerStyle,
}: BondCaseItemCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const entry = basket[item.isin];
  // Starts closed and belongs to this card alone, so opening one bond leaves the others as they
  // are.
  const [expanded, setExpanded] = useState(false);
  const min = item.minimum_quantity;
  const max = item.maximum_quantity;
  const { q, save, onChangeQuantity, onDeleteBond, invalidText } = useBasketEntry(
    item,
    basket,
    handleCache,
    setBasket,
    onEntryInvalid,
  );

  const onViewDetails = useViewDetails(item, entry, customViewDetails);

  // Only a literal false for available means sold out; a bond without that field can be added.
  const control = (
    <CaseBondControl
      soldOut={item.available === false}
      isSelected={isSelected}
      q={q}
      invalidText={invalidText}
      min={min}
      max={max}
      onChangeQuantity={onChangeQuantity}
      save={save}
      addQuantity={Number(item.quantity ?? 0)}
    />
  );
  const lead = isAmo ? 'Last Offered ' : '';
  // Tests for a truthy entry, so both a missing entry and 0 are priced at the minimum. At 1000 per
  // bond, an entry of 3 gives 3000, while an entry of 0 with a minimum of 1 gives 1000 and not
  // zero.
  const priceQuantity = entry ? entry : Number(min ?? 0);
  const price = rupeeWithFigure(
    `₹ ${getFormatAmount(Number(item.per_bond_price ?? 0) * priceQuantity, false, 2)}`,
  );
  // Draws one label with its figure. alignRight takes effect only in the stacked layout, where the
  // price column would otherwise line up on its left edge.
  const pair = (label: string, value: string, valueStyle?: object, alignRight = false) => (
    <View style={[isAmo ? styles.stacked : styles.inline, alignRight && isAmo && styles.right]}>
      <StyledText type="S_BODY_MEDIUM">{label}</StyledText>
      <StyledText type="BODY_BOLD" style={valueStyle}>
        {value}
      </StyledText>
    </View>
  );
  // The fields and the actions are mounted only while the card is open, above and below the
  // footer. The footer itself stays, since it holds the toggle that closes the card again.
  return (
    <Card onPress={onPress as (() => void) | undefined} style={containerStyle} testID="bond-case-item-card">
      <View style={styles.top}>
        <IssuerLogo logo={item.issuer_logo} />
        <StyledText type="L_BODY_MEDIUM" style={styles.name}>
          {item.issuer ?? ''}
        </StyledText>
        <View style={styles.control}>{control}</View>
      </View>
      {expanded ? <CaseBondFields item={item} styles={styles} /> : null}
      <View style={styles.footer}>
        {pair(`${lead}${item.call ? 'YTC ' : 'YTM'}`, item.yield ?? '', styles.yield)}
        <DetailsToggle
          expanded={expanded}
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        />
        {pair(`${lead}Price`, price, undefined, true)}
      </View>
      {expanded ? (
        <CaseBondActions
          item={item}
          isSelected={isSelected}
          onDeleteBond={onDeleteBond}
          onViewDetails={onViewDetails}
          styles={styles}
        />
      ) : null}
    </Card>
  );
};

/** One bond of a bond case: add it, change its number of bonds, or take it out of the choice. */
export const BondCaseItemCard = memo(BondCaseItemCardBase);
BondCaseItemCard.displayName = 'BondCaseItemCard';

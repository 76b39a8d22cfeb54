import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenNames, type ThemeName } from '@/constants';
import { clampQuantity, useLatestTimer, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import type { TypographyKey } from '@/theme/typography';
import { getFormatAmount } from '@/utils';
import { readQuantityEntry, WHOLE_BONDS_MESSAGE } from '@/utils/typedNumber';

import { Icon } from '../kit/Icon';
import { InfoIcon } from '../kit/icons';
import { KeyboardAwareView } from '../kit/KeyboardAwareView';
import { useSheetOpener } from '../kit/kitNavigation';
import { QuantityStepper } from './QuantityStepper';
import { StyledText } from '../kit/StyledText';

export type QuantitySetter = (next: number | ((previous: number) => number)) => void;

/** The amounts the settlement amount breakup sheet shows. */
export type SettlementBreakupParams = {
  isAmo?: boolean;
  accruedInterest?: number | string;
  principalAmount?: number | string;
  stampDuty?: number | string;
  settlementAmount?: number | string;
};

export type SettlementAmtCalculatorProps = {
  settlementAmount?: string;
  isAmo?: boolean;
  showInfo?: boolean;
  params?: SettlementBreakupParams;
  alignAmount?: 'flex-start' | 'center' | 'flex-end';
  isHorizontal?: boolean;
  showBondStepper?: boolean;
  quantity?: number;
  setQuantity?: QuantitySetter;
  minQuantity?: number;
  maxQuantity?: number;
  isLoading?: boolean;
  maxLength?: number;
  /** Told whenever the typed number of bonds becomes, or stops being, text that is no whole number. */
  onEntryInvalid?: (invalid: boolean) => void;
  showSettlementDate?: boolean;
  settlementDate?: string;
  settlementCycle?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export const APPLY_QUANTITY_DELAY_MS = 800;

const AMOUNT_TYPES: readonly [TypographyKey, number][] = [
  ['XXXL_BODY_SEMIBOLD', 24],
  ['XXL_BODY_SEMIBOLD', 20],
  ['XL_BODY_BOLD', 18],
  ['L_BODY_BOLD', 16],
  ['BODY_BOLD', 14],
];
/** A wide estimate of a character's width in amounts, as a share of the font size. */
const CHARACTER_WIDTH = 0.62;

/**
 * Text style of the amount by layout and its number of characters; once the width it may take is known, the
 * largest style whose amount fits in it, so an amount is never cut (a narrow phone beside the stepper).
 */
export const amountTextType = (text: string, isHorizontal: boolean, width?: number): TypographyKey => {
  if (isHorizontal) return 'XL_BODY_BOLD';
  const length = Array.from(text).length;
  const byLength: TypographyKey =
    length <= 13
      ? 'XXXL_BODY_SEMIBOLD'
      : length <= 15
        ? 'XXL_BODY_SEMIBOLD'
        : length <= 18
          ? 'XL_BODY_BOLD'
          : 'L_BODY_BOLD';
  if (width === undefined || width <= 0) return byLength;
  const start = AMOUNT_TYPES.findIndex(([type]) => type === byLength);
  const fits = AMOUNT_TYPES.slice(start).find(([, size]) => length * size * CHARACTER_WIDTH <= width);
  return (fits ?? AMOUNT_TYPES[AMOUNT_TYPES.length - 1]!)[0];
};

const noop: QuantitySetter = () => undefined;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    vertical: { flexDirection: 'row', gap: 8, marginTop: 16 },
    horizontal: { gap: 12 },
    amountBlock: { flex: 1, gap: 4 },
    amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    label: { color: Theme.payoutLabel[scheme], flexShrink: 1 },
    stepper: { gap: 6, alignItems: 'center' },
    stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    controls: { minWidth: '56%', alignItems: 'flex-end' },
    date: { color: Theme.payoutLabel[scheme], marginTop: 8, marginBottom: 16 },
    cycle: { color: Theme.settlementDateColor[scheme] },
    info: { color: Theme.payoutLabel[scheme] },
  });

/**
 * The number of bonds as typed: shown at once, applied (within the limits) a moment after the last key. Text that
 * is no whole number ("5.5") stays as typed, is marked, and applies nothing until it is one again.
 */
const useTypedQuantity = (
  quantity: SettlementAmtCalculatorProps['quantity'],
  setQuantity: NonNullable<SettlementAmtCalculatorProps['setQuantity']>,
  minQuantity: number | undefined,
  maxQuantity: number | undefined,
  onEntryInvalid: SettlementAmtCalculatorProps['onEntryInvalid'],
) => {
  const [pending, setPending] = useState<string | null>(null);
  const { schedule, cancel } = useLatestTimer(APPLY_QUANTITY_DELAY_MS);
  const current = Number(quantity ?? 0);
  const typed = pending === null ? current : readQuantityEntry(pending);
  const invalid = Number.isNaN(typed);
  useEffect(() => {
    onEntryInvalid?.(invalid);
  }, [invalid, onEntryInvalid]);

  const onChangeText = (text: string) => {
    setPending(text);
    const next = readQuantityEntry(text);
    if (Number.isNaN(next)) {
      cancel();
      return;
    }
    schedule(() => {
      setQuantity(clampQuantity(next, minQuantity, maxQuantity));
      setPending(null);
    });
  };
  // A number being typed outlasts a press and is applied when its timer fires; text that is none gives way.
  const step = (next: (previous: number) => number) => {
    if (invalid) setPending(null);
    setQuantity(next);
  };
  const onMinus = () => step((previous) => clampQuantity(Number(previous) - 1, minQuantity));
  const onPlus = () => step((previous) => clampQuantity(Number(previous) + 1, undefined, maxQuantity));
  const atMin = typeof minQuantity === 'number' && current <= minQuantity;
  const atMax = typeof maxQuantity === 'number' && current >= maxQuantity;
  const entry = invalid ? (pending ?? '') : getFormatAmount(typed, false, 0);
  return {
    entry,
    atMin,
    atMax,
    onChangeText,
    onMinus,
    onPlus,
    error: invalid ? WHOLE_BONDS_MESSAGE : undefined,
  };
};

/** The label's text; at the last offered price it names that price, on a second line beside a stepper. */
const settlementLabelText = (isAmo: boolean | undefined, showBondStepper: boolean) =>
  isAmo ? `Settlement Amount${showBondStepper ? '\n' : ' '}at Last Offered Price` : 'Settlement Amount';

/** "Settlement Amount" with the info icon that opens its breakup. */
const SettlementLabel = ({
  text,
  onInfo,
  styles,
}: {
  text: string;
  onInfo: (() => void) | undefined;
  styles: ReturnType<typeof makeStyles>;
}) => (
  <View style={styles.labelRow}>
    <StyledText type="S_BODY_MEDIUM" style={styles.label}>
      {text}
    </StyledText>
    {onInfo ? (
      <Icon
        file={InfoIcon}
        width={14}
        height={14}
        fillColor={styles.info.color}
        onPress={onInfo}
        accessibilityLabel="Settlement amount breakup"
        testID="settlement-info"
      />
    ) : null}
  </View>
);

/** "Settlement Date: …" with the settlement cycle in brackets. */
const SettlementDate = ({
  date,
  cycle,
  styles,
}: {
  date: string | undefined;
  cycle: string | undefined;
  styles: ReturnType<typeof makeStyles>;
}) => (
  <StyledText type="S_BODY" style={styles.date} testID="settlement-date">
    {`Settlement Date: ${date ?? ''} `}
    <StyledText type="S_BODY" style={styles.cycle}>{`(${cycle ?? ''})`}</StyledText>
  </StyledText>
);

/** Label and amount on one row, the stepper on the row below. */
const HorizontalLayout = ({
  label,
  amount,
  stepper,
  containerStyle,
  styles,
}: {
  label: ReactNode;
  amount: ReactNode;
  stepper: ReactNode;
  containerStyle: StyleProp<ViewStyle>;
  styles: ReturnType<typeof makeStyles>;
}) => (
  <View style={[styles.horizontal, containerStyle]}>
    <View style={styles.amountRow}>
      {label}
      {amount}
    </View>
    {stepper ? (
      <View style={styles.stepperRow}>
        <StyledText type="S_BODY_MEDIUM">No. of Bonds</StyledText>
        <View style={styles.controls}>{stepper}</View>
      </View>
    ) : null}
  </View>
);

/** Label and amount above the stepper; the settlement date, where shown, under them. */
const StackedLayout = ({
  label,
  amount,
  stepper,
  isAmo,
  alignAmount,
  onAmountWidth,
  settlementDate,
  containerStyle,
  styles,
}: {
  label: ReactNode;
  amount: ReactNode;
  stepper: ReactNode;
  isAmo: boolean | undefined;
  alignAmount: ViewStyle['alignItems'];
  onAmountWidth: (width: number) => void;
  settlementDate: { date: string | undefined; cycle: string | undefined } | undefined;
  containerStyle: StyleProp<ViewStyle>;
  styles: ReturnType<typeof makeStyles>;
}) => (
  <View>
    <View style={[styles.vertical, { alignItems: settlementDate ? 'stretch' : 'center' }, containerStyle]}>
      <View
        style={[styles.amountBlock, { alignItems: alignAmount }]}
        onLayout={(event) => onAmountWidth(event.nativeEvent.layout.width)}
      >
        {label}
        {amount}
      </View>
      {stepper ? (
        <View style={[styles.stepper, { justifyContent: isAmo ? 'flex-start' : 'flex-end' }]}>
          <StyledText type="S_BODY_MEDIUM" style={{ textAlign: 'center' }}>
            No. of Bonds
          </StyledText>
          {stepper}
        </View>
      ) : null}
    </View>
    {settlementDate ? (
      <SettlementDate date={settlementDate.date} cycle={settlementDate.cycle} styles={styles} />
    ) : null}
  </View>
);

const SettlementAmtCalculatorBase = ({
  settlementAmount = '',
  isAmo,
  showInfo = true,
  params,
  alignAmount = 'flex-start',
  isHorizontal = false,
  showBondStepper = true,
  quantity,
  setQuantity = noop,
  minQuantity,
  maxQuantity,
  isLoading = false,
  maxLength = 20,
  onEntryInvalid,
  showSettlementDate = true,
  settlementDate,
  settlementCycle,
  containerStyle,
}: SettlementAmtCalculatorProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useSheetOpener<{ SETTLEMENT_AMT_BREAKUP_SHEET: SettlementBreakupParams }>();
  const [amountWidth, setAmountWidth] = useState<number | undefined>(undefined);
  const typed = useTypedQuantity(quantity, setQuantity, minQuantity, maxQuantity, onEntryInvalid);

  const labelText = settlementLabelText(isAmo, showBondStepper);
  const label = (
    <SettlementLabel
      text={labelText}
      onInfo={showInfo ? () => openSheet(ScreenNames.SETTLEMENT_AMT_BREAKUP_SHEET, { ...params }) : undefined}
      styles={styles}
    />
  );
  const amount = (
    <StyledText
      type={amountTextType(settlementAmount, isHorizontal, amountWidth)}
      numberOfLines={1}
      testID="settlement-amount"
    >
      {settlementAmount}
    </StyledText>
  );
  const stepper = showBondStepper ? (
    <KeyboardAwareView>
      <QuantityStepper
        text={typed.entry}
        onChangeText={typed.onChangeText}
        onMinus={typed.onMinus}
        onPlus={typed.onPlus}
        minusDisabled={isLoading || typed.atMin}
        plusDisabled={isLoading || typed.atMax}
        maxLength={maxLength}
        error={typed.error}
      />
    </KeyboardAwareView>
  ) : null;

  if (isHorizontal) {
    return (
      <HorizontalLayout
        label={label}
        amount={amount}
        stepper={stepper}
        containerStyle={containerStyle}
        styles={styles}
      />
    );
  }
  return (
    <StackedLayout
      label={label}
      amount={amount}
      stepper={stepper}
      isAmo={isAmo}
      alignAmount={alignAmount}
      onAmountWidth={setAmountWidth}
      settlementDate={showSettlementDate ? { date: settlementDate, cycle: settlementCycle } : undefined}
      containerStyle={containerStyle}
      styles={styles}
    />
  );
};

/** The settlement amount of an order with an optional number-of-bonds stepper and settlement date. */
export const SettlementAmtCalculator = memo(SettlementAmtCalculatorBase);
SettlementAmtCalculator.displayName = 'SettlementAmtCalculator';

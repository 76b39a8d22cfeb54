import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { amountInRupees, type DepositAmountValue } from '@/api/endpoints/fdPayloads';
import { Input, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';
import { formatAmount } from '@/utils';
import { groupTypedAmount } from '@/utils/typedNumber';

import { typedAmount } from '../../fdRules';
import { formatCurrency } from '../../formatCurrency';
import {
  CalculatorCardFrame,
  ClosingNotes,
  existingInvestorRow,
  MaturityChoice,
  type ExistingInvestorValues,
  type MaturityChoiceProps,
} from './CalculatorParts';

// The one deposit calculator of the issuer pages: amount, payout, benefits, tenure, existing investor and
// maturity, in that order. What differs by issuer comes as data (the amount row's layout and limits, the
// maturity options, the closing note) or as the issuer's own payout, benefit and tenure parts.

/**
 * "₹ " and the amount with Indian grouping: a figure as a whole number of rupees, a typed text as typed (its
 * point and decimals kept, "50,000." while the investor types "50000."); "₹ 0" once cleared.
 */
export const amountText = (amount: DepositAmountValue): string =>
  typeof amount === 'string'
    ? `₹ ${groupTypedAmount(amount) || '0'}`
    : `₹ ${formatAmount(amountInRupees(amount))}`;

type AmountLayout = {
  title: ViewStyle;
  column: ViewStyle;
  box?: ViewStyle;
  textAlign: 'right' | 'center';
  /** The box's border turns red while the amount is out of its limits. */
  errorBorder: boolean;
  /** `stacked`: a minimum line and, once above it, a maximum line; `together`: "(Min: …, Max: …)". */
  limits: 'stacked' | 'together';
  /** In `together`, what stands for a maximum the issuer lacks: nothing, or a dash. */
  noMaximum?: 'omitted' | 'dash';
};

/** How each issuer page lays out its amount row. */
export const AMOUNT_LAYOUTS = {
  generic: {
    title: { flex: 1, gap: 2 },
    column: { width: 150, gap: 4 },
    textAlign: 'right',
    errorBorder: true,
    limits: 'stacked',
  },
  bajaj: {
    title: {},
    column: { flex: 1, maxWidth: 190, gap: 4, alignItems: 'flex-end' },
    box: { alignSelf: 'stretch' },
    textAlign: 'right',
    errorBorder: false,
    limits: 'together',
    noMaximum: 'omitted',
  },
  gateway: {
    // The box gives way on narrow screens before the title breaks inside "Investment".
    title: { flex: 1, minWidth: 96, gap: 2 },
    column: { width: 170, flexShrink: 1, minWidth: 120, gap: 4 },
    textAlign: 'center',
    errorBorder: false,
    limits: 'together',
    noMaximum: 'dash',
  },
} as const satisfies Record<string, AmountLayout>;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    amountRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
    amountBox: {
      borderWidth: 1,
      borderColor: Theme.fdSliderBorderColor[scheme],
      borderRadius: 8,
      paddingHorizontal: 12,
      height: 44,
      justifyContent: 'center',
    },
    amountBoxError: { borderColor: Theme.error[scheme] },
    amountText: { fontFamily: FONT_NAMES.URB_700, fontSize: 16 },
    light: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
    right: { textAlign: 'right' },
    group: { gap: 12 },
  });

export type AmountRowProps = {
  layout: keyof typeof AMOUNT_LAYOUTS;
  label: string;
  amount: DepositAmountValue;
  minimum?: number;
  maximum?: number;
  /** The multiple, when the issuer applies the rule. */
  multipleOf?: number;
  isMultipleOf?: boolean;
  /** Leaving the box above the maximum brings the amount down to it. */
  clampsToMaximum?: boolean;
  onAmountChange: (amount: DepositAmountValue) => void;
  /** After each keystroke, with the amount typed. */
  onTyped?: (rupees: number) => void;
};

const AmountLimits = ({
  layout,
  minimum,
  maximum,
  belowMinimum,
  aboveMaximum,
}: {
  layout: AmountLayout;
  minimum?: number;
  maximum?: number;
  belowMinimum: boolean;
  aboveMaximum: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  const minimumStyle = belowMinimum ? styles.error : styles.light;
  const maximumStyle = aboveMaximum ? styles.error : styles.light;
  if (layout.limits === 'stacked')
    return (
      <>
        {minimum !== undefined ? (
          <StyledText type="S_BODY" style={[styles.right, minimumStyle]}>
            {`(Min: ₹${formatAmount(minimum)})`}
          </StyledText>
        ) : null}
        {aboveMaximum ? (
          <StyledText type="S_BODY" style={[styles.right, styles.error]} testID="fd-amount-maximum">
            {`(Max: ₹${formatAmount(maximum)})`}
          </StyledText>
        ) : null}
      </>
    );
  const maximumText = formatCurrency(maximum) ?? (layout.noMaximum === 'dash' ? '-' : undefined);
  return (
    <StyledText type="S_BODY" style={[styles.right, styles.light]} testID="fd-amount-limits">
      <StyledText type="S_BODY" style={minimumStyle}>
        {`(Min: ₹${formatAmount(minimum ?? 0)}${maximumText ? ', ' : ')'}`}
      </StyledText>
      {maximumText ? (
        <StyledText type="S_BODY" style={maximumStyle}>
          {`Max: ₹${maximumText})`}
        </StyledText>
      ) : null}
    </StyledText>
  );
};

/** The amount row: its title (with the multiple rule), the box and the limits under it. */
export const AmountRow = memo(function AmountRow(props: AmountRowProps) {
  const { label, amount, minimum, maximum, multipleOf, onAmountChange, onTyped } = props;
  const styles = useThemedStyles(makeStyles);
  const layout: AmountLayout = AMOUNT_LAYOUTS[props.layout];
  const rupees = amountInRupees(amount);
  // Text that is no number counts as below the minimum; paise break the multiple, or the minimum's line
  // where the issuer has no multiple rule.
  const belowMinimum = minimum !== undefined && !(rupees >= minimum);
  const aboveMaximum = maximum !== undefined && rupees > maximum;
  const paise = Number.isFinite(rupees) && !Number.isInteger(rupees);
  return (
    <View style={styles.amountRow}>
      <View style={layout.title}>
        <StyledText type="BODY_BOLD">{label}</StyledText>
        {multipleOf !== undefined ? (
          <StyledText type="S_BODY" style={props.isMultipleOf ? styles.light : styles.error}>
            {`(In Multiples of ₹${formatAmount(multipleOf)})`}
          </StyledText>
        ) : null}
      </View>
      <View style={layout.column}>
        <View
          style={[
            styles.amountBox,
            layout.box,
            layout.errorBorder && (belowMinimum || aboveMaximum || paise) && styles.amountBoxError,
          ]}
        >
          <Input
            placeholder="Enter Amount"
            keyboardType="number-pad"
            returnKeyType="done"
            value={amountText(amount)}
            onChangeText={(text) => {
              const typed = typedAmount(text);
              onAmountChange(typed);
              onTyped?.(amountInRupees(typed));
            }}
            onBlur={() => {
              if (belowMinimum) onAmountChange(minimum);
              else if (props.clampsToMaximum && aboveMaximum) onAmountChange(maximum);
            }}
            style={[styles.amountText, { textAlign: layout.textAlign }]}
            accessibilityLabel={label}
            testID="fd-amount-input"
          />
        </View>
        <AmountLimits
          layout={layout}
          minimum={minimum}
          maximum={maximum}
          belowMinimum={belowMinimum || (paise && multipleOf === undefined)}
          aboveMaximum={aboveMaximum}
        />
      </View>
    </View>
  );
});

type FrameValues = ExistingInvestorValues & MaturityChoiceProps['formData'];

export type CalculatorFrameProps = {
  amount: AmountRowProps;
  payout: ReactElement;
  /** The benefit boxes; none where the issuer declares no benefit. */
  benefits: ReactElement | null;
  tenure: ReactElement;
  formData: FrameValues;
  handleFieldChange: <F extends keyof FrameValues>(field: F, value: FrameValues[F]) => void;
  cumulative: boolean;
  /** The issuer's own maturity tabs, renew options and sizes. */
  maturity?: Pick<MaturityChoiceProps, 'tabsStyle' | 'tabOptions' | 'renewOptions' | 'infoIconSize'>;
  rateUpdateNotification?: string;
  note: ReactNode;
};

/** The calculator card of every issuer page. */
export const CalculatorFrame = ({
  amount,
  payout,
  benefits,
  tenure,
  formData,
  handleFieldChange,
  cumulative,
  maturity,
  rateUpdateNotification,
  note,
}: CalculatorFrameProps) => {
  const styles = useThemedStyles(makeStyles);
  const sections = [
    <AmountRow key="amount" {...amount} />,
    payout,
    benefits,
    tenure,
    existingInvestorRow({ formData, handleFieldChange }),
    <View key="maturity" style={styles.group}>
      <MaturityChoice
        formData={formData}
        handleFieldChange={handleFieldChange}
        cumulative={cumulative}
        {...maturity}
      />
      <ClosingNotes rateUpdateNotification={rateUpdateNotification}>{note}</ClosingNotes>
    </View>,
  ].filter((section) => section !== null);
  return <CalculatorCardFrame sections={sections} />;
};

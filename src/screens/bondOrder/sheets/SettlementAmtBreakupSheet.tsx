/*
 * Shows what a settlement amount consists of: three labelled lines, a divider with an arrow, and
 * the total. The figures arrive finished in the route params and are only normalised and formatted
 * here, so the total is not summed from the lines above it. The after-market flag changes the
 * first two labels and is passed on to the total's display.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { View } from 'react-native';

import { BottomSheetContainer, GradientSeparator, Icon, StyledText } from '@/components';
import { SettlementAmtCalculator } from '@/components/domain/SettlementAmtCalculator';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { DownArrowCircleIcon } from '../icons';
import { rupees } from '../sections/amounts';
import { makeOrderStyles } from '../sections/orderStyles';

/**
 * Takes numbers and numeric text: '123.45' becomes 123.45, while undefined, '' and 'abc' become 0.
 * A NaN of type number passes through, and `rupees` prints it as zero.
 */
const amount = (value: number | string | undefined) =>
  typeof value === 'number' ? value : Number(value) || 0;

/** Principal, accrued interest and stamp duty of an order, and their total. */
export const SettlementAmtBreakupSheet = () => {
  const styles = useThemedStyles(makeOrderStyles);
  // Without params the sheet still renders, with each amount at zero.
  const params = useAppRoute<'SETTLEMENT_AMT_BREAKUP_SHEET'>().params ?? {};
  const isAmo = params.isAmo === true;
  const rows: [string, string][] = [
    [`${isAmo ? 'Indicative ' : ''}Principal Amount`, rupees(amount(params.principalAmount))],
    [`${isAmo ? 'Indicative ' : ''}Interest Accrued`, rupees(amount(params.accruedInterest))],
    ['Stamp Duty', rupees(amount(params.stampDuty), 0)],
  ];
  // The calculator serves purely as the display of the total here, so its stepper, info and
  // settlement date are switched off.
  return (
    <BottomSheetContainer heading="Settlement Amount Breakup">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.spread}>
          <StyledText style={styles.muted}>{label}</StyledText>
          <StyledText type="BODY_BOLD">{value}</StyledText>
        </View>
      ))}
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <GradientSeparator isHorizontal stops={[0, 1]} fillColor={Theme.dividerColor.light} />
        </View>
        <Icon file={DownArrowCircleIcon} width={28} height={28} />
        <View style={{ flex: 1 }}>
          <GradientSeparator isHorizontal stops={[1, 0]} fillColor={Theme.dividerColor.light} />
        </View>
      </View>
      <SettlementAmtCalculator
        isAmo={isAmo}
        showBondStepper={false}
        showInfo={false}
        showSettlementDate={false}
        alignAmount="center"
        settlementAmount={rupees(amount(params.settlementAmount))}
      />
    </BottomSheetContainer>
  );
};

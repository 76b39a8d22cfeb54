/*
 * Shows the indicative amount and the total settlement amount side by side and asks whether to go
 * on with the purchase. Both amounts and the buy handler arrive as route parameters; the sheet
 * compares nothing itself, so whoever opens it decides when the question is due. "Proceed" leaves
 * the sheet and then runs the handler, while "Modify" only closes it and leaves the selection as
 * it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  BottomSheetContainer,
  Button,
  GradientSeparator,
  StyledText,
  type BottomSheetHandle,
} from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { getFormatAmount } from '@/utils';

/**
 * The two columns share the row 3 to 2, because the left label is the longer one; at 250 points of
 * free width they get 150 and 100.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 12 },
    note: { color: Theme.disclaimerText[scheme] },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      borderColor: Theme.disclaimerBorder[scheme],
    },
    left: { flex: 3, gap: 4 },
    right: { flex: 2, gap: 4, alignItems: 'flex-end' },
    separator: { height: 40, marginHorizontal: 8 },
    label: { fontSize: 10, lineHeight: 13 },
    separatorColor: { color: Theme.disclaimerBorder[scheme] },
  });

/** Confirms a purchase whose total has reached 110 % of the indicative amount. */
export const BondCaseSettlementConfirmationSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  // Opened without parameters, this falls back to an empty object: the sheet still renders, and
  // "Proceed" closes it without buying anything.
  const params = useAppRoute<'BOND_CASE_SETTLEMENT_CONFIRMATION_SHEET'>().params ?? {};
  const proceed = () => {
    // The sheet is popped before the handler runs. If the handler opened a screen first, `goBack`
    // would take that new screen away and leave the sheet standing. `canGoBack` guards the case
    // where there is nothing to return to; the handler runs either way.
    if (navigation.canGoBack()) navigation.goBack();
    if (typeof params.handleBuyBondCase === 'function') params.handleBuyBondCase();
  };
  return (
    <BottomSheetContainer ref={sheet} showCloseIcon={false}>
      <View style={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        <StyledText type="XL_BODY_BOLD">
          Total Settlement Amount is greater than your Initial Indicative Investment Amount
        </StyledText>
        <StyledText style={styles.note}>
          Please click Proceed to Invest Now. Else click Modify to change your selection.
        </StyledText>
        <View style={styles.box}>
          <View style={styles.left}>
            <StyledText style={styles.label}>Initial Indicative Investment Amount</StyledText>
            <StyledText
              type="BODY_BOLD"
              testID="confirm-indicative"
            >{`₹ ${getFormatAmount(params.amount)}`}</StyledText>
          </View>
          <GradientSeparator
            fillColor={styles.separatorColor.color}
            stops={[0, 1, 0]}
            containerStyle={styles.separator}
          />
          <View style={styles.right}>
            <StyledText style={styles.label}>Total Settlement Amount</StyledText>
            <StyledText type="BODY_BOLD" testID="confirm-total">
              {`₹ ${getFormatAmount(params.totalSettlementAmount)}`}
            </StyledText>
          </View>
        </View>
        <Button title="Proceed" onPress={proceed} testID="confirm-proceed" />
        <Button type={BUTTON.TYPE.URL} title="Modify" onPress={() => sheet.current?.close()} />
      </View>
    </BottomSheetContainer>
  );
};

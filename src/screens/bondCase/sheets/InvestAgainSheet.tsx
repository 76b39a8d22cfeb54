/*
 * Asks a returning investor to confirm before the same case is opened again. The case and the
 * callback come as route parameters, and confirming leaves the sheet first and then hands the case
 * back to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({ text: { color: Theme.disclaimerText[scheme] }, body: { gap: 16 } });

/** Confirms investing again in a case bought before. */
export const InvestAgainSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { item, onRedirectInvestAgain } = useAppRoute<'INVEST_AGAIN_SHEET'>().params ?? {};
  const onPressConfirm = () => {
    // Going back has to come first: the callback may navigate, and a `goBack` after that would
    // undo its step instead of removing this sheet.
    if (navigation.canGoBack()) navigation.goBack();
    // Both the case and the callback are needed. If either is absent, confirming still closes the
    // sheet but starts nothing.
    if (item && typeof onRedirectInvestAgain === 'function') onRedirectInvestAgain(item);
  };
  return (
    <BottomSheetContainer heading="Invest again in BondCase">
      <View style={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        <StyledText type="L_BODY_MEDIUM" style={styles.text}>
          We are glad to see you invest again! Please check the BondCase before investing: its bonds, yields
          or settlement amount may differ from your earlier BondCase investment.
        </StyledText>
        <Button title="Confirm & Proceed" onPress={onPressConfirm} testID="invest-again-confirm" />
      </View>
    </BottomSheetContainer>
  );
};

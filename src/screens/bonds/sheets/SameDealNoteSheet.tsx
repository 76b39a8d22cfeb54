import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/** Wait between the sheet leaving and the earlier deal's receipt opening. */
export const SAME_DEAL_NEXT_DELAY_MS = 100;

const makeStyles = (colorScheme: ThemeName) =>
  StyleSheet.create({ note: { color: Theme.sameDealNoteLabel[colorScheme], marginBottom: 16 } });

/** A deal with the same details is already in process: leads to that deal's draft order receipt. */
export const SameDealNoteSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { orderNumber, nextNavigate } = useAppRoute<'SAME_DEAL_NOTE_SHEET'>().params ?? {};

  // The sheet goes at once, without its slide; the opener then opens the receipt (the timer outlives the sheet).
  const proceed = () => {
    if (navigation.canGoBack()) navigation.goBack();
    if (!orderNumber || typeof nextNavigate !== 'function') return;
    setTimeout(() => nextNavigate(ScreenNames.DRAFT_ORDER_RECEIPT, orderNumber), SAME_DEAL_NEXT_DELAY_MS);
  };

  return (
    <BottomSheetContainer heading="Note">
      <View style={{ paddingBottom: bottomClearance(bottom) }}>
        <StyledText type="L_BODY_MEDIUM" style={styles.note}>
          It seems you already have a deal in process with the same details
        </StyledText>
        <Button title="Proceed with Previous Deal" onPress={proceed} testID="same-deal-proceed" />
      </View>
    </BottomSheetContainer>
  );
};

/*
 * Asks a yes or no question and turns the answer into a route name. The sheet does not open that
 * route: it gives the name to the opener's callback and goes back, and the opener acts on it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button } from '@/components';
import { BUTTON, ScreenNames } from '@/constants';

import type { FdNextScreen } from '../params';

/** Asks whether to add a nominee to the new deposit and hands the answer's route back to the opener. */
export const SelectNomineeSheet = () => {
  const navigation = useAppNavigation();
  const { setNextScreenName } = useAppRoute<'SELECT_NOMINEE_SHEET'>().params ?? {};
  // The name is handed over before going back, so the opener already has the choice when it is in
  // front again. "No" leads to the order summary and "Yes" to the nominee form.
  const choose = (next: FdNextScreen) => {
    setNextScreenName?.(next);
    navigation.goBack();
  };
  return (
    <BottomSheetContainer heading="Would you like to add a Nominee for this FD?">
      <View style={styles.buttons}>
        <Button
          type={BUTTON.TYPE.SECONDARY}
          size={BUTTON.SIZE.LARGE}
          title="No"
          onPress={() => choose(ScreenNames.FD_ORDER_SUMMARY)}
          containerStyle={styles.button}
          testID="fd-nominee-no"
        />
        <Button
          size={BUTTON.SIZE.LARGE}
          title="Yes"
          onPress={() => choose(ScreenNames.ADD_NOMINEE_DETAILS)}
          containerStyle={styles.button}
          testID="fd-nominee-yes"
        />
      </View>
    </BottomSheetContainer>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16, paddingBottom: 16 },
  button: { flex: 1 },
});

/*
 * Puts a yes-or-no question in a bottom sheet and passes the answer to the onConfirm callback
 * found in the route params. It deletes nothing itself; the removal is left to whoever opened the
 * sheet.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, type BottomSheetHandle } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { BUTTON } from '@/constants';

/** Asks before a holding leaves the portfolio; the cross and the backdrop answer nothing. */
export const DeleteBondConfirmSheet = () => {
  // Opened without params, the sheet still renders, and both buttons then merely close it.
  const { onConfirm } = useAppRoute<'DELETE_BOND_CONFIRM_SHEET'>().params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // Both buttons end here: the sheet is told to close first, then the callback gets true for "Yes"
  // or false for "No".
  const answer = (confirmed: boolean) => {
    sheet.current?.close();
    onConfirm?.(confirmed);
  };
  return (
    <BottomSheetContainer ref={sheet} heading="Are you sure you want to delete this bond?">
      <View style={[styles.buttons, { paddingBottom: bottomClearance(bottom) }]}>
        <Button
          type={BUTTON.TYPE.SECONDARY}
          title="No"
          containerStyle={styles.button}
          onPress={() => answer(false)}
        />
        <Button
          type={BUTTON.TYPE.PRIMARY}
          title="Yes"
          containerStyle={styles.button}
          onPress={() => answer(true)}
        />
      </View>
    </BottomSheetContainer>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1 },
});

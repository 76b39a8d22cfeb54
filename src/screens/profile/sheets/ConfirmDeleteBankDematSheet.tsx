/*
 * Shows one of two bottom sheets, chosen by the route parameters: a text without buttons for a
 * default account, otherwise a confirm and cancel pair. Nothing is deleted here; confirming closes
 * the sheet and calls the onConfirm function that came with the route.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText, type BottomSheetHandle } from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingBottom: 24 },
    text: { color: Theme.secondaryTextColor[scheme] },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1 },
  });

/** Asks before a bank or demat account is deleted; for the default account it only explains. */
export const ConfirmDeleteBankDematSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const sheet = useRef<BottomSheetHandle>(null);
  // Opened without params, the sheet treats the account as a bank account that is not the default,
  // and confirming merely closes it.
  const {
    isDefault = false,
    isDemat = false,
    onConfirm,
  } = useAppRoute<'CONFIRM_DELETE_BANK_DEMAT_SHEET'>().params ?? {};
  const word = isDemat ? 'demat' : 'bank';
  // A second press while the sheet slides out confirms nothing more.
  const confirmed = useRef(false);
  const confirm = () => {
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render, and onConfirm would run twice.
    if (confirmed.current) return;
    confirmed.current = true;
    sheet.current?.close();
    // Called right after close, without waiting for the sheet to finish sliding out.
    if (typeof onConfirm === 'function') onConfirm();
  };
  // This early return must stay below the hooks above, so that they run in the same order
  // whichever sheet is shown.
  if (isDefault)
    return (
      <BottomSheetContainer
        ref={sheet}
        heading={isDemat ? 'Delete Demat Account?' : 'Delete Bank Account?'}
        contentContainerStyle={styles.body}
      >
        <StyledText type="BODY_MEDIUM" style={styles.text}>
          {`To delete default ${word} account, Please add another ${word} account and select it as default.`}
        </StyledText>
      </BottomSheetContainer>
    );
  return (
    <BottomSheetContainer ref={sheet} heading="Confirm Delete Account?" contentContainerStyle={styles.body}>
      <View style={styles.buttons}>
        <Button
          title="Yes, Confirm"
          onPress={confirm}
          containerStyle={styles.button}
          testID="delete-confirm"
        />
        <Button
          title="No, Cancel"
          type={BUTTON.TYPE.SECONDARY}
          onPress={() => sheet.current?.close()}
          containerStyle={styles.button}
        />
      </View>
    </BottomSheetContainer>
  );
};

/*
 * Asks for a yes or no before an account is deleted, with the wording, the delete call and its
 * request state all supplied by the parent. "No" just closes the sheet. "Yes" starts the removal,
 * and the sheet closes later, when the request state reports success.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer, Button, StyledText, type BottomSheetHandle } from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';

type Props = {
  heading: string;
  text: string;
  /**
   * Optional: without it a successful delete simply closes the sheet.
   */
  refetch?: () => unknown;
  remove: () => PromiseLike<unknown> | void;
  /**
   * Belongs to the same request that remove starts; its isLoading disables "Yes" and its success
   * closes the sheet.
   */
  state: { isSuccess: boolean; isError: boolean; isLoading: boolean; error?: unknown; reset: () => void };
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 20, paddingBottom: 24 },
    text: { color: Theme.secondaryTextColor[scheme] },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1 },
  });

/** The confirmation sheet of deleting a KYC bank or demat account. */
export const KycAccountDelete = ({ heading, text, refetch, remove, state }: Props) => {
  const styles = useThemedStyles(makeStyles);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const confirm = useSingleFlight(remove);
  // The refetch is started but not awaited, so the sheet closes without waiting for fresh data. No
  // error callback is given here, so a failed delete does not run this close.
  useFocusedOutcome(state, {
    onSuccess: () => {
      void refetch?.();
      sheetRef.current?.close();
    },
  });
  return (
    <BottomSheetContainer ref={sheetRef} heading={heading} contentContainerStyle={styles.body}>
      <StyledText type="BODY_MEDIUM" style={styles.text}>
        {text}
      </StyledText>
      <View style={styles.buttons}>
        <Button
          title="No"
          type={BUTTON.TYPE.SECONDARY}
          onPress={() => sheetRef.current?.close()}
          containerStyle={styles.button}
        />
        <Button title="Yes" onPress={confirm} disabled={state.isLoading} containerStyle={styles.button} />
      </View>
    </BottomSheetContainer>
  );
};

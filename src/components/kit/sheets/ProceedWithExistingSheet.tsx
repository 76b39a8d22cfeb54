import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON } from '@/constants';

import { BottomSheetContainer, type BottomSheetHandle } from '../BottomSheetContainer';
import { Button } from '../Button';
import { StyledText } from '../StyledText';

import { ErrorBadge } from './ErrorBadge';

export type ProceedWithExistingSheetProps = {
  title?: string;
  description?: string;
  /** Extra bottom padding of the panel. */
  panelBottomPadding: number;
  /** Receives the answer when the sheet is left. */
  onAnswer?: (proceed: boolean) => void;
};

export const YES_CLOSE_DELAY_MS = 100;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  half: { flex: 1 },
});

/**
 * The yes/no question of sign-up when the contact already belongs to a record. The answer is handed to
 * `onAnswer` when the sheet is left, however it was closed; only "Yes" answers true.
 */
const ProceedWithExistingSheetBase = ({
  title = '',
  description = '',
  panelBottomPadding,
  onAnswer,
}: ProceedWithExistingSheetProps) => {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const answer = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useFocusEffect(
    useCallback(
      () => () => {
        onAnswer?.(answer.current);
      },
      [onAnswer],
    ),
  );

  const onYes = () => {
    if (timer.current) return;
    answer.current = true;
    timer.current = setTimeout(() => sheetRef.current?.close(), YES_CLOSE_DELAY_MS);
  };

  return (
    <BottomSheetContainer ref={sheetRef} contentContainerStyle={{ paddingBottom: panelBottomPadding }}>
      <ErrorBadge />
      <StyledText type="LB_BODY_LARGE_BOLD">{title}</StyledText>
      <StyledText>{`${description} `}</StyledText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="No"
            onPress={() => sheetRef.current?.close()}
            testID="proceed-no"
          />
        </View>
        <View style={styles.half}>
          <Button title="Yes" onPress={onYes} testID="proceed-yes" />
        </View>
      </View>
    </BottomSheetContainer>
  );
};

export const ProceedWithExistingSheet = memo(ProceedWithExistingSheetBase);
ProceedWithExistingSheet.displayName = 'ProceedWithExistingSheet';

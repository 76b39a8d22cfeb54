/*
 * Connects the shared error state to a modal sheet. The component renders from the store alone,
 * and both ways of closing, the modal's close request and the sheet's dismissal, dispatch the same
 * clear action. The sheet has no open state of its own: it goes when the store says so.
 */
import { memo, useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorActions, errorStateSelector } from '@/api/errorState';
import { ERROR_UI_TYPES } from '@/constants';

import { SheetFrame } from './BottomSheetContainer';
import { ErrAsset } from './ErrorIllustration';
import { StyledText } from './StyledText';

/** The error state of type `BOTTOM_SHEET` as a sheet over the screen; closing it clears the error state. */
const ErrorBottomSheetBase = () => {
  const { visible, msg, type, statusCode } = useSelector(errorStateSelector);
  const dispatch = useDispatch();
  const clear = useCallback(() => {
    dispatch(errorActions.clearError());
  }, [dispatch]);

  // Stands after the hooks because React needs them called in the same order on each render,
  // whether or not a sheet is drawn.
  if (!visible || type !== ERROR_UI_TYPES.BOTTOM_SHEET) return null;
  // The message falls back with `||`, so an empty string also gets the default text.
  return (
    <Modal transparent visible animationType="none" onRequestClose={clear}>
      <SheetFrame draggable={false} onDismissed={clear}>
        <View style={styles.body} testID="error-bottom-sheet">
          <ErrAsset statusCode={statusCode} />
          <StyledText style={styles.message}>{msg || 'Something went wrong'}</StyledText>
        </View>
      </SheetFrame>
    </Modal>
  );
};

export const ErrorBottomSheet = memo(ErrorBottomSheetBase);
ErrorBottomSheet.displayName = 'ErrorBottomSheet';

const styles = StyleSheet.create({
  body: { minHeight: 250, marginTop: 10, marginBottom: 50, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 32, textAlign: 'center' },
});

/*
 * Shows the current error from the store, picking the layout by its status code: an account
 * problem with a mail link, a server message with a button, a yes/no question, or a generic
 * picture and text. The error state is first reduced to a numeric code and display texts, which
 * the branches then use. Buttons close the sheet through its container's handle, and losing focus
 * clears the error from the store, so no branch has to do that itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import Constants from 'expo-constants';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { readErrorSheetContent } from '@/api/errorSheetContent';
import { errorActions, errorStateSelector } from '@/api/errorState';
import { recordOr, textOr } from '@/api/read';
import { validationRegex, type ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';

import { BottomSheetContainer, type BottomSheetHandle } from '../BottomSheetContainer';
import { Button } from '../Button';
import { ErrAsset } from '../ErrorIllustration';
import { StyledText } from '../StyledText';

import { ErrorBadge } from './ErrorBadge';
import { ProceedWithExistingSheet } from './ProceedWithExistingSheet';

/** The address shown when an account error names none; a build setting (`extra.supportEmail`). */
export const SUPPORT_EMAIL: string =
  textOr(recordOr(Constants.expoConfig?.extra)?.supportEmail) || 'support@veltora.in';

export const ACCOUNT_ERROR_TITLE = "Error! There's something wrong with your account.";
export const ACCOUNT_ERROR_TEXT = 'For further assistance, please reach out to us at';
export const GENERIC_ERROR_TEXT = 'Something went wrong';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    link: { textDecorationLine: 'underline', color: Theme.readMoreButton[scheme] },
    button: { marginTop: 20 },
    generic: { alignItems: 'center' },
    message: { marginTop: 30, textAlign: 'center' },
  });

export type ErrorSheetProps = {
  /** The answer of the sign-up question "proceed with the existing record?" (status code 1010). */
  onProceedAnswer?: (proceed: boolean) => void;
};

/** The one global error sheet: its content follows the status code of the current error state. */
const ErrorSheetBase = ({ onProceedAnswer }: ErrorSheetProps) => {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const errorState = useSelector(errorStateSelector);
  // The raw status code is kept beside the parsed one: the branches compare code, which turns
  // "1001" into 1001, while the illustration distinguishes text from number.
  const { statusCode } = errorState;
  const { msg, code, title, description, email, errorMsg } = readErrorSheetContent(errorState);
  const panelBottomPadding = bottom + 16;

  // The effect does nothing on focus; its cleanup runs on blur or unmount, so buttons, cross and
  // backdrop all end in the same clearing.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(errorActions.clearError());
      },
      [dispatch],
    ),
  );

  const close = useCallback(() => sheetRef.current?.close(), []);

  const content = useMemo(() => {
    if (code === 1001) {
      // An empty address falls back as well as a missing one.
      const address = email || SUPPORT_EMAIL;
      const mail = () => {
        // An address that fails the pattern is still displayed, but pressing it opens nothing.
        if (validationRegex.email.test(address)) void openExternalUrl(`mailto:${address}`);
      };
      return (
        <>
          <ErrorBadge />
          <StyledText type="LB_BODY_LARGE_BOLD">{title || ACCOUNT_ERROR_TITLE}</StyledText>
          <StyledText>
            {description || ACCOUNT_ERROR_TEXT}{' '}
            <StyledText
              type="L_BODY_BOLD"
              style={styles.link}
              onPress={mail}
              accessibilityRole="link"
              testID="error-sheet-email"
            >
              {address}
            </StyledText>
          </StyledText>
          <Button title="Back to Login" onPress={close} containerStyle={styles.button} />
        </>
      );
    }
    if (code === 1002 || code === 1003) {
      return (
        <>
          <ErrorBadge />
          <StyledText type="LB_BODY_LARGE_BOLD">{errorMsg}</StyledText>
          <Button title="Okay" onPress={close} containerStyle={styles.button} />
        </>
      );
    }
    // Reached by any other code and by errors without one; it has no button of its own.
    return (
      <View style={styles.generic} testID="error-sheet-generic">
        <ErrAsset statusCode={statusCode} />
        <StyledText style={styles.message}>{msg || GENERIC_ERROR_TEXT}</StyledText>
      </View>
    );
  }, [code, email, title, description, errorMsg, msg, statusCode, styles, close]);

  // This check must stay below the hooks, which have to run in the same order on each render. The
  // generic content built above is simply not used for 1010, and sheetRef stays null because the
  // question replaces the whole container.
  if (code === 1010) {
    return (
      <ProceedWithExistingSheet
        title={title}
        description={description}
        panelBottomPadding={panelBottomPadding}
        onAnswer={onProceedAnswer}
      />
    );
  }
  return (
    <BottomSheetContainer ref={sheetRef} contentContainerStyle={{ paddingBottom: panelBottomPadding }}>
      {content}
    </BottomSheetContainer>
  );
};

export const ErrorSheet = memo(ErrorSheetBase);
ErrorSheet.displayName = 'ErrorSheet';

/*
 * Tells the user that something failed, using a message, a button title and a callback taken from
 * the route parameters. The sheet has no close icon, so its button is the way out that it draws
 * itself. A press runs the callback first and then pops the sheet off the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText } from '@/components';
import { WarningIcon } from '@/components/kit/sheets/ErrorBadge';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { SheetBadge } from './SheetBadge';

const makeStyles = (scheme: ThemeName) => ({
  warning: Theme.errorBorder[scheme],
  styles: StyleSheet.create({
    body: { alignItems: 'center', gap: 16, paddingBottom: 24, paddingTop: 8 },
    center: { textAlign: 'center' },
    message: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    button: { alignSelf: 'stretch' },
  }),
});

/** A KYC request or page failed: the service's message and one button. */
export const KycErrorBottomSheet = () => {
  // The warning colour is kept apart from the styles because the icon takes it as its fill prop.
  const { styles, warning } = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // The button title gets no default here; the fallback at the button also replaces an empty title
  // with "Okay".
  const { errorText = '', buttonTitle, onPress } = useAppRoute<'KYC_ERROR_BOTTOM_SHEET'>().params ?? {};
  const press = () => {
    // The callback runs while this sheet is still the current route. The check after it matters
    // when nothing lies beneath: the press then runs the callback and the sheet stays.
    onPress?.();
    // Removed at once, without the slide-down.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BottomSheetContainer showCloseIcon={false} contentContainerStyle={styles.body}>
      <SheetBadge tone="warning">
        <WarningIcon fill={warning} width={10} height={38} />
      </SheetBadge>
      <StyledText type="H3_BOLD" style={styles.center} accessibilityRole="header">
        Oops! Cannot Proceed
      </StyledText>
      <StyledText type="BODY_MEDIUM" style={styles.message}>
        {errorText}
      </StyledText>
      <Button title={buttonTitle || 'Okay'} onPress={press} containerStyle={styles.button} />
    </BottomSheetContainer>
  );
};

/*
 * Prompts an investor whose KYC is incomplete to carry on with it. The sheet does not know where
 * the flow starts: the opener passes that step as a function in the route parameters. The button
 * closes the sheet through its ref and then calls that function.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText, type BottomSheetHandle } from '@/components';
import { WarningIcon } from '@/components/kit/sheets/ErrorBadge';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { SheetBadge } from './SheetBadge';

/**
 * Holds the icon's fill colour next to the style sheet, since the icon takes it as a prop.
 */
const makeStyles = (scheme: ThemeName) => ({
  warning: Theme.errorBorder[scheme],
  styles: StyleSheet.create({
    body: { alignItems: 'center', gap: 16, paddingBottom: 24 },
    center: { textAlign: 'center' },
    note: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    button: { alignSelf: 'stretch' },
  }),
});

/** KYC is not done yet: a way into the KYC flow. */
export const KycPendingSheet = () => {
  const { styles, warning } = useThemedStyles(makeStyles);
  // A route opened without parameters leaves the action undefined, which the optional call below
  // tolerates.
  const { proceedToKyc } = useAppRoute<'KYC_PENDING_SHEET'>().params ?? {};
  // Gives the button access to the container's own close; it is null until the container has
  // mounted.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Closing is requested before the opener's action, so the request to close comes ahead of any
  // navigation that action starts. The action does not wait for the close to finish, and without
  // an action the press just closes the sheet.
  const proceed = () => {
    sheetRef.current?.close();
    proceedToKyc?.();
  };
  return (
    <BottomSheetContainer ref={sheetRef} contentContainerStyle={styles.body}>
      <SheetBadge tone="warning">
        <WarningIcon fill={warning} width={10} height={38} />
      </SheetBadge>
      <StyledText type="H3_BOLD" style={styles.center} accessibilityRole="header">
        {'Important!\nYour KYC is Pending!'}
      </StyledText>
      <StyledText type="BODY_MEDIUM" style={styles.note}>
        KYC is necessary for investing in bonds. It only takes 3 minutes to complete & it is paperless!
      </StyledText>
      <Button title="Proceed to KYC" onPress={proceed} containerStyle={styles.button} />
    </BottomSheetContainer>
  );
};

/*
 * Puts a yes/no question before the user and closes on either answer. The sheet does not navigate
 * by itself: "Yes" passes a screen name to the caller's `setNextScreenName` and then closes, while
 * "No" closes without calling it, which leaves the caller's state as it was.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Icon, StyledText, type BottomSheetHandle } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * `tint` is not applied as a style; its colour is read out for the icon's `fillColor`, so the
 * theme choice stays in one place.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: 12, paddingBottom: 16 },
    badge: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.kycReviewBg[scheme],
    },
    tint: { color: Theme.error[scheme] },
    muted: { color: Theme.fieldLabel[scheme] },
    button: { alignSelf: 'stretch' },
  });

/** Asks before the order summary is left; "Yes" names the issuer page to return to. */
export const FdGoBack = () => {
  const styles = useThemedStyles(makeStyles);
  // A missing `isBajajIssuer` counts as false and leads to the general issuer page.
  const { setNextScreenName, isBajajIssuer = false } = useAppRoute<'FD_GO_BACK'>().params ?? {};
  // Both buttons close through this handle instead of calling navigation.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet}>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon file={InfoIcon} width={32} height={32} fillColor={styles.tint.color} />
        </View>
        <StyledText type="XL_BODY_BOLD" accessibilityRole="header">
          Sure you want to go back?
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.muted}>
          All order details will be discarded
        </StyledText>
        <Button title="No" containerStyle={styles.button} onPress={() => sheet.current?.close()} />
        <Button
          type={BUTTON.TYPE.SECONDARY}
          title="Yes"
          containerStyle={styles.button}
          onPress={() => {
            // Set before the close, so that the name is already with the caller when the sheet
            // starts to go away.
            setNextScreenName?.(
              isBajajIssuer ? ScreenNames.BAJAJ_FD_ISSUERS_DETAILS : ScreenNames.FD_ISSUERS_DETAILS,
            );
            sheet.current?.close();
          }}
          testID="fd-go-back-yes"
        />
      </View>
    </BottomSheetContainer>
  );
};

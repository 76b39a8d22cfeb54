/*
 * Shows a short prompt with one button and leaves the next step to whoever opened the sheet. The
 * opener passes onPress in the route params, and the sheet closes itself through a ref before
 * calling it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, Icon, StyledText, type BottomSheetHandle } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { HourGlass } from '../icons';

/**
 * The radius of 45 is half of the 90 side, which makes the badge a circle. The tint entry is not
 * applied as a style: its themed colour is read out and passed to the icon as strokeColor.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: 16, paddingBottom: 24 },
    badge: {
      width: 90,
      height: 90,
      borderRadius: 45,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.fdHeadingBg[scheme],
    },
    title: { textAlign: 'center' },
    button: { alignSelf: 'stretch' },
    tint: { color: Theme.primaryAccent[scheme] },
  });

/** Asks an investor without KYC to complete it before opening a deposit. */
export const KycStartedSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const { onPress } = useAppRoute<'KYC_STARTED_SHEET'>().params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet}>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon file={HourGlass} width={40} height={40} strokeColor={styles.tint.color} />
        </View>
        <StyledText type="XL_BODY_BOLD" style={styles.title} accessibilityRole="header">
          Complete your KYC with Veltora to open FD
        </StyledText>
        <Button
          title="Proceed to KYC"
          containerStyle={styles.button}
          onPress={() => {
            // The sheet is told to close before the opener's callback runs, so a callback that
            // navigates does not start from a sheet still meant to stay open. Without a callback
            // the button only closes.
            sheet.current?.close();
            onPress?.();
          }}
          testID="fd-kyc-started-proceed"
        />
      </View>
    </BottomSheetContainer>
  );
};

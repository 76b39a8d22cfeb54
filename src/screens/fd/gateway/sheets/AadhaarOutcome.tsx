/*
 * Provides the common sheet for the results of adding an Aadhaar-linked number; the caller
 * supplies a title and the content between it and the button. The refresh hangs on the container's
 * onClose and not on the button, so a new way of closing needs no refresh code of its own.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetContainer, Button, Icon, StyledText, type BottomSheetHandle } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { SignUpSuccessIcon } from '../../icons';
import { useRefreshUserOnClose } from '../hooks/useRefreshUserOnClose';

/**
 * flexGrow 0 stops the ScrollView from stretching past its content, so a short outcome gives a
 * short sheet. The radius of 50 is half the badge's 100, which makes it a circle. The tint entry
 * is never applied as a style: its colour is read out for the icon's fillColor.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    body: { alignItems: 'center', gap: 16, paddingBottom: 16 },
    badge: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
    tint: { color: Theme.warningIconColor[scheme] },
    title: { textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });

/**
 * The frame of both outcome sheets: badge, title, body and "Close", scrolling within the sheet when taller than it.
 * However the sheet closes ("Close", its X, a tap outside), the investor's record is refreshed.
 */
export const AadhaarOutcome = ({ title, children }: { title: string; children: ReactNode }) => {
  const styles = useThemedStyles(makeStyles);
  // The button closes through this handle and does not navigate itself, so it takes the
  // container's own closing path.
  const sheet = useRef<BottomSheetHandle>(null);
  const refreshUser = useRefreshUserOnClose();
  return (
    <BottomSheetContainer ref={sheet} heading="" onClose={refreshUser}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        focusable
        testID="fd-aadhaar-outcome-body"
      >
        <View style={styles.badge}>
          <Icon file={SignUpSuccessIcon} width={100} height={100} fillColor={styles.tint.color} />
        </View>
        <StyledText type="XL_BODY_BOLD" style={styles.title} accessibilityRole="header">
          {title}
        </StyledText>
        {children}
        <Button
          title="Close"
          containerStyle={styles.button}
          onPress={() => sheet.current?.close()}
          testID="fd-aadhaar-outcome-close"
        />
      </ScrollView>
    </BottomSheetContainer>
  );
};

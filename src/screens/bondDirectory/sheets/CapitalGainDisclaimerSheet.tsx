/*
 * Shows a legal notice in a bottom sheet and continues only when the user agrees. The follow-up
 * step is not known here: it arrives as a function in the route's params, so whoever opens the
 * sheet decides where agreement leads.
 */
import { useRef } from 'react';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { StyleSheet } from 'react-native';

import { BottomSheetContainer, Button, StyledText, type BottomSheetHandle } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    text: { color: Theme.sameDealNoteLabel[scheme], marginBottom: 20 },
  });

/** Warns that investing continues on the issuer's site; "I agree" closes and runs `handleRedirect`. */
export const CapitalGainDisclaimerSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const { params } = useAppRoute<'CAPITAL_GAIN_DISCLAIMER_SHEET'>();
  // Gives the button a handle on the frame, which does the closing; it is null until the frame has
  // mounted, hence the optional call.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BottomSheetContainer ref={sheet} heading="Disclaimer">
      <StyledText type="BODY_MEDIUM" style={styles.text}>
        The User agrees, acknowledges, and understands that by clicking on the link to invest in 54EC (Capital
        Gain Bonds), you will be redirected to a third-party website. Please note that all subsequent steps,
        including form submission and payment, will be completed on this external site. Veltora is not
        responsible for the transaction process or any errors that may occur. We only receive confirmation of
        allotment after a specified period.
      </StyledText>
      <Button
        title="I agree"
        onPress={() => {
          // The sheet is told to close before the callback runs, so a callback that navigates
          // starts after the close request. If the params or the callback are missing, agreeing
          // simply closes the sheet.
          sheet.current?.close();
          params?.handleRedirect?.();
        }}
      />
    </BottomSheetContainer>
  );
};

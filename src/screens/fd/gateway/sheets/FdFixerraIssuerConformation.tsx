/*
 * Asks for consent before the investor is sent on to the gateway partner's pages. Ticking the box
 * enables the confirm button, which runs the call supplied by the opener through the route and
 * closes the sheet. Two side paths leave without confirming: the terms open in a web view, and the
 * last button goes to the sheet that adds an Aadhaar-linked number.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { useAppNavigation, useAppRoute, useReplaceSheet } from '@/app/navigation/navigationHooks';
import {
  BottomSheetContainer,
  Button,
  CheckBox,
  ReadMoreCard,
  StyledText,
  type BottomSheetHandle,
} from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { heightPercent } from '@/utils/screen';

import { GATEWAY_SITE } from '../gatewaySettings';

/**
 * Passed as the screen title when the terms open in the web view.
 */
export const GATEWAY_TERMS_TITLE = 'Veltora Terms & Conditions for Fixed Deposit – Fixerra';

/** The confirmation line; a record without the number names none. */
export const linkedNumberLine = (number: string | undefined): string =>
  `I confirm that my Mobile No. ${number ?? ''} is linked to my Aadhaar card.`;

/**
 * Only the paragraphs scroll, capped at 45 per cent of the height. The footer lies outside the
 * scroll area, so the box and both buttons stay in view however long the text is.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { maxHeight: heightPercent(45) },
    paragraphs: { gap: 12, paddingBottom: 12 },
    text: { color: Theme.secondaryTextColor[scheme] },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
    footer: { gap: 12, paddingTop: 8, paddingBottom: 16 },
    label: { flex: 1 },
  });

/** Consent to the redirect to the gateway partner, with the Aadhaar-linked number confirmed. */
export const FdFixerraIssuerConformation = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const { fixerraAPiCall } = useAppRoute<'FD_FIXERRA_ISSUER_CONFORMATION'>().params ?? {};
  // Read from the store and not from the route, so the line follows the user's record if it
  // changes while the sheet is open. The same value feeds both the visible text and the
  // accessibility label, so what is read aloud matches what is shown.
  const linkedNumber = useAppSelector((state) => state.userDetails.auth.user?.aadhar_linked_mobile_number);
  const replaceSheet = useReplaceSheet();
  // Starts unticked each time the sheet is mounted, so consent given earlier is not carried over
  // to another booking.
  const [confirmed, setConfirmed] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // The terms are reached with navigate, whereas adding a number goes through replaceSheet.
  // Neither path calls fixerraAPiCall, so reading the terms or adding a number does not start the
  // booking.
  return (
    <BottomSheetContainer ref={sheet} heading="User Consent">
      <ScrollView style={styles.body} contentContainerStyle={styles.paragraphs}>
        <StyledText type="BODY_MEDIUM" style={styles.text}>
          The User agrees, acknowledges, and understands that by proceeding User will be redirected to a FD
          webpage powered by Fixerra for booking Fixed Deposit. Please note that all subsequent steps,
          including application submission and payment, will be completed on the redirected webpage managed by
          Fixerra Private Limited.
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.text}>
          {
            'By proceeding, you provide your consent to Veltora Private Ltd. to share/receive your personal, KYC, financial information etc to/from FD Issuer/Fixerra. You also acknowledge to have read and agree to the '
          }
          <StyledText
            type="BODY_MEDIUM"
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, {
                url: GATEWAY_SITE.termsUrl,
                screenTitle: GATEWAY_TERMS_TITLE,
              })
            }
            testID="fd-gateway-terms"
          >
            Terms & Conditions
          </StyledText>
          {' of Veltora Pvt. Ltd.'}
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.text}>
          You can also add Aadhaar - Linked Mobile no. from Profile
        </StyledText>
      </ScrollView>
      <View style={styles.footer}>
        <CheckBox
          id="aadhaarLinkedConfirmation"
          isChecked={confirmed}
          onPress={setConfirmed}
          accessibilityLabel={linkedNumberLine(linkedNumber)}
          labelcomponent={
            <View style={styles.label}>
              {/* Shown whole: the number being confirmed is never cut. */}
              <ReadMoreCard text={linkedNumberLine(linkedNumber)} type="S_BODY_MEDIUM" hasReadMore={false} />
            </View>
          }
          testID="fd-gateway-consent-box"
        />
        <Button
          title="Confirm & Proceed"
          disabled={!confirmed}
          onPress={() => {
            // The call is started before the sheet closes, and its result is not awaited, so
            // closing does not depend on the outcome. If the route brought no callback, confirming
            // only closes the sheet.
            fixerraAPiCall?.();
            sheet.current?.close();
          }}
          testID="fd-gateway-consent-proceed"
        />
        <Button
          type={BUTTON.TYPE.URL}
          title="Add Aadhaar - Linked Mobile No."
          onPress={() => replaceSheet(ScreenNames.ADD_AADHAAR_MOBILE_NO, { isMobileEdit: true })}
          testID="fd-gateway-add-aadhaar-number"
        />
      </View>
    </BottomSheetContainer>
  );
};

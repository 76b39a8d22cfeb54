/*
 * Draws a bottom sheet with two stages, and useNewContact decides which one shows: at 'entry' the
 * user types the new contact, and at the other stage the code sent to it. The typed text, its
 * error and the request flags come from that hook, while useContactOtp handles the code and is
 * given the hook's verify and a callback that closes the sheet. The route parameter isMobileEdit
 * picks the heading, the input and the hook's mode together.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetContainer,
  Button,
  StyledText,
  StyledTextInput,
  type BottomSheetHandle,
} from '@/components';
import { MobileInput } from '@/components/fields';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import { useContactOtp } from '../hooks/useContactOtp';
import { useNewContact } from '../hooks/useNewContact';
import { ContactOtpStep } from '../sections/ContactOtpStep';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { gap: 20, paddingBottom: 16 },
    note: { color: Theme.profileNoteHeading[scheme], textAlign: 'center' },
    contact: { color: Theme.textDefaultColor[scheme] },
  });

export const SAMPLE_EMAIL = 'yourname@example.com';

/** Takes the new mobile number or e-mail address, sends a code to it and saves it once the code is confirmed. */
export const ChangeContact = () => {
  const styles = useThemedStyles(makeStyles);
  // Only the boolean true selects the mobile variant. Missing params, or a string such as 'true',
  // open the e-mail variant.
  const isMobileEdit = useAppRoute<'CHANGE_CONTACT'>().params?.isMobileEdit === true;
  const sheetRef = useRef<BottomSheetHandle>(null);
  const contact = useNewContact(isMobileEdit);
  const { verify } = contact;
  // The ref is read when the callback runs, so the empty dependency list is enough and the
  // function keeps one identity across renders. With no sheet mounted the call does nothing.
  const close = useCallback(() => sheetRef.current?.close(), []);
  // Called at both stages, because hooks must run in the same order on every render, although
  // ContactOtpStep uses the result only at the second one.
  const code = useContactOtp(verify, close);

  return (
    <BottomSheetContainer
      ref={sheetRef}
      heading={`Change ${isMobileEdit ? 'Mobile Number' : 'Email ID'}`}
      enableOuterClick={false}
    >
      {contact.stage === 'entry' ? (
        <View style={styles.body}>
          {isMobileEdit ? (
            <MobileInput
              label="New Phone Number"
              value={contact.text}
              selectedCountry={contact.country}
              onChangeValue={contact.onChangeMobile}
              error={contact.error}
              autoFocus
            />
          ) : (
            <StyledTextInput
              id="email"
              label="New Email ID"
              placeholder={`eg: ${SAMPLE_EMAIL}`}
              value={contact.text}
              onChangeText={contact.onChangeEmail}
              error={contact.error}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              autoFocus
            />
          )}
          <Button
            title="Proceed"
            disabled={!contact.canProceed}
            isLoading={contact.isSending}
            onPress={() => void contact.proceed()}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <StyledText type="BODY_MEDIUM" style={styles.note}>
            {'Enter verification code sent to '}
            <StyledText type="BODY_BOLD" style={styles.contact}>
              {contact.shownContact}
            </StyledText>
          </StyledText>
          <ContactOtpStep
            code={code}
            onResend={contact.resend}
            buttonTitle="Save"
            isVerifying={contact.isVerifying}
          />
        </View>
      )}
    </BottomSheetContainer>
  );
};

/*
 * Draws the consent line with its checkbox and the "Confirm" button, leaving all state and the
 * decision to proceed with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, FooterContainer, ReadMoreCard } from '@/components';
import { EnvironmentUrls } from '@/constants';

const TERMS = 'Terms & Conditions';
const PRIVACY = 'Privacy Policy ';
/**
 * The pieces are joined as they stand, so the spaces between words must be inside the strings.
 * That is why the privacy title ends in a space and the next piece starts without one.
 */
const CONSENT = [
  { text: 'I agree to  ' },
  { text: TERMS, url: EnvironmentUrls.ipoTermsAndConditions, isBold: true },
  { text: ' and ' },
  { text: PRIVACY, url: EnvironmentUrls.privacyPolicy, isBold: true },
  { text: 'and give consent to verify UPI' },
];

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 12 },
  text: { flex: 1 },
});

export type ApplicationFooterProps = {
  tnCAccepted: boolean;
  /**
   * Takes an updater function, not a value, so each press flips the latest state even if several
   * arrive before a render.
   */
  setTnCAccepted: (update: (value: boolean) => boolean) => void;
  handleProceed: () => void;
  buttonLoading: boolean;
  /**
   * The button follows this flag alone. Ticking the box doesn't enable it here, so the caller has
   * to work tnCAccepted into the value.
   */
  disabled: boolean;
};

/** Consent (its links open the pages in the web view, titled with the link) and "Confirm". */
export const ApplicationFooter = ({
  tnCAccepted,
  setTnCAccepted,
  handleProceed,
  buttonLoading,
  disabled,
}: ApplicationFooterProps) => {
  return (
    <FooterContainer>
      <View style={styles.consent}>
        <CheckBox
          isChecked={tnCAccepted}
          accessibilityLabel="I agree to the terms and give consent to verify UPI"
          onPress={() => setTnCAccepted((value) => !value)}
          testID="consent"
        />
        <ReadMoreCard text={CONSENT} type="S_BODY" containerStyle={styles.text} />
      </View>
      <Button title="Confirm" disabled={disabled} isLoading={buttonLoading} onPress={handleProceed} />
    </FooterContainer>
  );
};

import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, CheckBox, FooterContainer, ReadMoreCard } from '@/components';
import { EnvironmentUrls, ScreenNames } from '@/constants';

const TERMS = 'Terms & Conditions';
const PRIVACY = 'Privacy Policy ';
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
  setTnCAccepted: (update: (value: boolean) => boolean) => void;
  handleProceed: () => void;
  buttonLoading: boolean;
  disabled: boolean;
};

/** Consent and "Confirm" under the application form. */
export const ApplicationFooter = ({
  tnCAccepted,
  setTnCAccepted,
  handleProceed,
  buttonLoading,
  disabled,
}: ApplicationFooterProps) => {
  const navigation = useAppNavigation();
  return (
    <FooterContainer>
      <View style={styles.consent}>
        <CheckBox
          isChecked={tnCAccepted}
          accessibilityLabel="I agree to the terms and give consent to verify UPI"
          onPress={() => setTnCAccepted((value) => !value)}
          testID="consent"
        />
        <ReadMoreCard
          text={CONSENT}
          type="S_BODY"
          containerStyle={styles.text}
          onPressHighlightText={(segment) => {
            if (segment.url)
              navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, {
                url: segment.url,
                screenTitle: segment.text,
              });
          }}
        />
      </View>
      <Button title="Confirm" disabled={disabled} isLoading={buttonLoading} onPress={handleProceed} />
    </FooterContainer>
  );
};

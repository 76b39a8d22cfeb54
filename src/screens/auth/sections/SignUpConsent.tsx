/*
 * Renders the consent sentence as one text with three pressable parts nested in it, so that the
 * links wrap with the words around them. Pressing a link opens WEB_VIEW_SCREEN with an address
 * from EnvironmentUrls and a title for that screen. It only shows text and navigates; it records
 * no consent.
 */
import { StyleSheet } from 'react-native';

import { StyledText } from '@/components/kit/StyledText';
import { EnvironmentUrls, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useAuthNavigation } from '../hooks/authNavigation';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    text: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
  });

/** The consent line under "Sign Up", with its three in-app links. */
export const SignUpConsent = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAuthNavigation();
  // Shared by the three links, so that each passes the same two route params.
  const open = (url: string, screenTitle: string) =>
    navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, { url, screenTitle });

  // JSX drops whitespace next to a line break, so the spaces between words and links are written
  // as string expressions; ',\n' also starts a new line after the first link.
  return (
    <StyledText type="S_BODY_MEDIUM" style={styles.text}>
      By clicking on Signup I agree to the{' '}
      <StyledText
        type="S_BODY_MEDIUM"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => open(EnvironmentUrls.termsAndConditions, 'Terms & Conditions')}
      >
        Terms & Conditions
      </StyledText>
      {',\n'}
      <StyledText
        type="S_BODY_MEDIUM"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => open(EnvironmentUrls.privacyPolicy, 'Privacy Policy')}
      >
        Privacy Policy
      </StyledText>
      {' & '}
      <StyledText
        type="S_BODY_MEDIUM"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => open(EnvironmentUrls.disclaimer, 'Disclaimer')}
      >
        Disclaimer
      </StyledText>
      {' of Veltora.'}
    </StyledText>
  );
};

/*
 * Fills the screen with an illustration, a short message and a button that leads to the profile
 * login page on the web. The user type passed in only changes the wording; the button opens the
 * same address for every type.
 */
import { Image, StyleSheet, View } from 'react-native';

import { KycIllustration } from '@/assets/images';
import { Button, StyledText } from '@/components';
import { NON_INDIVIDUAL_USER_TYPE_NAME_MAPPING, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { WEB_PROFILE_LOGIN_URL } from '../profileLinks';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 24 },
    art: { width: 200, height: 200 },
    center: { textAlign: 'center' },
    text: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    button: { alignSelf: 'stretch', marginTop: 8 },
  });

/** Clients other than individuals keep their profile on the web site. */
export const NonIndividualEmptyState = ({ typeOfUser }: { typeOfUser?: string }) => {
  const styles = useThemedStyles(makeStyles);
  // An absent type and a type without an entry in the mapping both end as an empty string, so the
  // sentence below never prints "undefined".
  const name = (typeOfUser && NON_INDIVIDUAL_USER_TYPE_NAME_MAPPING[typeOfUser]) || '';
  // `void` drops the result of the call, so the press handler returns nothing and does not wait
  // for the page to open.
  const handleProceedToWeb = () => void openExternalUrl(WEB_PROFILE_LOGIN_URL);
  return (
    <View style={styles.page}>
      <Image
        source={KycIllustration}
        style={styles.art}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <StyledText type="XL_BODY_BOLD" style={styles.center}>
        Complete Your KYC on Web
      </StyledText>
      <StyledText type="BODY_MEDIUM" style={styles.text}>
        {`Profile for ${name} customers is currently available on web`}
      </StyledText>
      <Button title="Proceed to Web" onPress={handleProceedToWeb} containerStyle={styles.button} />
    </View>
  );
};

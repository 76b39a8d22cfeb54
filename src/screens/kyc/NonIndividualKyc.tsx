/*
 * Tells a non-individual investor that KYC is done on the web and opens the site on request. The
 * user type in the store drives both the wording and the address built for the button.
 */
import { StyleSheet } from 'react-native';

import { Button, StyledText } from '@/components';
import { useAppSelector } from '@/app/hooks';
import { NON_INDIVIDUAL_USER_TYPE_NAME_MAPPING, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { nonIndividualKycUrl } from './kycLinks';
import { KycLandingFrame } from './sections/KycLandingFrame';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({ line: { color: Theme.secondaryTextColor[scheme] } });

/** Non-individual investors complete KYC on the web site. */
export const NonIndividualKyc = () => {
  const styles = useThemedStyles(makeStyles);
  const userType = useAppSelector((state) => state.userDetails.auth.user?.type_of_user);
  // A missing type and a type without a mapping both end in the fallback, giving "KYC for your
  // account type is currently available on web". The button works in either case, as the address
  // is built from the raw type, undefined included.
  const typeName =
    (userType === undefined ? undefined : NON_INDIVIDUAL_USER_TYPE_NAME_MAPPING[userType]) ??
    'your account type';
  return (
    <KycLandingFrame>
      <StyledText type="BODY_MEDIUM" style={styles.line}>
        {`KYC for ${typeName} is currently available on web do you wish to proceed?`}
      </StyledText>
      <Button title="Proceed to Web" onPress={() => void openExternalUrl(nonIndividualKycUrl(userType))} />
    </KycLandingFrame>
  );
};

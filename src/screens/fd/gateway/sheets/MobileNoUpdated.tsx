/*
 * Shows a success message inside AadhaarOutcome, centred and coloured for the current theme
 * scheme, with the number taken from the route's params.
 */
import { StyleSheet } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { AadhaarOutcome } from './AadhaarOutcome';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({ text: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] } });

/** The verified number became the investor's number for communications. */
export const MobileNoUpdated = () => {
  const styles = useThemedStyles(makeStyles);
  // Without params, or with contactNumber undefined, the number falls back to an empty string, so
  // the sentence never prints "undefined" after +91.
  const { contactNumber = '' } = useAppRoute<'MOBILE_NO_UPDATED'>().params ?? {};
  return (
    <AadhaarOutcome title="Mobile No. Updated Successfully">
      <StyledText type="BODY_MEDIUM" style={styles.text}>
        {`Your new Mobile No +91 ${contactNumber} is updated and will be used for all official communications.`}
      </StyledText>
    </AadhaarOutcome>
  );
};

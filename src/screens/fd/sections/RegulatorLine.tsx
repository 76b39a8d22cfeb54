/*
 * Shows a fixed regulatory sentence in a band coloured by the theme.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    band: { backgroundColor: Theme.fdHeadingBg[scheme], paddingVertical: 6, paddingHorizontal: 20 },
    text: { textAlign: 'center', color: Theme.fdHeadingText[scheme] },
  });

/** The one-line note under the deposit screens' headers. */
export const RegulatorLine = () => {
  // Both colours depend on the theme, so the styles are built from makeStyles through the hook;
  // the text is held to one line and is cut off where it does not fit.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.band}>
      <StyledText type="S_BODY_MEDIUM" numberOfLines={1} style={styles.text}>
        Fixed Deposit (FD) is regulated by RBI
      </StyledText>
    </View>
  );
};

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) => ({
  color: Theme.primaryAccent[scheme],
  styles: StyleSheet.create({
    card: {
      alignSelf: 'center',
      marginTop: 40,
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.appBg[scheme],
      boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    },
  }),
});

/** The small round card with a spinner that stands in for a KYC screen's body while it loads. */
export const LoadingCard = () => {
  const { styles, color } = useThemedStyles(makeStyles);
  return (
    <View style={styles.card} testID="kyc-loading">
      <ActivityIndicator color={color} accessibilityLabel="Loading" />
    </View>
  );
};

import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components';
import type { IconComponent } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.enableBiometricBg[scheme],
    },
    tint: { color: Theme.primaryAccent[scheme] },
  });

/** An icon on a round tinted badge, at the start of a settings card or a notification row. */
export const IconBadge = ({ icon, size = 24 }: { icon: IconComponent; size?: number }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.badge}>
      <Icon file={icon} width={size} height={size} fillColor={styles.tint.color} />
    </View>
  );
};

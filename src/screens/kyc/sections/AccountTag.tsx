/*
 * Shows whether an account is verified as a small tinted pill with an icon and a word. One boolean
 * picks the background, icon, colour and text together, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';

import { PendingIconKyc, VerifiedIcon } from '../icons';

/**
 * The foreground colours are kept apart from the styles because the icon takes its colour as a
 * prop. The verified colour is the same in both themes; the pending one follows the scheme.
 */
const makeStyles = (scheme: ThemeName) => ({
  // Text dark enough for small type on the tinted tags.
  colors: { verified: Colors.G800, pending: Theme.textDefaultColor[scheme] },
  styles: StyleSheet.create({
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 12,
    },
    verified: { backgroundColor: Theme.successBg[scheme] },
    pending: { backgroundColor: Theme.pendingBankTagBg[scheme] },
  }),
});

/** "Verified" or "Pending" tag of a KYC bank or demat account. */
export const AccountTag = ({ verified }: { verified: boolean }) => {
  const { styles, colors } = useThemedStyles(makeStyles);
  // Chosen once and used for both icon and text, so the pair stays matched.
  const color = verified ? colors.verified : colors.pending;
  return (
    <View style={[styles.tag, verified ? styles.verified : styles.pending]}>
      <Icon file={verified ? VerifiedIcon : PendingIconKyc} width={14} height={14} fillColor={color} />
      <StyledText type="X_SMALL" style={{ color }}>
        {verified ? 'Verified' : 'Pending'}
      </StyledText>
    </View>
  );
};

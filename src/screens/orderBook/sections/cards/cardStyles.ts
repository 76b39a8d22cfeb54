import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';

/** Styles the order cards share. */
export const makeCardStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      padding: 16,
      gap: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.bondCardBorder[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
    },
    deal: { marginHorizontal: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1 },
    muted: { color: Theme.secondaryTextColor[scheme] },
    fields: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
    field: { flex: 1, gap: 2 },
    separator: { width: 1, height: 40, alignSelf: 'center' },
    footer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    error: { color: Theme.error[scheme] },
  });

import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { Colors } from '@/theme/colors';

/** Shared looks of the order screens: cards, two-column grids, links and error texts. */
export const makeOrderStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: Theme.noteCardBorderColor[scheme],
      borderRadius: 12,
      padding: 16,
      backgroundColor: Theme.coreCardBg[scheme],
      gap: 12,
    },
    errorCard: { borderColor: Theme.errorBorder[scheme], backgroundColor: Theme.errorBg[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
    cell: { flexBasis: '50%', flexGrow: 0, flexShrink: 0, maxWidth: '50%', paddingRight: 8 },
    rightCell: { flexBasis: '50%', flexGrow: 0, flexShrink: 0, maxWidth: '50%', paddingLeft: 8 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    heading: { color: Theme.textDefaultColor[scheme] },
    muted: { color: Theme.secondaryTextColor[scheme] },
    /** Field labels, links and read-more toggles in colours that keep text contrast. */
    fieldLabel: { color: Theme.secondaryTextColor[scheme] },
    readMore: { color: Colors.G800 },
    link: {
      color: scheme === 'dark' ? Theme.textHyperlink[scheme] : Colors.V700,
      textDecorationLine: 'underline',
    },
    accent: { color: Theme.primaryAccent[scheme] },
    errorText: { color: Theme.error[scheme] },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
    screen: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    scroll: { padding: 16, gap: 16, paddingBottom: 32 },
  });

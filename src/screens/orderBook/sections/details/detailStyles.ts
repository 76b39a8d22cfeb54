import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';

/** Styles the order details screens share. */
export const makeDetailStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    content: { padding: 16, gap: 12, paddingBottom: 32 },
    chips: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
    sectionBody: { gap: 14 },
    pair: { flexDirection: 'row', gap: 12 },
    labelLine: {
      gap: 4,
      paddingBottom: 10,
      borderBottomWidth: 1,
      borderBottomColor: Theme.dashItemBg[scheme],
    },
    label: { color: Theme.fieldLabel[scheme] },
    muted: { color: Theme.secondaryTextColor[scheme] },
    yield: { color: Theme.bondYieldValueText[scheme] },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    tag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 8 },
    verified: { color: Theme.textSuccess[scheme] },
    note: { borderRadius: 8, padding: 12, gap: 4, backgroundColor: Theme.noteBgColor[scheme] },
    subheading: { color: Theme.textDefaultColor[scheme] },
    divider: { height: 1, backgroundColor: Theme.dashItemBg[scheme] },
    link: { color: Theme.textDefaultColor[scheme], textDecorationLine: 'underline' },
    error: { color: Theme.error[scheme] },
    cancel: { alignSelf: 'center' },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
    overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
    band: { alignItems: 'center', gap: 2, paddingVertical: 8 },
    bandText: { color: Theme.headerAccent[scheme] },
    topCard: {
      borderRadius: 12,
      padding: 12,
      gap: 14,
      borderWidth: 1,
      borderColor: Theme.bondCardBorder[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
    },
    vertical: { width: 1, alignSelf: 'stretch', backgroundColor: Theme.dashItemBg[scheme] },
  });

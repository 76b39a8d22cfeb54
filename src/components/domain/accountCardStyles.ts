/*
 * Builds the style sheet of an account card for one theme name. Colours are looked up in Theme by
 * that name, while sizes and spacing stay the same in every scheme. last, error and verified hold
 * only what they change, so they must follow card in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';

/**
 * messageCloser replaces the top margin of message instead of adding to it: under a card with its
 * bottom margin of 16, -8 leaves a gap of 8 and -16 leaves none.
 */
export const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 0,
      boxShadow: 'none',
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Theme.bankItemCardBorder[scheme],
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 16,
    },
    last: { marginBottom: 0 },
    error: { borderColor: Theme.errorBorder[scheme], backgroundColor: Theme.errorBg[scheme] },
    verified: { borderColor: Theme.verifiedBankCardBorderColor[scheme] },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
    account: { flex: 1, gap: 2 },
    bankName: { color: Theme.cardBankName[scheme] },
    medium: { fontWeight: '500' },
    panel: {
      borderTopWidth: 1,
      borderTopColor: Theme.bankItemCardBorder[scheme],
      paddingTop: 12,
      marginBottom: 8,
      gap: 12,
    },
    heading: { color: Theme.bankItemCardTitle[scheme] },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, columnGap: 12 },
    cell: { flexBasis: '45%', flexGrow: 1 },
    link: { alignSelf: 'flex-start', height: 24 },
    linkTitle: { color: Theme.bankItemCardViewDetailsText[scheme], fontSize: 14 },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    message: { color: Theme.error[scheme], marginTop: -8, marginBottom: 16 },
    messageCloser: { marginTop: -16 },
    chevronColor: { color: Theme.bankItemCardViewDetailsText[scheme] },
  });

/**
 * Derived from the builder, so a new style needs no second edit here.
 */
export type AccountCardStyles = ReturnType<typeof makeStyles>;

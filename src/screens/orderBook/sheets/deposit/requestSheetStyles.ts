import { StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';

/** The layout the deposit request sheets share. */
export const makeRequestSheetStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    body: { gap: 16 },
    text: { color: Theme.fdDetailsNoteColor[scheme] },
    readMore: {
      borderWidth: 1,
      borderColor: Theme.fdNoteBorderColor[scheme],
      borderRadius: 12,
      padding: 12,
    },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
    footer: { paddingTop: 12 },
    failed: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  });

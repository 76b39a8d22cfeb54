import type { ViewStyle } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';

/** The raised white card of the More tab's support entries and of the support and settings screens. */
export const raisedCard = (scheme: ThemeName): ViewStyle => ({
  borderRadius: 12,
  backgroundColor: Theme.coreCardBg[scheme],
  boxShadow: `0px 0px 12px 0px ${Theme.coreCardShadow[scheme]}`,
});

import CleverTap from 'clevertap-react-native';

import type { Engagement } from './engagement.types';
import { vendorKey } from './vendorKeys';

export type { EngagementProfile } from './engagement.types';

/** The account and token reach the SDK through the native configuration; without them the layer stays off. */
export const engagementEnabled = (): boolean =>
  vendorKey('CLEVERTAP_ACCOUNT_ID') !== '' && vendorKey('CLEVERTAP_TOKEN') !== '';

export const engagement: Engagement = {
  recordEvent: (name, data = {}) => {
    if (engagementEnabled()) CleverTap.recordEvent(name, data);
  },
  onUserLogin: (profile) => {
    if (engagementEnabled()) CleverTap.onUserLogin(profile);
  },
};

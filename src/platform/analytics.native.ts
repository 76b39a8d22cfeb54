import PostHog from 'posthog-react-native';

import type { Analytics, AnalyticsProperties } from './analytics.types';
import { personProperties } from './personProperties';
import { vendorKey } from './vendorKeys';

export type { AnalyticsProperties, CapturedEvent } from './analytics.types';

const apiKey = vendorKey('POSTHOG_API_KEY');
const host = vendorKey('POSTHOG_HOST');

// One client for the process, made at load; without a project key and host analytics stays off.
const client = apiKey && host ? new PostHog(apiKey, { host, captureAppLifecycleEvents: true }) : null;
let offlineId = 'anonymous';

// The app's properties are plain JSON values.
const props = (properties: AnalyticsProperties) => properties as Parameters<PostHog['capture']>[1];

export const analytics: Analytics = {
  capture: (event, properties = {}) => client?.capture(event, props(properties)),
  identify: (id, properties = {}) => {
    if (client) client.identify(id, props(personProperties(properties)));
    else offlineId = id;
  },
  getDistinctId: () => client?.getDistinctId() ?? offlineId,
  screen: (name, properties = {}) => void client?.screen(name, props(properties)),
  reset: () => {
    if (client) client.reset();
    else offlineId = 'anonymous';
  },
};

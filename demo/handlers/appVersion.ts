import { http, HttpResponse } from 'msw';

import { EnvironmentUrls } from '@/constants';

// The version service: the demo build is always up to date.
export const appVersionHandlers = [
  http.get(`${EnvironmentUrls.apiV3}app-version`, () =>
    HttpResponse.json({
      minRequiredVersion: '1.0.0',
      latestVersion: '1.0.0',
      forceUpdate: false,
      storeLinks: {
        android: 'https://play.google.com/store/apps/details?id=in.veltora.app',
        ios: 'https://apps.apple.com/in/app/veltora/id0000000000',
      },
    }),
  ),
];

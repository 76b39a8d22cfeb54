import type { ComponentType } from 'react';

import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';

/** Renders one directory screen signed in as the demo client, every other route a probe. */
export const renderDirectory = (
  name: string,
  Screen: ComponentType,
  params?: object,
  options: {
    below?: string[];
    screens?: Record<string, ComponentType>;
    store?: ReturnType<typeof liveStore>;
  } = {},
) =>
  renderWithProviders(null, {
    route: { name, params },
    screens: { [name]: Screen, ...options.screens },
    below: options.below,
    probes: Object.values(ScreenNames),
    store: options.store ?? liveStore(),
  });

/** The requests whose address contains `part`. */
export const requestsTo = (requests: Request[], part: string) =>
  requests.filter((request) => request.url.includes(part));

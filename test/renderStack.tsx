import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store';
import { ScreenNames } from '@/constants';

import { renderWithProviders } from './renderWithProviders';

export { jsonOf } from './renderWithProviders';

type Options = {
  screens: Partial<Record<string, ComponentType>>;
  initialRouteName: string;
  initialParams?: object;
  below?: string[];
  store?: AppStore;
};

/** Renders the given screens of one stack for real, above `below`, with every other route name as a probe. */
export const renderStack = ({ screens, initialRouteName, initialParams, below, store }: Options) =>
  renderWithProviders(null, {
    screens,
    route: { name: initialRouteName, params: initialParams },
    below,
    store,
    probes: Object.values(ScreenNames),
  });

import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ClientRecord } from '@/api/types/auth';
import { ScreenNames } from '@/constants';
import { renderInStack } from '@test/renderInStack';
import { liveStore } from '@test/store';

type Options = { user?: ClientRecord | null; clientId?: string };

const ROUTES = Array.from(new Set(Object.values(ScreenNames)));

/**
 * Renders `ui` signed in as a demo client (tokens the demo services accept) with the given user record, as the
 * first screen of a stack in which every route of `ScreenNames` only records how it was opened.
 */
export const renderHome = (
  ui: ReactElement,
  { user = { vt_kyc_status: 4 }, clientId = 'VT100234' }: Options = {},
) => {
  const store = liveStore(clientId, user);
  return { ...renderInStack(<Provider store={store}>{ui}</Provider>, ROUTES), store };
};

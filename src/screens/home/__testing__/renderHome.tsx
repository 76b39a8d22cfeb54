import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ClientRecord } from '@/api/authApi';
import { ScreenNames } from '@/constants';
import { demoAccessTokenFor } from '@demo/session';
import { renderInStack } from '@test/renderInStack';
import { loggedInSession, makeStore } from '@test/store';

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
  const tokens = demoAccessTokenFor(clientId);
  const session = loggedInSession(tokens.access_token, tokens.refresh_token);
  const store = makeStore({ userDetails: { ...session, auth: { ...session.auth, user } } });
  return { ...renderInStack(<Provider store={store}>{ui}</Provider>, ROUTES), store };
};

import type { ReactElement } from 'react';

import type { ClientRecord } from '@/api/types/auth';
import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore } from '@test/store';

type Options = { user?: ClientRecord | null; clientId?: string };

const PROBES = Array.from(new Set(Object.values(ScreenNames)));

/**
 * Renders `ui` signed in as a demo client (tokens the demo services accept) with the given user record; every
 * route of `ScreenNames` is a probe that records how it was opened.
 */
export const renderHome = (
  ui: ReactElement,
  { user = { vt_kyc_status: 4 }, clientId = 'VT100234' }: Options = {},
) => renderWithProviders(ui, { store: liveStore(clientId, user), probes: PROBES });

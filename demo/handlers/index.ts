import type { RequestHandler } from 'msw';

import { authHandlers } from './auth';
import { bondCaseHandlers } from './bondCase';
import { bondHandlers } from './bonds';
import { capitalGainHandlers } from './capitalGain';
import { coreApiHandlers } from './coreApi';
import { platformHandlers } from './platform';
import { portfolioHandlers } from './portfolio';

// Every feature adds its handler module here.
export const handlers: RequestHandler[] = [
  ...platformHandlers,
  ...authHandlers,
  ...bondHandlers,
  ...portfolioHandlers,
  ...bondCaseHandlers,
  ...capitalGainHandlers,
  ...coreApiHandlers,
];

import type { RequestHandler } from 'msw';

import { appVersionHandlers } from './appVersion';
import { authHandlers } from './auth';
import { bondCalculatorHandlers } from './bondCalculator';
import { bondCaseHandlers } from './bondCase';
import { bondDirectoryHandlers } from './bondDirectory';
import { bondHandlers } from './bonds';
import { bondOrderHandlers } from './bondOrder';
import { caseOrderHandlers } from './caseOrders';
import { fdHandlers } from './fd';
import { getInTouchHandlers } from './getInTouch';
import { homeHandlers } from './home';
import { kycHandlers } from './kyc';
import { orderBookHandlers } from './orderBook';
import { orderDetailsHandlers } from './orderDetails';
import { platformHandlers } from './platform';
import { portfolioHandlers } from './portfolio';
import { profileHandlers } from './profile';
import { publicIssueHandlers } from './publicIssue';

// Every feature adds its handler module here.
export const handlers: RequestHandler[] = [
  ...appVersionHandlers,
  ...authHandlers,
  ...bondHandlers,
  ...bondOrderHandlers,
  ...portfolioHandlers,
  ...bondCaseHandlers,
  ...caseOrderHandlers,
  ...orderBookHandlers,
  ...orderDetailsHandlers,
  ...fdHandlers,
  ...homeHandlers,
  ...profileHandlers,
  ...getInTouchHandlers,
  ...bondDirectoryHandlers,
  ...publicIssueHandlers,
  ...bondCalculatorHandlers,
  ...kycHandlers,
  // Last: its catch-all for the asset host answers only what no feature draws.
  ...platformHandlers,
];

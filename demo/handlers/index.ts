import type { RequestHandler } from 'msw';

import { platformHandlers } from './platform';

// Every feature adds its handler module here.
export const handlers: RequestHandler[] = [...platformHandlers];

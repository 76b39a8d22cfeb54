import { setupServer } from 'msw/node';

import { demoFaultHandler } from '@demo/faults';
import { handlers } from '@demo/handlers';

// The fault handler goes first: with no fault set (`test/faults.ts`) every request passes on to the services.
export const server = setupServer(demoFaultHandler(handlers), ...handlers);

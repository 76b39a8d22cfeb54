import { setupServer } from 'msw/node';

import { handlers } from '@demo/handlers';

export const server = setupServer(...handlers);

// Faults of the demo services for Jest tests; the demo state's reset after each test removes them.
import {
  demoFaultHandler,
  demoFaults,
  injectDemoFault,
  type DemoFault,
  type DemoFaultKind,
} from '@demo/faults';

import { RequestHandler } from 'msw';

import { server } from './server';

export { clearDemoFaults as clearFaults } from '@demo/faults';
export type { DemoFault, DemoFaultKind };

/** The faults go before the handlers a test added with `server.use` too; `after` faults reach those as well. */
const putFaultsFirst = () =>
  server.use(
    demoFaultHandler(() =>
      server.listHandlers().filter((handler): handler is RequestHandler => handler instanceof RequestHandler),
    ),
  );

/** Injects faults of the demo services (see `DemoFault`). */
export const injectFaults = (...faults: DemoFault[]): void => {
  faults.forEach(injectDemoFault);
  putFaultsFirst();
};

/** Once: the service acts on the next `method` request to `path`, and its answer is lost by `kind`. */
export const loseNextAnswer = (path: string, kind: DemoFaultKind = 'offline', method = 'POST'): void =>
  injectFaults({ kind, path, method, times: 1, after: true });

/** How many requests the faults on `path` have hit. */
export const faultHits = (path: string): number =>
  demoFaults()
    .filter((fault) => fault.path === path)
    .reduce((sum, fault) => sum + fault.hits, 0);

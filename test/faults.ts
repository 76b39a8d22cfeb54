// Faults of the demo services for Jest tests; the demo state's reset after each test removes them.
import { demoFaults, injectDemoFault, type DemoFault, type DemoFaultKind } from '@demo/faults';

export { clearDemoFaults as clearFaults } from '@demo/faults';
export type { DemoFault, DemoFaultKind };

/** Injects faults of the demo services (see `DemoFault`). */
export const injectFaults = (...faults: DemoFault[]): void => faults.forEach(injectDemoFault);

/** Once: the service acts on the next `method` request to `path`, and its answer is lost by `kind`. */
export const loseNextAnswer = (path: string, kind: DemoFaultKind = 'offline', method = 'POST'): void =>
  injectDemoFault({ kind, path, method, times: 1, after: true });

/** How many requests the faults on `path` have hit. */
export const faultHits = (path: string): number =>
  demoFaults()
    .filter((fault) => fault.path === path)
    .reduce((sum, fault) => sum + fault.hits, 0);

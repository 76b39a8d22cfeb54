// The deposit service of the demo, one module per road.
import { fdApplicationHandlers } from './application';
import { fdCatalogueHandlers } from './catalogue';
import { fdKycHandlers } from './kyc';
import { fdPaymentHandlers } from './payment';

export { fdDemoState, fdError, type DemoFdOrder } from './shared';
export { FD_DEMO_PAGES } from './payment';

export const fdHandlers = [
  ...fdCatalogueHandlers,
  ...fdApplicationHandlers,
  ...fdPaymentHandlers,
  ...fdKycHandlers,
];

// The deposit service of the demo, one module per road.
import { fdApplicationHandlers } from './application';
import { fdCatalogueHandlers } from './catalogue';
import { fdGatewayHandlers } from './gateway';
import { fdKycHandlers } from './kyc';
import { fdPaymentHandlers } from './payment';

export { markGatewayBooked } from './gateway';
export { fdDemoState, fdError, FD_PAYMENT_RETURN_URL, type DemoFdOrder } from './shared';

export const fdHandlers = [
  ...fdCatalogueHandlers,
  ...fdGatewayHandlers,
  ...fdApplicationHandlers,
  ...fdPaymentHandlers,
  ...fdKycHandlers,
];

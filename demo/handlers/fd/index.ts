// The deposit service of the demo, one module per road.
import { aadhaarLinkedNumberHandlers } from './aadhaarLinkedNumber';
import { fdApplicationHandlers } from './application';
import { fdCatalogueHandlers } from './catalogue';
import { fdGatewayHandlers } from './gateway';
import { fdKycHandlers } from './kyc';
import { fdOrderBookHandlers } from './orderDetails';
import { fdPaymentHandlers } from './payment';

export { markGatewayBooked } from './gateway';
export { depositOf, discrepanciesOf, isBooked, isOnboarding, proofsReceived } from './orderDetails';
export { FD_DEMO_PAGES, depositPaymentStateOf, recordIssuerPayment } from './payment';
export { fdDemoState, fdError, type DemoFdOrder } from './shared';

/**
 * The handler lists of all the deposit modules are joined into one array for MSW, which tries
 * handlers in order and uses the first that answers. The order of the spreads therefore matters
 * wherever two modules listen on the same method and path.
 */
export const fdHandlers = [
  ...fdCatalogueHandlers,
  ...fdGatewayHandlers,
  ...fdApplicationHandlers,
  ...fdPaymentHandlers,
  ...fdKycHandlers,
  ...fdOrderBookHandlers,
  ...aadhaarLinkedNumberHandlers,
];

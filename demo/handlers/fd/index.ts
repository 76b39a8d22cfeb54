// The deposit service of the demo, one module per road.
import { aadhaarLinkedNumberHandlers } from './aadhaarLinkedNumber';
import { fdApplicationHandlers } from './application';
import { fdCatalogueHandlers } from './catalogue';
import { fdKycHandlers } from './kyc';
import { fdOrderBookHandlers } from './orderDetails';
import { fdPaymentHandlers } from './payment';

export { depositOf, discrepanciesOf, isBooked, isOnboarding } from './orderDetails';
export { fdDemoState, fdError, FD_PAYMENT_RETURN_URL, type DemoFdOrder } from './shared';

export const fdHandlers = [
  ...fdCatalogueHandlers,
  ...fdApplicationHandlers,
  ...fdPaymentHandlers,
  ...fdKycHandlers,
  ...fdOrderBookHandlers,
  ...aadhaarLinkedNumberHandlers,
];

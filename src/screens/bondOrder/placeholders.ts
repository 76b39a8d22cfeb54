/*
 * Makes one placeholder component per screen or sheet, with 'sheet' passed for those shown as
 * sheets. `index.ts` re-exports these names with `export *`, so they are the names importers use.
 * A named export in `index.ts` wins over a star export of the same name, so a line left here after
 * its screen is built causes no build error and just goes unused.
 */
import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const AmoErrorSheet = placeholder('AmoErrorSheet', 'sheet');
export const BondTransactionSummary = placeholder('BondTransactionSummary');
export const ChoosePaymentMethodBank = placeholder('ChoosePaymentMethodBank', 'sheet');
export const ChoosePaymentMethodDemat = placeholder('ChoosePaymentMethodDemat', 'sheet');
export const DraftOrderReceipt = placeholder('DraftOrderReceipt');
export const ExchangesBottomSheet = placeholder('ExchangesBottomSheet', 'sheet');
export const GsecTransactionSummary = placeholder('GsecTransactionSummary');
export const Payment = placeholder('Payment');
export const PaymentFailure = placeholder('PaymentFailure');
export const PaymentLinkExpired = placeholder('PaymentLinkExpired');
export const PaymentLoader = placeholder('PaymentLoader');
export const PaymentSuccess = placeholder('PaymentSuccess');
export const SettlementAmtBreakupSheet = placeholder('SettlementAmtBreakupSheet', 'sheet');
export const SettlementTypeRefreshSheet = placeholder('SettlementTypeRefreshSheet', 'sheet');

import type {
  DealDetails,
  DealRecord,
  ManualPaymentDetails,
  ManualPaymentItem,
  OrderListItem,
} from '@/api/types/orderBook';

/** What a list card hands the manual-payment sheet: its row, paying `amount`. */
export const manualPaymentOfRow = (
  row: OrderListItem,
  amount: string | undefined = row.settlementAmount,
): ManualPaymentItem => ({
  settlementAmount: amount,
  settlementDate: row.settlementDate,
  manualPaymentDetails: row.manualPaymentDetails,
});

/**
 * What a details screen hands the sheet: the fetched deal with the row's instructions. The row's amount and date
 * stand in while the deal has none (its request failed), so the sheet never asks to pay an empty amount.
 */
export const manualPaymentOfDeal = (
  deal: DealDetails | undefined,
  row: OrderListItem | DealRecord,
): ManualPaymentItem => ({
  settlementAmount: deal?.settlementAmount || row.settlementAmount,
  settlementDate: deal?.settlementDate ?? ('settlementDate' in row ? row.settlementDate : undefined),
  manualPaymentDetails: row.manualPaymentDetails,
  ccDetails: deal?.ccDetails,
});

/** The instructions: the order's own, else the clearing corporation's account of the details, else none. */
export const instructionsOf = (item: ManualPaymentItem): ManualPaymentDetails =>
  item.manualPaymentDetails ?? item.ccDetails?.bankDetails ?? {};

/** The account as one block of text, for "Copy Details" and for a copy icon whose value is empty. */
export const accountBlock = (details: ManualPaymentDetails): string =>
  [
    `BENEFICIARY NAME: ${details.ccBankBeneficiaryName ?? ''}`,
    `BANK NAME: ${details.ccBankName ?? ''}`,
    `ACCOUNT NUMBER: ${details.ccBankAccountNumber ?? ''}`,
    `IFSC CODE: ${details.ccBankIfsc ?? ''}`,
    `BRANCH: ${details.ccBankBranch ?? ''}`,
  ].join('\n');

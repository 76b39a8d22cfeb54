import { BankCard } from '@/components/domain/BankCard';

import { ChooserSheet } from './ChooserSheet';

/** Chooses the bank account that pays for the order. */
export const ChoosePaymentMethodBank = () => (
  <ChooserSheet
    member="bankData"
    heading="Choose Bank Account"
    note="To add a new bank account, Go to Profile > Bank Accounts"
    title="Bank Accounts"
    selectedParam="selectedBank"
    renderCard={(bank, local, setLocal, isLastItem) => (
      <BankCard bank={bank} bankLocalData={local} setBankLocalData={setLocal} isLastItem={isLastItem} />
    )}
  />
);

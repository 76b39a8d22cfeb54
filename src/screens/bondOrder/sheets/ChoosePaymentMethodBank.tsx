/*
 * Fills the generic account chooser with bank accounts: list, current choice and setter come from
 * the route params, and each entry is drawn as a `BankCard`. `member` goes back to the setter with
 * the choice, so it must name the bank side.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BankCard } from '@/components/domain/BankCard';

import { ChooserSheet } from './ChooserSheet';

/** Chooses the bank account that pays for the order. */
export const ChoosePaymentMethodBank = () => {
  const { params } = useAppRoute<'CHOOSE_PAYMENT_METHOD_BANK'>();
  return (
    <ChooserSheet
      member="bankData"
      heading="Choose Bank Account"
      note="To add a new bank account, Go to Profile > Bank Accounts"
      title="Bank Accounts"
      data={params?.data}
      selected={params?.selectedBank}
      setBankDematData={params?.setBankDematData}
      renderCard={(bank, local, setLocal, isLastItem) => (
        <BankCard bank={bank} bankLocalData={local} setBankLocalData={setLocal} isLastItem={isLastItem} />
      )}
    />
  );
};

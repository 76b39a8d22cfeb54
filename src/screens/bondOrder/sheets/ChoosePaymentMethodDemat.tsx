import { DematCard } from '@/components/domain/DematCard';

import { ChooserSheet } from './ChooserSheet';

/** Chooses the demat account that receives the bonds. */
export const ChoosePaymentMethodDemat = () => (
  <ChooserSheet
    member="dematData"
    heading="Choose Demat account"
    note="To add a new demat account, Go to Profile > Demat Accounts"
    title="Demat Accounts"
    selectedParam="selectedDemat"
    renderCard={(demat, local, setLocal, isLastItem) => (
      <DematCard demat={demat} dematLocalData={local} setDematLocalData={setLocal} isLastItem={isLastItem} />
    )}
  />
);

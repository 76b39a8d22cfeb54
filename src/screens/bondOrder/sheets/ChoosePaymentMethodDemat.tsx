/*
 * Fills the generic account chooser with demat accounts, drawing each as a `DematCard` that reads
 * and sets the chooser's local choice. The confirmed account goes to the setter from the route
 * params under "dematData".
 */
import { DematCard } from '@/components/domain/DematCard';

import { useAppRoute } from '@/app/navigation/navigationHooks';

import { ChooserSheet } from './ChooserSheet';

/** Chooses the demat account that receives the bonds. */
export const ChoosePaymentMethodDemat = () => {
  // Params may be absent; the chooser then falls back to an empty list.
  const { params } = useAppRoute<'CHOOSE_PAYMENT_METHOD_DEMAT'>();
  return (
    <ChooserSheet
      member="dematData"
      heading="Choose Demat account"
      note="To add a new demat account, Go to Profile > Demat Accounts"
      title="Demat Accounts"
      data={params?.data}
      selected={params?.selectedDemat}
      setBankDematData={params?.setBankDematData}
      renderCard={(demat, local, setLocal, isLastItem) => (
        <DematCard
          demat={demat}
          dematLocalData={local}
          setDematLocalData={setLocal}
          isLastItem={isLastItem}
        />
      )}
    />
  );
};

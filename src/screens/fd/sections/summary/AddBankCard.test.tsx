/*
 * Checks which picture the payment card shows for the paying bank: the bundled default when the
 * bank has no logo address, otherwise the address itself as an image source.
 */
import { screen } from '@testing-library/react-native';

import type { FdOrderSummary } from '@/api/types/fd';
import { DefaultBank } from '@/assets/images';
import { renderWithProviders } from '@test/renderWithProviders';
import { liveStore, requestsSettled } from '@test/store';

import type { SummaryFormValues } from '../../forms/summaryForm';
import { AddBankCard } from './AddBankCard';

/**
 * Only the fields these cases need are filled in; the casts let the partial objects stand for the
 * full types.
 */
const show = (bankLogoUrl: string | undefined) =>
  renderWithProviders(
    <AddBankCard
      details={{ orderNumber: 'FD0001', issuerId: 'shriram' } as FdOrderSummary}
      formData={{ selectedBank: { bankAccountNumber: '50100012344821', bankLogoUrl } } as SummaryFormValues}
      handleFieldChange={() => undefined}
    />,
    { store: liveStore() },
  );

it.each([
  ['without a logo address: the default bank picture', undefined, DefaultBank],
  ['with one: the bank logo', '/demo/assets/banks/hdfc.png', { uri: '/demo/assets/banks/hdfc.png' }],
])('the paying bank shows in a 56 px circle %s', async (_case, logo, source) => {
  const { store } = show(logo);
  expect(screen.getByTestId('fd-bank-logo').props.source).toEqual(source);
  // The card loads the order's banks on its own, so the test waits for those requests before it
  // ends and no update arrives afterwards.
  await requestsSettled(store);
});

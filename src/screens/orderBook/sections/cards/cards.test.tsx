import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readFdOrderItem, readOrderListItem } from '@/api/endpoints/orderBookReaders';
import { ScreenNames } from '@/constants';
import { renderWithProviders } from '@test/renderWithProviders';

import { BondCaseCardItem } from './BondCaseCardItem';
import { BondTradingCardItem } from './BondTradingCardItem';
import { FdCardItem } from './FdCardItem';

// A row as the service sends it: figures are display texts, some with grouping.
const ROW = readOrderListItem({
  orderNumber: 'VTB70001',
  issuerName: 'REC Limited',
  ytmAndPriceLabelName: 'Yield / Price',
  yield: '7.50',
  price: '101245.50',
  settlementAmountLabelText: 'Settlement Amount (2 Qty)',
  settlementAmount: '2,04,352.64',
  showPaymentOption: true,
  canMakePayment: false,
  displayStatuses: [
    { label: 'Order Placed', color: '#E8F5E9', textColor: '#00AC0C' },
    { label: 'Payment Pending', color: '#C13515' },
  ],
});

const renderCard = (ui: React.ReactElement) =>
  renderWithProviders(ui, {
    route: { name: ScreenNames.ORDER_BOOK },
    probes: [ScreenNames.MAKE_MANUAL_PAYMENT, ScreenNames.ORDER_BOOK_DETAILS],
  });

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it('shows the figures as sent, and the manual payment asks for the amount as sent', () => {
  const { currentRoute } = renderCard(<BondTradingCardItem item={ROW} />);
  expect(screen.getByText('7.50% / ₹ 101245.50')).toBeTruthy();
  expect(screen.getByText('₹ 2,04,352.64')).toBeTruthy();
  fireEvent.press(screen.getByText('Make Payment'));
  expect(currentRoute()).toEqual({
    name: ScreenNames.MAKE_MANUAL_PAYMENT,
    params: { item: { settlementAmount: '2,04,352.64' } },
  });
});

it('colours the chips with the text colour as sent, and white where none is sent', () => {
  renderCard(<BondTradingCardItem item={ROW} />);
  expect(colourOf('Order Placed')).toBe('#00AC0C');
  expect(colourOf('Payment Pending')).toBe('#FFFFFF');
});

it('shows the total and the deal figures of a bond case as sent', () => {
  const item = readOrderListItem({
    orderNumber: 'VTC70002',
    bondCaseName: 'Safe Harbour',
    totalIsin: 2,
    totalSettlementAmountHeaderDisplayText: 'Total Amount',
    totalSettlementAmount: '3,10,000.00',
    deals: [
      { dealNumber: 'D1', yield: '7.10', price: '1,000.50', settlementAmount: '1,55,000.00', quantity: 2 },
    ],
  });
  renderCard(<BondCaseCardItem item={item} />);
  expect(screen.getByText('₹ 3,10,000.00')).toBeTruthy();
  fireEvent.press(screen.getByText('See All Bonds'));
  expect(screen.getByText('7.10% / ₹ 1,000.50')).toBeTruthy();
  expect(screen.getByText('₹ 1,55,000.00 / 2')).toBeTruthy();
});

it('re-orders a deposit with the order itself, and ends the discrepancy line in a right arrow', () => {
  const item = readFdOrderItem({
    orderNumber: 'FD-70003',
    issuerId: 'VTFD2425002',
    issuerName: 'Bajaj Finance',
    tenure: 24,
    investedAmount: 50000,
    isAllowedToReOrder: true,
    discrepancies: [{ discrepancyReason: 'PAN not clear' }],
  });
  const { currentRoute } = renderWithProviders(
    <FdCardItem item={item} setSelectItem={jest.fn()} retryPayment={jest.fn()} />,
    {
      route: { name: ScreenNames.ORDER_BOOK },
      probes: [ScreenNames.BAJAJ_FD_ISSUERS_DETAILS, ScreenNames.FD_ORDER_BOOK_DETAILS],
    },
  );
  expect(StyleSheet.flatten(screen.getByTestId('discrepancy-arrow').props.style).transform).toEqual([
    { rotate: '180deg' },
  ]);
  fireEvent.press(screen.getByText('Re-order'));
  expect(currentRoute()).toEqual({
    name: ScreenNames.BAJAJ_FD_ISSUERS_DETAILS,
    params: expect.objectContaining({ ...item, issuerId: 'VTFD2425002', tenure: 24 }),
  });
});

/*
 * Renders the order cards with items passed through the real readers, then checks the texts,
 * colours and routes that come out. The first tests pin that figures reach the screen and the next
 * route exactly as sent, grouping included. The deposit chip tests measure colours instead: they
 * read the drawn text and tint, lay the tint over white, and compute contrast and hue with local
 * helpers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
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

/**
 * The probes name the routes these tests may land on, so currentRoute can report the target after
 * a press. A test that leads elsewhere has to render with its own list, as the deposit re-order
 * test does.
 */
const renderCard = (ui: React.ReactElement) =>
  renderWithProviders(ui, {
    route: { name: ScreenNames.ORDER_BOOK },
    probes: [ScreenNames.MAKE_MANUAL_PAYMENT, ScreenNames.ORDER_BOOK_DETAILS],
  });

/**
 * The style prop is an array of layers; flattening gives the colour that wins. getByText throws
 * unless exactly one element matches, so the label must be unique on the card.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it('shows the figures as sent, and the manual payment asks for the amount as sent', () => {
  const { currentRoute } = renderCard(<BondTradingCardItem item={ROW} />);
  // The price arrives without grouping and the amount below with it. Expecting both unchanged
  // fails as soon as either is parsed and formatted again.
  expect(screen.getByText('7.50% / ₹ 101245.50')).toBeTruthy();
  expect(screen.getByText('₹ 2,04,352.64')).toBeTruthy();
  fireEvent.press(screen.getByText('Make Payment'));
  // The amount must stay the text '2,04,352.64'; a number such as 204352.64 would not pass
  // toEqual. The params are matched exactly too, so an additional defined field in item fails the
  // test.
  expect(currentRoute()).toEqual({
    name: ScreenNames.MAKE_MANUAL_PAYMENT,
    params: { item: { settlementAmount: '2,04,352.64' } },
  });
});

it('colours the chips with the text colour as sent, and white where none is sent', () => {
  renderCard(<BondTradingCardItem item={ROW} />);
  expect(colourOf('Order Placed')).toBe('#00AC0C');
  // The second status of ROW has no textColor, so ShowStatus falls back to CHIP_TEXT_COLOR.
  expect(colourOf('Payment Pending')).toBe('#FFFFFF');
});

it('shows the total and the deal figures of a bond case as sent', () => {
  // Total and deal amounts are separate texts here: 3,10,000.00 for the case and 1,55,000.00 for
  // its single deal. They do not add up, so a total computed from the deals would be noticed.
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
  // The press has to come before the deal figures are looked up; the case total above is checked
  // without it.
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
  // Rendered directly rather than through renderCard, since a deposit leads to other routes and
  // these must be among the probes.
  const { currentRoute } = renderWithProviders(
    <FdCardItem item={item} setSelectItem={jest.fn()} retryPayment={jest.fn()} />,
    {
      route: { name: ScreenNames.ORDER_BOOK },
      probes: [ScreenNames.BAJAJ_FD_ISSUERS_DETAILS, ScreenNames.FD_ORDER_BOOK_DETAILS],
    },
  );
  // toEqual compares the whole transform list, so a second transform beside the half turn would
  // fail as well.
  expect(StyleSheet.flatten(screen.getByTestId('discrepancy-arrow').props.style).transform).toEqual([
    { rotate: '180deg' },
  ]);
  fireEvent.press(screen.getByText('Re-order'));
  // objectContaining lets the route carry further params. The id and tenure are repeated as
  // literals after the spread, so they are pinned to the values given above, with tenure as the
  // number 24, even if the reader were to change them.
  expect(currentRoute()).toEqual({
    name: ScreenNames.BAJAJ_FD_ISSUERS_DETAILS,
    params: expect.objectContaining({ ...item, issuerId: 'VTFD2425002', tenure: 24 }),
  });
});

describe('the deposit chips', () => {
  // Accepts both notations a style may hold. '#00AC0C' gives [0, 172, 12], and 'rgba(0, 172, 12,
  // 0.1)' gives [0, 172, 12, 0.1], with the alpha as a fourth number.
  const rgb = (color: string) =>
    color.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16))
      : (color.match(/[\d.]+/g) ?? []).map(Number);
  // The tint drawn over the white card.
  const onWhite = (color: string) => {
    // A colour without a fourth number counts as opaque, so a hex tint passes through the blend
    // unchanged.
    const [r = 0, g = 0, b = 0, a = 1] = rgb(color);
    // Each channel is weighted by alpha and white fills the rest: a channel of 0 at alpha 0.1
    // becomes 0 * 0.1 + 255 * 0.9 = 229.5.
    return [r, g, b].map((channel) => channel * a + 255 * (1 - a));
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. It takes channels
  // rather than a hex text because onWhite yields fractions that hex digits cannot hold.
  const luminance = (channels: number[]) => {
    const [r = 0, g = 0, b = 0] = channels.map((channel) => {
      const value = channel / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: number[], b: number[]) => {
    // Sorted from high to low so the lighter colour is the numerator whichever argument it came
    // from; the ratio is then at least 1, and 1.05 / 0.05 = 21 for white and black.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };
  const hue = (channels: number[]) => {
    const [r = 0, g = 0, b = 0] = channels;
    // The angle on the colour wheel in whole degrees, between -180 and 180. For #C13515 the
    // channels are 193, 53 and 21, so atan2(55.4, 312) gives 10; #00AC0C gives 124. Scaling all
    // three channels by one factor leaves the angle as it was, so a darkened shade keeps its hue.
    return Math.round((Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI);
  };

  // Each row holds the order and payment statuses as sent, their display labels, and the colour
  // whose hue both chips must keep. Only the hue of that colour is compared, so the drawn text may
  // be darker.
  it.each([
    ['Initiated', 'Success', 'Order Placed', 'Paid', '#00AC0C'],
    ['OnHold', 'Pending', 'On Hold', 'Payment Not Initiated', '#F58515'],
    ['Cancelled', 'Failed', 'Cancelled', 'Payment Failed', '#C13515'],
  ])(
    "%s / %s: the text keeps the pair's hue and reads 4.5:1 on its tint",
    (orderStatus, paymentStatus, orderLabel, paymentLabel, pairText) => {
      const item = readFdOrderItem({
        orderNumber: 'FD-70010',
        issuerName: 'Shriram Finance',
        orderStatus,
        paymentStatus,
        orderStatusDisplay: orderLabel,
        paymentStatusDisplay: paymentLabel,
      });
      renderCard(<FdCardItem item={item} setSelectItem={jest.fn()} retryPayment={jest.fn()} />);
      const chips = screen.getAllByTestId('status-chip');
      // One chip for the order and one for the payment; without this count a card that dropped one
      // of them would still pass the loop.
      expect(chips).toHaveLength(2);
      for (const chip of chips) {
        const tint = StyleSheet.flatten(chip.props.style).backgroundColor as string;
        // The pattern matches any label with a word character, so the loop needs no knowledge of
        // which chip it holds. The search stays within the chip because the card has other texts.
        const color = StyleSheet.flatten(within(chip).getByText(/\w/).props.style).color as string;
        expect(contrast(rgb(color), onWhite(tint))).toBeGreaterThanOrEqual(4.5);
        // Two degrees leave room for channels rounded to whole numbers. Plain subtraction is
        // enough as the expected hues, 124, 30 and 10, lie far from the wrap at 180.
        expect(Math.abs(hue(rgb(color)) - hue(rgb(pairText)))).toBeLessThanOrEqual(2);
      }
    },
  );
});

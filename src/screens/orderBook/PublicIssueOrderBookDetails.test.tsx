/*
 * Renders the public issue application screen with a fixed list row and a mocked details answer.
 * One test follows a successful load from the request's query through applicants and bids to the
 * form's PDF view. The other checks what remains on the page when the request fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { OrderListItem } from '@/api/types/orderBook';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, ScreenNames } from '@/constants';

import { PublicIssueOrderBookDetails } from './PublicIssueOrderBookDetails';

afterEach(() => server.events.removeAllListeners());

/**
 * Ends in a slash, and the query is appended directly after it.
 */
const DETAILS = `${BASE_URL_MAP.BASE_URL}ipo-order-book-details/`;

/**
 * The row carries two numbers: 77001 goes into the request, while IPO77001 is shown as the order
 * ID and names the PDF.
 */
const item: OrderListItem = {
  orderNumber: '77001',
  id: '77001',
  ipo_id: '4102',
  order_id: 'IPO77001',
  ipo_form: 'https://docs.veltora.in/forms/77001.pdf',
  ipo_issuer_name: 'Muthoot Fincorp NCD',
  displayStatuses: [{ label: 'Application Submitted' }],
  canCancelDeal: false,
  cancelOrderDisplayText: '',
  showPaymentOption: false,
  canMakePayment: false,
};

/**
 * The PDF view is a probe, so its parameters can be read from the current route.
 */
const renderApplication = () =>
  renderWithProviders(null, {
    store: liveStore(),
    route: { name: ScreenNames.PUBLIC_ISSUE_ORDER_BOOK_DETAILS, params: { item } },
    screens: { [ScreenNames.PUBLIC_ISSUE_ORDER_BOOK_DETAILS]: PublicIssueOrderBookDetails as never },
    probes: [ScreenNames.PDF_VIEW],
  });

it('asks for the application by its ids and shows the bids and joint applicants, without allotment yet', async () => {
  const seen = recordRequests(server);
  server.use(
    http.get(DETAILS, () =>
      HttpResponse.json({
        amount: '₹ 20,000',
        total_series_selected: { total_ncds: 20, series_numericals: 'I, III' },
        displayStatuses: [{ label: 'Allotment Pending' }],
        application_details: { ipo_applicants: [{ name: 'Aarav Mehta', pan: 'XXXXXX234K' }] },
        joint_applicants: [
          { name: 'Isha Mehta', pan: 'XXXXXX771L' },
          { name: 'Kabir Mehta', pan: 'XXXXXX902M' },
        ],
        series_applied: [{ series: 'Series I', bid_amount: '₹ 10,000', bid_number: '7700101' }],
        alloted_series: [],
      }),
    ),
  );
  const { currentRoute } = renderApplication();
  expect(screen.getByText('Order ID IPO77001')).toBeTruthy();
  // This status comes from the row and is visible before the answer arrives. The next one comes
  // from the answer and joins it.
  expect(screen.getByText('Application Submitted')).toBeTruthy();
  expect(await screen.findByText('Allotment Pending')).toBeTruthy();
  const request = seen.find((entry) => entry.url.startsWith(DETAILS))!;
  expect(request.url).toBe(`${DETAILS}?ipo_application_id=77001&ipo_id=4102`);
  expect(screen.getByText('20')).toBeTruthy();
  expect(screen.getByText('Aarav Mehta')).toBeTruthy();
  expect(screen.getByText('Isha Mehta')).toBeTruthy();
  expect(screen.getByText('Kabir Mehta')).toBeTruthy();
  expect(screen.getByText('Applied Bonds')).toBeTruthy();
  // An empty `alloted_series` hides the whole section, not just its rows.
  expect(screen.queryByText('Allotted Bonds')).toBeNull();
  // The bids are looked up only after this press on the section's heading.
  fireEvent.press(screen.getByText('Applied Bonds'));
  // A bid without quantity shows "-"; one without `secured` an empty pill.
  expect(screen.getByText('Series I (Qty: -)')).toBeTruthy();
  expect(screen.getByText('Bid ID :7700101')).toBeTruthy();
  fireEvent.press(screen.getByText('Public Issue Form'));
  // The address is the row's `ipo_form`, not part of the answer, so the press navigates at once
  // and nothing is awaited.
  expect(currentRoute()?.params).toEqual({
    fileName: 'IPO77001',
    source: { uri: 'https://docs.veltora.in/forms/77001.pdf' },
  });
});

it('shows dashes and no bond sections when the request fails', async () => {
  server.use(http.get(DETAILS, () => HttpResponse.json({ error: 'Not found' }, { status: 404 })));
  renderApplication();
  // This heading is drawn only when loading has ended, so finding it means the failed request has
  // been dealt with.
  expect(await screen.findByText('Applicant Details')).toBeTruthy();
  // The dashes of the top fields and of the applicant section count together, so the number is a
  // lower bound.
  expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
  // Without a record there are no series to list, so both bond sections stay away.
  expect(screen.queryByText('Applied Bonds')).toBeNull();
  expect(screen.queryByText('Allotted Bonds')).toBeNull();
});

/*
 * Renders the series choice and the application form with their providers against mocked HTTP
 * handlers, and drives them as a user would. Cases find controls by label, placeholder, text or
 * test id, then check what is shown, which route is current and what body was posted. Where
 * requests matter, recordRequests is called before the render, and posts later picks the wanted
 * ones from its list. The series cases share handlers set in beforeEach, while the form cases set
 * their own and build on one autofill record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { BASE_URL_MAP, ScreenNames } from '@/constants';
import { Theme } from '@/theme';
import { injectFaults } from '@test/faults';
import { recordRequests } from '@test/recorders';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import { IpoSeriesSelection } from './IpoSeriesSelection';
import { IpoTransactionSummary } from './IpoTransactionSummary';
import { ChooseAsbaBankOrUpiId } from './sheets/ChooseAsbaBankOrUpiId';

// Jest hoists this call above the imports, so the screens load with the empty viewer although the
// mock stands after them.
jest.mock('@/platform/pdf', () => ({ PdfViewer: () => null }));

/**
 * Paths are appended with no slash between, so this value has to end in one itself.
 */
const API = BASE_URL_MAP.BASE_URL;
/**
 * Keeps matches in the order they were recorded, so index 0 is the first one sent. The method test
 * is needed because the series list is read by a GET whose path begins with the same words.
 */
const posts = (seen: Request[], name: string) =>
  seen.filter((request) => request.method === 'POST' && request.url.includes(name));

describe('the series choice', () => {
  beforeEach(() => {
    server.use(
      http.get(`${API}get-ipo-series`, () =>
        HttpResponse.json({
          eligible_series: ['Series I', 'Series III'].map((name, index) => ({
            id: index + 1,
            series_name: name,
            face_value: '1000',
            category_group: 'individual',
            tenor: '24 Months',
          })),
          minimum_investment_amount: 10000,
          maximum_investment_amount: -1,
          selected_category: 4,
        }),
      ),
      http.post(`${API}get-ipo-series/:id/`, () => HttpResponse.json({ message: 'Series saved' })),
    );
  });

  it('an unselected series shows the placeholder "0" in an entry that stands out from its band', async () => {
    renderWithProviders(<IpoSeriesSelection />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_SERIES_SELECTION, params: { ipoId: 4102, applicationId: 77001 } },
    });
    // The find query waits for the series to load. Results follow screen order, so the first entry
    // belongs to Series I.
    const [entry] = await screen.findAllByLabelText('Number of bonds');
    expect(entry!.props.value).toBe('');
    expect(entry!.props.placeholder).toBe('0');
    // A style prop can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(entry!.props.style).backgroundColor).toBe(Theme.appBg.light);
    // Without this line the check above would still pass if both theme colours were equal and the
    // entry could not be told from its band.
    expect(Theme.appBg.light).not.toBe(Theme.ipoCategoryRadioContainerBg.light);
  });

  it('refuses a total below the minimum without a request, then sends the series in the order set', async () => {
    const seen = recordRequests(server);
    const { currentRoute } = renderWithProviders(<IpoSeriesSelection />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_SERIES_SELECTION, params: { ipoId: 4102, applicationId: 77001 } },
      probes: [ScreenNames.IPO_TRANSACTION_SUMMARY],
    });
    expect(await screen.findByText('Payment Mode - UPI ( For Amounts up to < ₹ 5,00,000 )')).toBeTruthy();
    const pluses = await screen.findAllByLabelText('Increase number of bonds');
    // One press leaves the total under 10,000, which is enough to set off the refusal below.
    fireEvent.press(pluses[0]!);
    fireEvent.press(screen.getByText('Invest'));
    expect(screen.getByText('Total amount should be more than or equal to ₹ 10,000')).toBeTruthy();
    // An empty list shows that the total is refused on the device, before anything is sent.
    expect(posts(seen, 'get-ipo-series/')).toHaveLength(0);

    const inputs = screen.getAllByLabelText('Number of bonds');
    // Ten bonds at 1000 reach the minimum on their own, and the message goes as soon as the text
    // changes, without another press of Invest.
    fireEvent.changeText(inputs[1]!, '10');
    expect(screen.queryByText(/Total amount should be/)).toBeNull();
    // Typing replaces the count the plus button had set: 5 + 10 gives 15 bonds, and 15 × 1000
    // gives ₹ 15,000.
    fireEvent.changeText(inputs[0]!, '5');
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('₹ 15,000')).toBeTruthy();
    // Series I entered first (by plus) and keeps its place.
    expect(screen.getByText('I & III')).toBeTruthy();
    fireEvent.press(screen.getByText('Invest'));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.IPO_TRANSACTION_SUMMARY));
    expect(currentRoute()?.params).toEqual({ ipoId: 4102, applicationId: 77001 });
    expect(await posts(seen, 'get-ipo-series/')[0]!.json()).toEqual({
      application_id: 77001,
      ipo_id: 4102,
      selected_series: [
        { series_name: 'Series I', category_group: 'individual', total_ncds: 5, total_amount: 5000 },
        { series_name: 'Series III', category_group: 'individual', total_ncds: 10, total_amount: 10000 },
      ],
      total_ncds: 15,
      total_amount_payable: 15000,
    });
  });
  it('keeps "5.5" typed key by key in a series as typed and marked, and nothing is invested until it is whole', async () => {
    const seen = recordRequests(server);
    renderWithProviders(<IpoSeriesSelection />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_SERIES_SELECTION, params: { ipoId: 4102, applicationId: 77001 } },
    });
    const entry = (await screen.findAllByLabelText('Number of bonds'))[0]!;
    // Each change event carries the full text of the entry, so these four calls stand for typing
    // "15.5" one key at a time.
    for (const text of ['1', '15', '15.', '15.5']) fireEvent.changeText(entry, text);
    expect(entry.props.value).toBe('15.5');
    expect(screen.getByText('Enter a whole number of NCDs')).toBeTruthy();
    // The amount still rests on the last whole number, 15 × 1000, while the entry itself shows
    // 15.5.
    expect(screen.getAllByText('₹ 15,000').length).toBeGreaterThan(0);
    // Nothing is checked right after this press; the last line of the case proves that it sent no
    // POST.
    fireEvent.press(screen.getByText('Invest'));
    // A sixth character is refused whole, a paste of grouped digits is read without its commas.
    fireEvent.changeText(entry, '1,00,000');
    expect(entry.props.value).toBe('15.5');
    // "1,00,000" loses its commas and has six digits, so it was dropped and 15.5 stayed. "1,000"
    // becomes 1000, which fits, and 1000 × 1000 gives ₹ 10,00,000.
    fireEvent.changeText(entry, '1,000');
    expect(screen.queryByText('Enter a whole number of NCDs')).toBeNull();
    expect(screen.getAllByText('₹ 10,00,000').length).toBeGreaterThan(0);
    expect(posts(seen, 'get-ipo-series/')).toHaveLength(0);
  });

  // Runs the case once for each kind of fault; "as const" keeps the two names as literal types
  // instead of plain strings.
  it.each(['server-error', 'offline'] as const)(
    'after a save lost by %s the choice stays, says so, and Invest again goes on',
    async (kind) => {
      // The fault is spent on the first save, so the second press of Invest reaches the handler
      // from beforeEach. Limiting it to POST lets the series list load normally.
      injectFaults({ kind, path: 'get-ipo-series/*/', method: 'POST', times: 1 });
      const { currentRoute } = renderWithProviders(<IpoSeriesSelection />, {
        store: liveStore(),
        route: { name: ScreenNames.IPO_SERIES_SELECTION, params: { ipoId: 4102, applicationId: 77001 } },
        probes: [ScreenNames.IPO_TRANSACTION_SUMMARY],
      });
      await screen.findByText('Payment Mode - UPI ( For Amounts up to < ₹ 5,00,000 )');
      // 15 × 1000 is above the minimum, so the press goes past the local check and a request is
      // really made.
      fireEvent.changeText((await screen.findAllByLabelText('Number of bonds'))[0]!, '15');
      fireEvent.press(screen.getByText('Invest'));
      // One pattern accepts either wording, since the same line serves both kinds of fault.
      expect(await screen.findByText(/Something went wrong|temporarily unavailable/)).toBeTruthy();
      expect(screen.getAllByLabelText('Number of bonds')[0]!.props.value).toBe('15');
      // Pressed again without typing anything, which shows that the kept count is still usable for
      // a new save.
      fireEvent.press(screen.getByText('Invest'));
      await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.IPO_TRANSACTION_SUMMARY));
    },
  );
});

describe('the application form', () => {
  // A complete record: the four section flags are true, so the form opens with its sections
  // closed. Cases spread it and turn one flag off to get an open section. The amount carries a
  // fraction and the date is year first, so the formatting on screen can be told from the raw
  // values.
  const autofill = {
    category_code: 4,
    series_ncd_data: {
      total_amount_payable: 1234567.8,
      total_series_selected: 1,
      total_ncds: 10,
      investor_category: 'Retail Individual Investor',
      series: [],
      payment_method: 'UPI',
    },
    basic_details: true,
    depository_details: true,
    payment_details: true,
    additional_details: true,
    first_applicant_name: 'Asha Rao',
    pan_no: 'ABCPR1234K',
    date_of_birth: '1990-05-12',
    depository_name: 'cdsl',
    beneficiary_id: '1203320000001234',
    upi_id: 'asha@oksbi',
    email_address: 'asha@example.in',
    contact_number: '9876543210',
    address: '12 MG Road',
    city: 'Pune',
    pin_code: '411001',
    options: { country_code: '+91', device_based_upi: { android: ['@oksbi'], ios: ['@oksbi'] } },
  };

  // The refusal nests its details under errors.message: "errors" gives a text per field, and
  // "error_summary" names the section that field belongs to. Both are needed, one to show the
  // message and one to open the right section.
  it('confirms a complete record, and a refusal reopens the section it names with its message', async () => {
    server.use(
      http.get(`${API}get-ipo-autofill-data/`, () => HttpResponse.json(autofill)),
      http.post(`${API}ipo-add-details/`, () =>
        HttpResponse.json(
          {
            errors: {
              message: {
                errors: { beneficiary_id: 'Beneficiary ID does not match your PAN' },
                error_summary: { depository_details: 'error' },
              },
            },
          },
          { status: 400 },
        ),
      ),
    );
    const seen = recordRequests(server);
    const { store } = renderWithProviders(<IpoTransactionSummary />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_TRANSACTION_SUMMARY, params: { applicationId: 77001 } },
    });
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    // 1234567.8 is rounded to 1234568 and grouped the Indian way, in twos above the last three
    // digits.
    expect(screen.getByText('₹ 12,34,568')).toBeTruthy();
    expect(screen.getByText('12/05/1990')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    // A closed section offers an Edit control, so four of them mean that no section is open.
    expect(screen.getAllByLabelText(/^Edit /)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Beneficiary ID does not match your PAN')).toBeTruthy();
    // The reopened depository section no longer has its Edit control, which leaves 4 - 1 = 3.
    expect(screen.getAllByLabelText(/^Edit /)).toHaveLength(3);
    // The stored date has dashes and the day first, unlike both the server's 1990-05-12 and the
    // 12/05/1990 on screen.
    expect(store.getState().publicIssue.formData).toMatchObject({
      date_of_birth: '12-05-1990',
      depository_name: 'cdsl',
      upi_id: 'asha@oksbi',
      country_code: '+91',
    });
    // The record's "UPI" goes out in lower case, and the consent pressed above is sent as true.
    expect(await posts(seen, 'ipo-add-details/')[0]!.json()).toMatchObject({
      application_id: 77001,
      category_code: 4,
      agree_terms_and_condition: true,
      payment_method: 'upi',
      beneficiary_id: '1203320000001234',
    });
  });

  // With additional_details false that section starts open, and its five-digit number gives Save
  // something to refuse.
  it('keeps Confirm off while a section the server lacks is open', async () => {
    server.use(
      http.get(`${API}get-ipo-autofill-data/`, () =>
        HttpResponse.json({ ...autofill, additional_details: false, contact_number: '98765' }),
      ),
    );
    renderWithProviders(<IpoTransactionSummary />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_TRANSACTION_SUMMARY, params: { applicationId: 77001 } },
    });
    expect(await screen.findByPlaceholderText('Enter Mobile Number...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent'));
    // Consent is already given at this point, so the open section is what holds the button back.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Invalid Mobile Number')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile Number...'), '9876543210');
    // The message goes when the text changes, before Save is pressed again.
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
  });

  it('checks the UPI ID typed with the handle picked, and shows a refusal under the input', async () => {
    server.use(
      http.get(`${API}get-ipo-autofill-data/`, () =>
        HttpResponse.json({ ...autofill, payment_details: false, upi_id: '' }),
      ),
      http.post(`${API}verify-upi/`, () => HttpResponse.json({ error_msg: 'No such VPA' }, { status: 400 })),
    );
    const seen = recordRequests(server);
    // The handle sheet is registered as a screen here, because pressing the handle control
    // navigates to it.
    renderWithProviders(<IpoTransactionSummary />, {
      store: liveStore(),
      route: { name: ScreenNames.IPO_TRANSACTION_SUMMARY, params: { applicationId: 77001 } },
      screens: { [ScreenNames.CHOOSE_ASBA_BANK_OR_UPI_ID]: ChooseAsbaBankOrUpiId },
    });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter UPI ID...'), 'asha');
    fireEvent.press(screen.getByText('Save'));
    // "asha" has no handle yet, so it is refused before any request, as the empty list on the next
    // line confirms.
    expect(await screen.findByText('UPI ID is invalid')).toBeTruthy();
    expect(posts(seen, 'verify-upi/')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('choose-upi-handle'));
    fireEvent.press(await screen.findByText('@oksbi'));
    // The pick has to come back from the sheet before Save, or the ID would be checked without its
    // handle.
    await waitFor(() => expect(screen.getByTestId('choose-upi-handle')).toHaveTextContent('@oksbi'));
    fireEvent.press(screen.getByText('Save'));
    // The text shown is "Invalid UPI ID", not the "No such VPA" that the handler returns.
    expect(await screen.findByText('Invalid UPI ID')).toBeTruthy();
    expect(await posts(seen, 'verify-upi/')[0]!.json()).toEqual({
      application_id: 77001,
      upi_id: 'asha@oksbi',
    });
  });
});

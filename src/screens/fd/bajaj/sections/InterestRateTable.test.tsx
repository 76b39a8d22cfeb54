/*
 * Checks the rate table from the raw response to the rows on screen. The first test calls the
 * reader directly; the second renders the component against a mocked rates request and walks
 * through one long session. Its steps build on each other: the chosen band and the state of the
 * box carry over from press to press until the accordion is closed, so a step cannot be moved
 * alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readFdRateTable } from '@/api/endpoints/fdRead';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';
import { BASE_URL_MAP, FD_ISSUER_ID } from '@/constants';

import { InterestRateTable } from './InterestRateTable';

/**
 * The rates are the same in each row, so the tests tell rows apart by tenureDisplay.
 */
const row = (tenureDisplay: string, isSeniorCitizen: boolean | undefined, interestRateTag = '') => ({
  isSeniorCitizen,
  interestRateTag,
  tenureDisplay,
  onMaturityRate: '7.60',
  monthlyRate: '7.30',
  quarterlyRate: '7.40',
  halfYearlyRate: '7.50',
  yearlyRate: '7.55',
});

// Three bands: the first without digital rows and with a regular row tagged as a special period, the second
// with regular rates only, the third past the two that the table fills.
const RATES = {
  interestRates: {
    'Up to ₹25,000': {
      SpecialPeriod: [row('15', false, 'Special Period'), row('15', true, 'Special Period')],
      DigitalFD: [],
      RegularPeriod: [
        row('12 - 17', false),
        row('18 - 23', false, 'Special Period'),
        row('12 - 17', true),
        row('99', undefined),
      ],
    },
    'Above ₹25,000': {
      SpecialPeriod: [],
      DigitalFD: [row('39', false)],
      RegularPeriod: [row('12 - 17', false)],
    },
    'Above ₹5 Cr': { SpecialPeriod: [row('15', false)], DigitalFD: [], RegularPeriod: [] },
  },
};

/**
 * The handler is registered before rendering, because the accordion starts open and its content
 * asks for the rates as soon as it mounts.
 */
const openTable = () => {
  server.use(
    http.get(`${BASE_URL_MAP.NEW_BASE_URL}fixed-deposit/external/mapp/issuer/details/:issuerId/rate`, () =>
      HttpResponse.json({ data: RATES }),
    ),
  );
  renderWithProviders(
    <InterestRateTable
      issuerDetails={{ withEffectiveDate: '01 Apr 2026' } as never}
      issuerId={FD_ISSUER_ID.BAJAJ}
    />,
    { store: liveStore() },
  );
};

/**
 * Takes the first non-empty text of each row, which is the tenure because that column comes first.
 * queryAll gives an empty list for a table without rows, where getAll would throw.
 */
const tenures = () =>
  screen
    .queryAllByTestId('table-row')
    .map((tableRow) => within(tableRow).getAllByText(/./)[0]?.props.children);

describe('InterestRateTable', () => {
  it('reads the bands in the order sent, with their flags', () => {
    const table = readFdRateTable(RATES);
    expect(table.interestRates.map((band) => band.label)).toEqual([
      'Up to ₹25,000',
      'Above ₹25,000',
      'Above ₹5 Cr',
    ]);
    // Index 1 is the senior row of the special period, so this also pins the order of rows inside
    // a section.
    expect(table.interestRates[0]?.SpecialPeriod[1]).toMatchObject({
      isSeniorCitizen: true,
      tenureDisplay: '15',
    });
    // A response without bands must give an empty list, not undefined.
    expect(readFdRateTable({}).interestRates).toEqual([]);
  });

  it('shows the first band’s regular rows by section, switches band and box, and starts afresh when reopened', async () => {
    openTable();
    // Waits for the mocked response; until then the content draws nothing, and the checks after
    // this one are synchronous.
    expect(await screen.findByText('Valid for deposits\nUp to ₹25,000')).toBeTruthy();
    expect(screen.getByText(' (w.e.f 01 Apr 2026)')).toBeTruthy();
    // No digital section; the row without a flag is never shown.
    expect(screen.getByText('Special Period')).toBeTruthy();
    expect(screen.queryByText('Digital FD')).toBeNull();
    expect(screen.getByText('Regular Period')).toBeTruthy();
    // The row "18 - 23" carries the special tag yet stays among the regular rows: the list a row
    // arrives in decides its section, not its tag.
    expect(tenures()).toEqual(['15', '12 - 17', '18 - 23']);

    fireEvent.press(screen.getByTestId('fd-senior-rates'));
    expect(tenures()).toEqual(['15', '12 - 17']);

    // The second band keeps the box: it has no senior rows.
    fireEvent.press(screen.getByText('Valid for deposits\nAbove ₹25,000'));
    // Proves that the senior choice outlives a change of band, since this band's two rows are both
    // regular.
    expect(tenures()).toEqual([]);
    // The label ticks the box as well.
    fireEvent.press(screen.getByText('View Senior Citizen Rates'));
    expect(screen.getByText('Digital FD')).toBeTruthy();
    expect(tenures()).toEqual(['39', '12 - 17']);

    // A third band has the column headings alone.
    fireEvent.press(screen.getByText('Valid for deposits\nAbove ₹5 Cr'));
    expect(tenures()).toEqual([]);
    expect(screen.getByText('Annually (% p.a.)')).toBeTruthy();

    // Ticks the box again while the third band is active, so both choices differ from their
    // defaults before the accordion closes. The unticked box and the first band's rows seen after
    // reopening can then come from new state alone.
    fireEvent.press(screen.getByTestId('fd-senior-rates'));
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.queryByTestId('fd-rate-table')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(await screen.findByTestId('fd-rate-table')).toBeTruthy();
    expect(screen.getByTestId('fd-senior-rates').props.accessibilityState).toMatchObject({ checked: false });
    expect(tenures()).toEqual(['15', '12 - 17', '18 - 23']);
  });
});

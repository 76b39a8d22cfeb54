/*
 * Serves the bond calculator: ISIN search with a short history, price and yield scenarios,
 * requests for absent cash flows, and acceptance of the terms. The pricing handler validates the
 * input, derives price from yield or yield from price through the bond maths module, and builds
 * five neighbouring scenarios from the result. Searches, acceptances and requests live in a demo
 * state keyed or tagged by client id. Accepting the terms also writes to the auth state, so the
 * client record agrees with this one.
 */
import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config/appConfig';
import { BASE_URL_MAP, EnvironmentUrls } from '@/constants';

import {
  BondMathError,
  accruedDays,
  accruedPerBond,
  cleanPriceAt,
  lastCouponIso,
  yieldAtCleanPrice,
} from '../bondMath';
import { fromIso, isoDate } from '../clock';
import { couponText, findDemoBond, type DemoBond } from '../fixtures/bonds';
import { securityClassOf } from '../fixtures/issuers';
import { demoClientById } from '../fixtures/profile';
import { jsonBody, serviceError, withAuth } from '../session';
import { defineDemoState } from '../state';
import { authDemoState } from './auth';

const API = `${BASE_URL_MAP.BASE_URL}bond-calculator/`;
/** Bonds whose cash flows the calculator does not hold yet (status 1300). */
const WITHOUT_CASHFLOWS = new Set(['INE752E08726']);

/**
 * Searches hold bare ISINs, newest first; bond details are looked up when the history is read.
 */
export const bondCalculatorDemoState = defineDemoState('bondCalculator', () => ({
  searches: {} as Record<string, string[]>,
  accepted: {} as Record<string, boolean>,
  cashflowRequests: [] as { clientId: string; isin: string }[],
}));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Works on the text alone, without a Date, so no time zone can shift the day: "2027-08-05" gives
 * "05 Aug 2027". The month is lowered by one to index MONTHS.
 */
const dMMMyyyy = (iso: string) => {
  const [year, month, day] = iso.split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
};

/**
 * Shared by the normal and the 1300 answer of isin-search, so both describe a bond alike; the
 * latter adds the maturity date.
 */
const header = (bond: DemoBond) => ({
  isin: bond.isin,
  issuer_name: bond.issuer_name,
  bond_logo: bond.issuer_logo,
  vendor_id: bond.vendor_id,
  security_slug: bond.security_slug,
  security_type: bond.security_type,
  security_class: securityClassOf(bond.security_type),
});

/**
 * Indian digit grouping with two decimals in every case: 123456.5 gives "₹ 1,23,456.50".
 */
const money = (value: number) =>
  `₹ ${value.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

export const bondCalculatorHandlers = [
  http.get(
    `${API}past-searches/`,
    withAuth(({ clientId }) => {
      // A client without searches gets an empty list, and an ISIN that no longer matches a bond is
      // dropped instead of failing the request.
      const isins = bondCalculatorDemoState.get().searches[clientId] ?? [];
      return HttpResponse.json({
        data: isins
          .map((isin) => findDemoBond(isin))
          .filter((bond): bond is DemoBond => Boolean(bond))
          .map((bond) => ({
            isin: bond.isin,
            issuer_name: bond.issuer_name,
            issuer_logo: bond.issuer_logo,
            maturity_date: dMMMyyyy(bond.maturity_date),
            coupon_rate: couponText(bond),
          })),
      });
    }),
  ),

  http.get(
    `${API}isin-search/`,
    withAuth(({ clientId, request }) => {
      const isin = new URL(request.url).searchParams.get('isin') ?? '';
      const bond = findDemoBond(isin);
      if (!bond) return serviceError(404, 'No bond found for this ISIN');
      // Returns before the history is updated, so a bond without cash flows does not appear among
      // the past searches.
      if (WITHOUT_CASHFLOWS.has(isin)) {
        return HttpResponse.json(
          {
            error_msg: 'Cash flows of this bond are not available yet.',
            status_code: 1300,
            header: { ...header(bond), maturity_date: dMMMyyyy(bond.maturity_date) },
          },
          { status: 400 },
        );
      }
      const searches = bondCalculatorDemoState.get().searches;
      // Moves a repeated ISIN to the front instead of listing it twice, then keeps five. With A,
      // B, C, D, E stored, searching C gives C, A, B, D, E, while searching F gives F, A, B, C, D.
      searches[clientId] = [isin, ...(searches[clientId] ?? []).filter((item) => item !== isin)].slice(0, 5);
      // Quoted per 100 of face value, the same basis the pricing rows use: a price of 1,020 on a
      // face value of 1,000 gives 102.0000.
      const ourPrice = (bond.price / bond.face_value) * 100;
      return HttpResponse.json({
        coupon: couponText(bond),
        maturity_date: dMMMyyyy(bond.maturity_date),
        call_date: null,
        put_date: null,
        our_price: ourPrice.toFixed(4),
        our_yield: bond.yield_value.toFixed(4),
        minimum_quantity: bond.minimum_quantity,
        maximum_quantity: 500,
        header: header(bond),
      });
    }),
  ),

  http.post(
    `${API}price-and-yield/`,
    withAuth(async ({ request }) => {
      const body = await jsonBody(request);
      const bond = findDemoBond(body.isin);
      if (!bond) return serviceError(404, 'No bond found for this ISIN');
      // Expects day-month-year, the reverse of the ISO order the date helpers take, hence the
      // reordering below.
      const date = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(body.value_date ?? ''));
      if (!date) return serviceError(400, 'Please choose a valid date');
      const settle = fromIso(`${date[3]}-${date[2]}-${date[1]}`);
      // The pattern lets through days the calendar lacks, such as 31-02-2027. Formatting the
      // parsed date again and comparing catches one that was rolled over to another day.
      if (isoDate(settle) !== `${date[3]}-${date[2]}-${date[1]}`)
        return serviceError(400, 'Please choose a valid date');
      // Text that is no number becomes NaN and is refused. A price must be above zero, whereas a
      // zero or negative yield is let through.
      const value = Number(body.price_value);
      if (!Number.isFinite(value) || (body.price_type === 'price' && value <= 0))
        return serviceError(400, `Please enter a valid ${body.price_type}`);
      // Fractions of a bond and quantities under the bond's own minimum are refused; NaN fails the
      // integer test too.
      const quantity = Number(body.bond_quantity);
      if (!Number.isInteger(quantity) || quantity < bond.minimum_quantity)
        return serviceError(400, `Minimum quantity is ${bond.minimum_quantity}`);
      if (body.price_type !== 'price' && body.price_type !== 'yield')
        return serviceError(400, 'price_type must be price or yield');
      let rows;
      try {
        // The given figure is kept as typed and only the other one is calculated. Both prices are
        // clean, so accrued interest is added separately in each row.
        const yieldPct = body.price_type === 'price' ? yieldAtCleanPrice(bond, value, settle) : value;
        const price = body.price_type === 'price' ? value : cleanPriceAt(bond, yieldPct, settle);
        const accruedDaysCount = accruedDays(bond, settle);
        // Accrued interest, its days and the last coupon date depend on the settlement date, not
        // on the yield, so they are worked out once for the five rows.
        const accrued = accruedPerBond(bond, settle);
        const lastCoupon = lastCouponIso(bond, settle);
        // The asked scenario and its neighbours, 25 basis points apart.
        const row = (id: number, isDefault: boolean, yieldValue: number, basis: number) => {
          // Basis is a price per 100 of face value. With a face value of 1,000, a basis of 101.5
          // and 12 accrued, one bond costs 1,015 + 12 = 1,027.
          const perBond = (bond.face_value * basis) / 100 + accrued;
          // Stamp duty is 0.0001% of the amount including accrued interest, rounded to two
          // decimals: 1,027 × 200 = 205,400 gives 0.2054, so 0.21.
          const stamp = Math.round(perBond * quantity * 0.000001 * 100) / 100;
          return {
            id,
            isDefault,
            yield_value: yieldValue.toFixed(4),
            basis_price_value: `₹${basis.toFixed(4)}`,
            consideration_per_bond_value_with_stamp_duty: money(perBond * quantity + stamp),
            market_price_value: money(((bond.face_value * basis) / 100) * quantity),
            accured_interest_value: money(accrued * quantity),
            stamp_duty: money(stamp),
            quantity,
            accrued_days: accruedDaysCount,
            last_ip_date: lastCoupon ? dMMMyyyy(lastCoupon) : '',
            ip_date_text: 'Last',
            settlement_date: `${date[1]}-${date[2]}-${date[3]}`,
          };
        };
        // A yield of 8 gives rows at 7.5, 7.75, 8, 8.25 and 8.5, with ids 1 to 5 and the third as
        // default. That middle row reuses the known price, so a price the user typed comes back
        // unchanged instead of passing through the yield calculation and back.
        rows = [-0.5, -0.25, 0, 0.25, 0.5].map((step, index) => {
          const at = yieldPct + step;
          return row(index + 1, step === 0, at, step === 0 ? price : cleanPriceAt(bond, at, settle));
        });
      } catch (error) {
        // Only input the maths cannot solve becomes a 400 with its message; other errors are
        // passed on so that programming mistakes stay visible.
        if (error instanceof BondMathError) return serviceError(400, error.message);
        throw error;
      }
      return HttpResponse.json(rows);
    }),
  ),

  http.post(
    `${API}request-for-cashflow/`,
    withAuth(async ({ clientId, request }) => {
      const { isin } = await jsonBody(request);
      if (!findDemoBond(isin)) return serviceError(400, 'Invalid ISIN');
      // Repeated requests are added again, one entry each.
      bondCalculatorDemoState.get().cashflowRequests.push({ clientId, isin: String(isin) });
      return HttpResponse.json({ message: 'We will notify you once the cash flows are available.' });
    }),
  ),

  http.get(
    `${API}home/`,
    withAuth(({ clientId }) =>
      HttpResponse.json({
        video_url: `${appConfig.assetHostUrl}/app-assets-home/bondcalc/bond-calculator.mp4`,
        accepted:
          bondCalculatorDemoState.get().accepted[clientId] ??
          demoClientById(clientId)?.accepted_bc_agreement ??
          false,
        declarations: [
          {
            text: [
              { text: 'I agree to the ' },
              { text: 'Terms of Use', url: EnvironmentUrls.termsAndConditions, isBold: true },
              { text: ' of the bond calculator. Prices and yields are indicative and not an offer.' },
            ],
          },
        ],
      }),
    ),
  ),

  http.post(
    `${API}home/`,
    withAuth(async ({ clientId, request }) => {
      // Acceptance is a bare POST: the body is read as text because even an empty JSON object
      // counts as unexpected.
      if ((await request.text()) !== '') return serviceError(400, 'Unexpected body');
      // The home answer looks here first and falls back to the client record, then to false.
      bondCalculatorDemoState.get().accepted[clientId] = true;
      // The client record reports the acceptance from its next fetch on.
      const client = authDemoState.get().clients.find((entry) => entry.client_id === clientId);
      if (client) client.accepted_bc_agreement = true;
      return HttpResponse.json({ message: 'Terms accepted' });
    }),
  ),
];

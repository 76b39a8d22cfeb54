import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/server';
import { dispatchRecorded, liveStore } from '@test/store';
import { BASE_URL_MAP } from '@/constants';

import type { PortfolioRecord } from '../types/portfolio';
import { homeApi } from './homeApi';
import { portfolioEndpoints } from './portfolioApi';

const API_V2 = BASE_URL_MAP.BASE_URL_V2;

afterEach(() => server.events.removeAllListeners());

describe('getPortfolioDetails', () => {
  it('sends GET on the older API and reads the demo portfolio into typed lists', async () => {
    const { result, request } = await dispatchRecorded(portfolioEndpoints.getPortfolioDetails, undefined);
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(`${API_V2}portfolio/get-portfolio-details`);
    const record = result.data as PortfolioRecord;
    expect(record.total_invested_amt).toMatch(/^₹ /);
    expect(record.order_list.length).toBeGreaterThan(0);
    expect(typeof record.order_list[0]?.quantity).toBe('string');
    expect(record.order_list[0]?.cashflow.cashflow_lst[0]?.monthly_cashflow?.length).toBeGreaterThan(0);
    expect(record.yearly).toHaveLength(12);
    expect(record.all_years.every((year) => year.months.length === 12)).toBe(true);
  });

  it.each([
    ['a list', [], 'error'],
    ['an empty record', {}, undefined],
    ['a zero total', { total_invested_amt: 0, order_list: 'x' }, undefined],
    ['an empty text total', { total_invested_amt: '' }, undefined],
  ])('reads %s: no portfolio, or a failed request when it is no record', async (_, body, failure) => {
    server.use(http.get(`${API_V2}portfolio/get-portfolio-details`, () => HttpResponse.json(body)));
    const { result } = await dispatchRecorded(portfolioEndpoints.getPortfolioDetails, undefined);
    if (failure) expect(result.error).toMatchObject({ error: 'MALFORMED_ANSWER' });
    else expect(result.data).toMatchObject({ total_invested_amt: undefined, order_list: [] });
  });
});

describe('deleteBond', () => {
  it.each([
    ['OS', { order_type: 'OS', order_id: 'EXT-1021', isin: 'INE053F07BX7' }, 'EXT-1021'],
    ['FD', { order_type: 'FD', order_id: 'FD-88121', isin: '' }, 'FD-88121'],
    ['BT', { order_type: 'BT', order_id: 'ORD1', isin: 'INE020B08EK4' }, 'INE020B08EK4'],
  ])('names a %s holding by its delete id', async (_, holding, deleteId) => {
    const { request } = await dispatchRecorded(portfolioEndpoints.deleteBond, holding);
    expect(await request?.json()).toEqual({ order_type: holding.order_type, delete_id: deleteId });
  });
});

describe('the home card after a deletion', () => {
  it('asks for the home data again, so its figures are the portfolio that is left', async () => {
    const store = liveStore();
    const home = store.dispatch(homeApi.endpoints.getHomeData.initiate());
    const before = (await home).data?.portfolio?.totalInvestment;
    await store.dispatch(
      portfolioEndpoints.deleteBond.initiate({ order_type: 'FD', order_id: 'FD-88121', isin: '' }),
    );
    const details = store.dispatch(portfolioEndpoints.getPortfolioDetails.initiate());
    const portfolio = await details;
    await waitFor(() =>
      expect(homeApi.endpoints.getHomeData.select()(store.getState()).data?.portfolio?.totalInvestment).toBe(
        portfolio.data?.total_invested_amt,
      ),
    );
    expect(portfolio.data?.total_invested_amt).not.toBe(before);
    home.unsubscribe();
    details.unsubscribe();
  });
});

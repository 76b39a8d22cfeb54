/*
 * Checks the demo clients against each other: approved ones must have holdings and totals that
 * differ from the first client's, and every fixture client's KYC stage must agree with its status
 * text. The first case goes through the HTTP handlers, the second reads the fixtures directly.
 */
import { BASE_URL_MAP } from '@/constants';

import { DEMO_CLIENTS } from '../fixtures/auth';
import { demoAccessTokenFor } from '../session';

/**
 * The HTTP status is not checked, and the body may be JSON null, which is why callers use optional
 * chaining.
 */
const get = async (url: string, clientId: string) => {
  const { access_token } = demoAccessTokenFor(clientId);
  const response = await fetch(url, {
    headers: { Authorization: `Bearer ${access_token}`, 'device-id': 'test-device' },
  });
  return (await response.json()) as Record<string, unknown> | null;
};

/**
 * A null body or a missing `order_list` reads as an empty list, the same as a client who holds
 * nothing.
 */
const holdingIsins = async (clientId: string) => {
  const body = await get(`${BASE_URL_MAP.BASE_URL_V2}portfolio/get-portfolio-details`, clientId);
  return ((body?.order_list ?? []) as { isin: string }[]).map((holding) => holding.isin);
};

describe('demo investors', () => {
  it('show each approved investor their own holdings, on the portfolio and on the home card', async () => {
    const aarav = await holdingIsins('VT100234');
    expect(aarav).toContain('INE020B08EK4');
    for (const clientId of ['VT102304', 'VT102305']) {
      const own = await holdingIsins(clientId);
      // An empty list would pass the overlap check below, so having holdings is asserted first.
      expect(own.length).toBeGreaterThan(0);
      expect(own.filter((isin) => aarav.includes(isin))).toEqual([]);
      const card = await get(`${BASE_URL_MAP.BASE_URL}portfolio/`, clientId);
      expect(card?.totalInvestment).not.toBe(
        (await get(`${BASE_URL_MAP.BASE_URL}portfolio/`, 'VT100234'))?.totalInvestment,
      );
    }
    expect(await holdingIsins('VT102301')).toEqual([]);
  });

  it('give every investor a KYC status that the buying gate reads as the home card does', () => {
    // Stage 1 and 2 ask to start or complete KYC on the home card; the buying gate asks for KYC only for
    // "Not Started" and "Incomplete", so those stages must carry one of them. Stage 4 is approved.
    const expected: Record<number, string[]> = {
      1: ['Not Started'],
      2: ['Incomplete'],
      4: ['Approved'],
    };
    // Stages without an entry in `expected` are left out of the check. Mismatches are collected as
    // text, so a failure names each client with its stage and status.
    const mismatched = DEMO_CLIENTS.filter(
      (client) =>
        expected[client.vt_kyc_status] && !expected[client.vt_kyc_status]!.includes(client.kyc_status),
    ).map((client) => `${client.client_id}: ${client.vt_kyc_status} ${client.kyc_status}`);
    expect(mismatched).toEqual([]);
  });
});

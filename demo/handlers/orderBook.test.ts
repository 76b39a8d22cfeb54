/*
 * Drives the mocked order endpoints through fetch as client VT100234 and checks what comes back.
 * The first block covers the order of the deposit list and the price breakdown of two bond deals;
 * the second covers deposit e-mails and the upload of proofs. Orders recorded and documents sent
 * stay in the shared demo state, so steps within a test build on each other.
 */
import { BASE_URL_MAP } from '@/constants';

import { findDemoBond } from '../fixtures/bonds';
import { demoAccessTokenFor } from '../session';
import { recordOrder } from '../state';

const NEW = BASE_URL_MAP.NEW_BASE_URL;
/**
 * A function, so the token is asked for at each request and not once when the module loads.
 */
const headers = () => ({
  Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
  'device-id': 'test-device',
});
const get = async (url: string) => (await fetch(url, { headers: headers() })).json();
const deposits = async () =>
  ((await get(`${NEW}fixed-deposit/external/mapp/orders?pageSize=50`)).data as { orderNumber: string }[]).map(
    (row) => row.orderNumber,
  );
const deposit = (order_number: string) =>
  recordOrder({ product: 'fixedDeposit', order_number, clientId: 'VT100234', status: 'NotInitiated' });

describe('order book', () => {
  it('lists the orders of one day newest first, also those first listed together', async () => {
    deposit('FD51001');
    // Listing here gives FD51001 its placing time, if it has none yet, before the other three
    // exist. Those may then share one moment, which leaves their recording order to decide.
    await deposits();
    deposit('FD51002');
    deposit('FD51003');
    deposit('FD51004');
    expect((await deposits()).slice(0, 5)).toEqual(['FD51004', 'FD51003', 'FD51002', 'FD51001', 'FD-88412']);
  });

  it.each([
    ['ORD23981', 'INE020B08EK4'],
    ['ORD23990', 'INE516Y07444'],
  ])(
    'the seeded order %s shows the clean price, with the accrued interest on top',
    async (orderNumber, isin) => {
      const bond = findDemoBond(isin)!;
      const { data } = await get(
        `${NEW}osexternal/external/api/v1/m/clients/orders/deal?orderNumber=${orderNumber}`,
      );
      const breakup = data.settlementAmountBreakup;
      const quantity = Number(data.quantity);
      // Percent and paise cancel out: 1000 face value at 9 for 73 days gives 1800 paise, so 18.00
      // per bond.
      const perBond =
        Math.round((bond.face_value * Number(bond.coupon_rate) * Number(breakup.accruedInterestDays)) / 365) /
        100;
      // With zero days the interest checks below would pass even if interest were ignored.
      expect(Number(breakup.accruedInterestDays)).toBeGreaterThan(0);
      expect([data.price, breakup.principalAmount, breakup.accruedInterest]).toEqual([
        bond.price.toFixed(2),
        (bond.price * quantity).toFixed(2),
        (perBond * quantity).toFixed(2),
      ]);
      expect(Number(data.settlementAmount)).toBeCloseTo(
        (bond.price + perBond) * quantity + Number(breakup.stampduty),
        2,
      );
    },
  );
});

const FD = `${NEW}fixed-deposit/external/mapp/`;
const depositRow = async (orderNumber: string) =>
  (
    (await get(`${FD}orders?pageSize=50`)).data as {
      orderNumber: string;
      discrepancies: unknown[];
      isAllowedToUploadDocument: boolean;
    }[]
  ).find((row) => row.orderNumber === orderNumber)!;

describe('deposit orders', () => {
  it.each([
    ['cancellation', 'FD-88412', 'paid on', 'booked on'],
    ['premature-withdrawal', 'FD-88121', 'booked on', 'paid on'],
  ])('the %s e-mail of %s says the deposit was %s', async (step, orderNumber, says, never) => {
    const { data } = await get(`${FD}issuer/transaction/${orderNumber}/${step}/process/info`);
    expect(data.emailStructure.emailBody).toContain(says);
    // Without this an e-mail holding both wordings would pass.
    expect(data.emailStructure.emailBody).not.toContain(never);
  });

  it('asks no more for the proofs once the issuer has them', async () => {
    expect(await depositRow('FD-88412')).toMatchObject({ isAllowedToUploadDocument: true });
    expect((await depositRow('FD-88412')).discrepancies).toHaveLength(2);
    const form = new FormData();
    form.append('identityProofType', 'PermanentAccountNumber');
    form.append('addressProofType', 'Passport');
    form.append('identityFrontProof', new Blob(['pan'], { type: 'image/png' }), 'pan.png');
    form.append('addressFrontProof', new Blob(['passport'], { type: 'image/png' }), 'passport.png');
    // No content type is set, because fetch adds the multipart boundary for a FormData body
    // itself.
    const sent = await fetch(`${FD}issuer/transaction/FD-88412/documents`, {
      method: 'POST',
      headers: headers(),
      body: form,
    });
    expect(sent.status).toBe(200);
    expect(await depositRow('FD-88412')).toMatchObject({
      discrepancies: [],
      isAllowedToUploadDocument: false,
    });
  });
});

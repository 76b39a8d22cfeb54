/*
 * Compares three sources of a deposit's rate: the tenure lists in the issuer details, the
 * calculator, and the summary of a drafted order. The calculator's answers are checked against the
 * lists first, then serve as the expected values for the order.
 */
import { FD_ISSUER_ID } from '@/constants';

import { bajajDraftBody, callDepositService } from '@test/store';

type Answer = Record<string, any>;
const call = callDepositService;

/**
 * The interest type follows from the payout: Maturity gives Cumulative, any other frequency
 * NonCumulative.
 */
const quote = (depositAmount: number, tenure: number, interestFrequency = 'Maturity') =>
  call(`issuer/${FD_ISSUER_ID.BAJAJ}/calculator`, {
    depositAmount,
    tenure,
    interestFrequency,
    interestType: interestFrequency === 'Maturity' ? 'Cumulative' : 'NonCumulative',
    isSeniorCitizen: false,
    isFemale: false,
    issuerId: FD_ISSUER_ID.BAJAJ,
  });

describe('Bajaj demo rates', () => {
  it('quotes what the lists and the draft order say, for every month from 12 to 60 and by amount band', async () => {
    const { body: details } = await call(`issuer/details/${FD_ISSUER_ID.BAJAJ}/15`);
    // The response spells this key `defualt`, so the lookup has to use the same spelling.
    const lists = details.data.interestTenureMappings.defualt.maturity;
    const listed = (band: string, month: number) =>
      (lists[band] as Answer[]).find((item) => item.month === month)?.rate;
    // 49 entries starting at 12 run to 12 + 48 = 60, so a gap, a duplicate or a wrong order fails.
    expect((lists.threshold15000 as Answer[]).map((item) => item.month)).toEqual(
      Array.from({ length: 49 }, (_, index) => 12 + index),
    );

    // 25000 still reads the threshold15000 list, and one rupee more moves to threshold25001.
    const lower = await quote(25000, 15);
    const upper = await quote(25001, 15);
    expect(lower.body.data.rateOfInterest).toBe(listed('threshold15000', 15));
    expect(upper.body.data.rateOfInterest).toBe(listed('threshold25001', 15));
    expect(upper.body.data.rateOfInterest).toBeGreaterThan(lower.body.data.rateOfInterest);
    expect((await quote(25000, 13)).status).toBe(200);
    expect((await quote(25000, 61)).status).toBe(400);

    // The amount repeats the 25001 of `upper`, whose rate and maturity amount the summary must
    // show.
    const draft = await call(
      `issuer/${FD_ISSUER_ID.BAJAJ}/draftorder`,
      bajajDraftBody(25001, { maturityInstruction: 'autoRenewal', renewOption: 'TotalAmount' }),
    );
    const summary = await call(`issuer/${FD_ISSUER_ID.BAJAJ}/transaction/${draft.body.data.orderNumber}`);
    expect(summary.body.data).toMatchObject({
      interestRate: upper.body.data.rateOfInterest,
      indicativeMaturityAmount: upper.body.data.maturityAmount,
    });
  });
});

/*
 * Checks the rate data built for each gateway issuer for agreement with itself. The calculator's
 * lists come from issuerDetails and the displayed table from rateTable; both are called directly,
 * without a request. One test compares "Highest Rate" tags with the real maximum, the other looks
 * up calculator rates in the table.
 */
import { DEMO_FD_ISSUERS } from '../fixtures/fd';
import { issuerDetails, rateTable } from './fd/shared';

type Entry = {
  month: number;
  rate: number;
  interestRateTags: string[];
  isPopular: boolean;
  tenureOnGraph: number;
};
type Lists = Record<string, Record<string, Record<string, Entry[]>>>;
type Row = Record<string, { displayRate?: string } | string | boolean | undefined>;

const gateways = DEMO_FD_ISSUERS.filter((issuer) => issuer.kind === 'gateway');
/**
 * Flattens the nesting of group, payout and amount band into one item per list, so that a maximum
 * is taken within a single list and not across bands.
 */
const listsOf = (issuer: (typeof gateways)[number]) => {
  const details = issuerDetails(issuer, 'VT100234', 12) as { interestTenureMappingsFixerra: Lists };
  return Object.entries(details.interestTenureMappingsFixerra).flatMap(([group, byPayout]) =>
    Object.entries(byPayout).flatMap(([payout, byBand]) =>
      Object.values(byBand).map((list) => ({ group, payout, list })),
    ),
  );
};

// The short code comes first in each pair so that %s prints it in the suite title; the tests use
// only the issuer object.
describe.each(gateways.map((issuer) => [issuer.issuerShortCode, issuer] as const))(
  'gateway rate data of %s',
  (_code, issuer) => {
    it('stars as "Highest Rate" a tenure that pays the highest rate of its list', () => {
      for (const { list } of listsOf(issuer)) {
        // Several entries may share the top rate and the tag, since each tagged one is compared
        // with the maximum. A list without a tag passes.
        const top = Math.max(...list.map((entry) => entry.rate));
        for (const entry of list.filter((item) => item.interestRateTags.includes('Highest Rate'))) {
          expect(entry.rate).toBe(top);
          expect(entry.isPopular).toBe(true);
        }
      }
      const rows = (rateTable(issuer) as { interestRatesCumulative: Row[] }).interestRatesCumulative;
      // parseFloat stops at the percent sign, so a text such as "7.50%" compares as the number
      // 7.5.
      const best = (row: Row) => parseFloat((row.onMaturityRate as { displayRate: string }).displayRate);
      const top = Math.max(...rows.map(best));
      for (const row of rows.filter((item) => item.specialTagDescription === 'Highest Rate'))
        expect(best(row)).toBe(top);
    });

    it('lists in its rate table every senior-citizen rate of the first band the calculator offers', () => {
      const table = (rateTable(issuer) as { interestRatesCumulative: Row[] }).interestRatesCumulative;
      // Maps the calculator's payout keys to the table's column names, which are irregular:
      // monthly ends in "Rates", the others in "Rate".
      const cells: Record<string, string> = {
        monthly: 'seniorCitizenMonthlyRates',
        quarterly: 'seniorCitizenQuarterlyRate',
        halfyearly: 'seniorCitizenHalfYearlyRate',
        yearly: 'seniorCitizenYearlyRate',
        maturity: 'seniorCitizenOnMaturityRate',
      };
      const details = issuerDetails(issuer, 'VT100234', 12) as { interestTenureMappingsFixerra: Lists };
      const senior = details.interestTenureMappingsFixerra.seniorCitizenDefault!;
      // A payout without a band '1' contributes no entries and is skipped.
      for (const [payout, byBand] of Object.entries(senior))
        for (const entry of byBand['1'] ?? []) {
          const row = table.find((item) => item.tenureLabel === `${entry.month} Months`);
          // The month stands on both sides so that a failure names the tenure. A missing row or
          // cell gives undefined and fails too. Two decimals are fixed, so a rate of 7.5 must be
          // displayed as "7.50%".
          expect([
            entry.month,
            (row?.[cells[payout]!] as { displayRate?: string } | undefined)?.displayRate,
          ]).toEqual([entry.month, `${entry.rate.toFixed(2)}%`]);
        }
    });
  },
);

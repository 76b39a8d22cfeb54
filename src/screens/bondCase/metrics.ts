import type { BondCaseBondItem, BondCaseFilterGroup } from '@/api/types/bondCase';
import type { FilterSelection } from '@/api/types/bonds';
import { getFormatAmount } from '@/utils';

export type Basket = Readonly<Record<string, number>>;

export const MIN_ISINS = 3;
export const MAX_ISINS = 7;
/** The window a case's total settlement amount must lie in, both bounds excluded. */
export const MIN_TOTAL = 50000;
export const MAX_TOTAL = 10100000;

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The stamp duty of `quantity` bonds: 0.0001 % of the consideration, whole rupees, halves up. */
export const getStampDuty = (bond: Partial<BondCaseBondItem> = {}, quantity = 0): number => {
  const duty = ((bond.consideration ?? 0) * quantity * 0.0001) / 100;
  return finite(Number(getFormatAmount(duty, false, 0).replace(/,/g, '')));
};

/** Weighted yield, total settlement amount (stamp duty included) and whether the total is in its window. */
export const calculateMetrics = (bonds: readonly BondCaseBondItem[], basket: Basket) => {
  let weightedSum = 0;
  let weights = 0;
  let total = 0;
  for (const bond of bonds) {
    const q = basket[bond.isin] ?? 0;
    const weight = finite((bond.face_value ?? 0) * q);
    weightedSum += finite((bond.yield_value ?? 0) * weight);
    weights += weight;
    const n = q || bond.quantity || 0;
    total += finite((bond.per_bond_price ?? 0) * n) + getStampDuty(bond, q);
  }
  const weightedAvgYield = weights ? weightedSum / weights : 0;
  return {
    weightedAvgYield: finite(weightedAvgYield).toFixed(4),
    totalSettlementAmount: total.toFixed(4),
    isValidTotalInvestmentAmount: total > MIN_TOTAL && total < MAX_TOTAL,
  };
};

const YEAR_MS = 365.25 * 24 * 3600 * 1000;

/** Reads "dd/MM/yyyy", "dd-MM-yyyy" or an ISO date. */
const dateOf = (text: string | undefined): number | undefined => {
  if (!text) return undefined;
  const dmy = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(text.trim());
  const time = dmy ? Date.UTC(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1])) : Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
};

/**
 * The basket's maturity in years, weighted by the money put into each bond, as "x.xx Yrs"; bonds without a
 * readable maturity date are left out. "0.00 Yrs" for an empty basket.
 */
export const getWeightedAvgMaturity = (
  bonds: readonly BondCaseBondItem[],
  basket: Basket,
  now = Date.now(),
): string => {
  let sum = 0;
  let weights = 0;
  for (const bond of bonds) {
    const maturity = dateOf(bond.mat_call_date_app);
    const weight = finite((bond.per_bond_price ?? 0) * (basket[bond.isin] ?? 0));
    if (maturity === undefined || !weight) continue;
    sum += (Math.max(0, maturity - now) / YEAR_MS) * weight;
    weights += weight;
  }
  return `${(weights ? sum / weights : 0).toFixed(2)} Yrs`;
};

/** The buy button's title by the number of ISINs in the basket. */
export const buyButtonTitle = (count: number): string =>
  count < MIN_ISINS
    ? 'Select Atleast 3 ISINs'
    : count > MAX_ISINS
      ? 'Maximum of 7 Unique ISINs allowed'
      : `Buy BondCase (${count} ISINs)`;

export const orderingList = <T extends { priority?: number }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.priority ?? Infinity) - (b.priority ?? Infinity));

/** The filter sheet's fields and options from the service's filter groups. */
export const filterState = (groups: readonly BondCaseFilterGroup[] = []) => {
  const idOf = (group: BondCaseFilterGroup) => group.display_name.replace(/ /g, '_');
  const initStateValues: FilterSelection = Object.fromEntries(
    groups.map((group) => [
      idOf(group),
      (group.value_list ?? []).map((option, index) => ({
        id: index,
        label: option.display_name,
        value: option.code,
        isChecked: false,
      })),
    ]),
  );
  const filterFields = groups.map((group) => ({ id: idOf(group), label: group.display_name }));
  return { initStateValues, filterFields };
};

export const filtersApplied = (filters: FilterSelection): boolean =>
  Object.values(filters).some((options) => (options ?? []).some((option) => option?.isChecked));

/*
 * Checks the pure functions of the portfolio model with small tables of inputs and results: card
 * names and search, sorting, and chart labels. Nothing is rendered or fetched; `holding` builds
 * the records, and cards are made by the real `holdingCard`, so the search runs on the names as
 * displayed.
 */
import type { PortfolioHolding } from '@/api/types/portfolio';

import {
  allocationRow,
  barTopLabel,
  barXLabel,
  holdingCard,
  matchingCards,
  sliceColor,
  sortHoldings,
  PORTFOLIO_SORT_OPTIONS,
  yLabelFormatter,
} from './portfolioModel';

/**
 * The given fields are spread last, so a test can replace the empty cash flow.
 */
const holding = (fields: Partial<PortfolioHolding>): PortfolioHolding => ({
  cashflow: { cashflow_lst: [] },
  ...fields,
});
const styles = { yieldValue: {}, amountValue: {} };
/**
 * Looks an option up by id rather than position, so reordering the options leaves the tests valid.
 */
const option = (id: number) => PORTFOLIO_SORT_OPTIONS.find((item) => item.id === id);

describe('holding cards', () => {
  it.each([
    ['VELTORA', 'REC Limited'],
    ['veltora', 'REC Limited'],
    ['NSE', 'REC Limited*'],
    [undefined, 'REC Limited*'],
  ])('source %s shows the issuer as %s', (source, name) => {
    expect(holdingCard(holding({ issuer_name: 'REC Limited', source }), styles).issuerName).toBe(name);
  });

  const cards = [
    holding({ isin: 'INE020B08EK4', issuer_name: 'REC Limited', source: 'veltora' }),
    holding({ isin: 'ine053F07BX6', issuer_name: 'Indian Railway Finance', source: 'NSE' }),
    holding({ isin: 'INE516Y07444', issuer_name: 'Piramal Capital', source: 'veltora' }),
    holding({ isin: 'INE134E08LP1', issuer_name: 'REC Limited', source: 'NSE' }),
  ].map((item) => holdingCard(item, styles));
  // "Railway" finds nothing because it stands inside a name, not at its start. "rec limited*"
  // finds only the holding bought elsewhere, since the asterisk is part of the displayed name. The
  // blank in " rec" is not trimmed, so it matches nothing.
  it.each([
    ['ine0', ['INE020B08EK4', 'ine053F07BX6']],
    ['Railway', []],
    ['rec limited*', ['INE134E08LP1']],
    ['', ['INE020B08EK4', 'ine053F07BX6', 'INE516Y07444', 'INE134E08LP1']],
    [' rec', []],
  ])('search %j keeps the cards whose ISIN or name begins with it', (search, isins) => {
    expect(matchingCards(cards, search).map((card) => card.isin)).toEqual(isins);
  });
});

describe('sortHoldings', () => {
  // B has neither a yield nor a maturity, so it must come last whether the order is descending
  // (option 1) or ascending (option 4).
  const list = [
    holding({ isin: 'A', issuer_name: 'Zen', yield_value_sort: 7, maturity_date_sort: 20300101 }),
    holding({ isin: 'B', issuer_name: 'alpha' }),
    holding({ isin: 'C', issuer_name: 'Mid', yield_value_sort: 9, maturity_date_sort: 20280101 }),
  ];
  // Option 2 puts "alpha" before "Mid" and "Zen": names are compared by locale, where a plain
  // character-code order would put the lower-case name last.
  it.each([
    [1, ['C', 'A', 'B']],
    [2, ['B', 'C', 'A']],
    [4, ['C', 'A', 'B']],
  ])('option %i orders the holdings, missing values last', (id, isins) => {
    expect(sortHoldings(list, option(id)).map((item) => item.isin)).toEqual(isins);
  });

  it('keeps the service order without an option and never sorts in place', () => {
    expect(sortHoldings(list, undefined).map((item) => item.isin)).toEqual(['A', 'B', 'C']);
    sortHoldings(list, option(1));
    expect(list[0]?.isin).toBe('A');
  });
});

describe('chart labels', () => {
  // The palette has 11 colours, so index 11 wraps to 0 and index 10 is still the last colour.
  it('takes the palette in turn: the 12th slice takes the first colour again', () => {
    expect(sliceColor(11)).toBe('#FF6384');
    expect(sliceColor(10)).toBe('#4ECDC4');
  });

  it.each([
    [1, 'AAA (1 Security)'],
    [2, 'AAA (2 Securities)'],
  ])('a rating with count %i reads %s', (count, label) => {
    expect(
      allocationRow('rating', { rating: 'AAA', count, formatted_settlement_amt: '₹ 1', percentage: '5%' }),
    ).toEqual({ label, value: '₹ 1 (5%)' });
  });

  // The unit follows the label's length: "12500" has five characters, so it is divided by 1,000 to
  // give 12.5K; "150000" has six, so it is divided by 100,000 to give 1.5L. Labels under four
  // characters stay as they are.
  it.each([
    ['100', '100'],
    ['1000', '1K'],
    ['10000', '10K'],
    ['100000', '1L'],
    ['1000000', '10L'],
    ['10000000', '1Cr'],
    ['50000', '50K'],
    ['150000', '1.5L'],
    ['250000', '2.5L'],
    ['12500', '12.5K'],
  ])('shortens the axis label %s to %s', (label, short) => {
    expect(yLabelFormatter(label)).toBe(short);
  });

  // Both inputs have two blanks, so replacing them all would fail here.
  it('breaks the period label and trims the amount label at their first blank only', () => {
    expect(barXLabel('Jan Mar 2027')).toBe('Jan\nMar 2027');
    expect(barTopLabel('₹ 1.2 L')).toBe('₹1.2 L');
  });
});

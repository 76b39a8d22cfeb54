import type { IpoSeriesOffer, SelectedIpoSeries } from '@/api/types/publicIssue';
import { formatAmount, formatListWithCommas } from '@/utils/formatAmount';
import { readQuantityEntry } from '@/utils/typedNumber';

/**
 * Sets a series' quantity in the selection: a new series goes to the end, 0 takes it out, any other quantity
 * keeps its place.
 */
export const withQuantity = (
  selection: readonly SelectedIpoSeries[],
  series: IpoSeriesOffer,
  quantity: number,
): SelectedIpoSeries[] => {
  const index = selection.findIndex((item) => item.series_name === series.series_name);
  const item: SelectedIpoSeries = {
    series_name: series.series_name,
    category_group: series.category_group,
    total_ncds: quantity,
    total_amount: quantity * series.face_value,
  };
  if (index < 0) return quantity === 0 ? [...selection] : [...selection, item];
  if (quantity === 0) return selection.filter((_entry, at) => at !== index);
  return selection.map((entry, at) => (at === index ? item : entry));
};

export const seriesTotals = (selection: readonly SelectedIpoSeries[]) => ({
  totalNcds: selection.reduce((sum, item) => sum + item.total_ncds, 0),
  totalAmount: selection.reduce((sum, item) => sum + item.total_amount, 0),
});

/** "Series IV" → "IV"; the names joined as "I, III & IV"; "-" for none. A name of one word stands whole. */
export const investingIn = (selection: readonly SelectedIpoSeries[]): string => {
  const words = selection.map((item) => item.series_name.split(' ')[1] ?? item.series_name);
  return formatListWithCommas(words) || '-';
};

/** What a series' entry says while its text is no whole number of NCDs. */
export const WHOLE_NCDS_MESSAGE = 'Enter a whole number of NCDs';

/** The typed quantity: empty text counts as 0; NaN for text that is no whole number ("5.5", "1e5", letters). */
export const typedQuantity = (text: string): number => readQuantityEntry(text, 0);

/** The message for a total outside the limits; empty when it may be sent. */
export const amountLimitError = (total: number, minimum = 0, maximum = -1): string => {
  if (!(total >= minimum)) return `Total amount should be more than or equal to ₹ ${formatAmount(minimum)}`;
  if (maximum !== -1 && total > maximum)
    return `Total amount should be less than or equal to ₹ ${formatAmount(maximum)}`;
  return '';
};

import type { DateRangeOption, OrderBookFilters, OrderBookOption } from '@/api/types/orderBook';
import { createFormReducer, type FormState } from '@/hooks/formState';
import { isEmpty } from '@/utils/isEmpty';

export const FORM_FIELDS = {
  SELECTED_DATE: 'selectedDate',
  SELECTED_STATUS: 'orderStatus',
  SELECTED_ISSUER: 'issuers',
} as const;

export type FilterFormValues = {
  selectedDate: DateRangeOption | '';
  orderStatus: OrderBookOption | '';
  issuers: OrderBookOption[];
};

export const initState: FormState<FilterFormValues> = {
  values: { selectedDate: '', orderStatus: '', issuers: [] },
  errors: {},
};

export const formReducer = createFormReducer(initState);

/** Each issuer option once, by value, with the tick the applied filter gave it. */
export const issuersWithTicks = (
  options: readonly OrderBookOption[],
  ticked: readonly OrderBookOption[] = [],
): OrderBookOption[] => {
  const seen = new Set<string>();
  return options
    .filter((option) => !seen.has(option.value) && Boolean(seen.add(option.value)))
    .map((option) => ({
      ...option,
      isChecked: ticked.some((entry) => entry.value === option.value && entry.isChecked),
    }));
};

/** The form as the slice holds it: the issuer options with the applied ticks, the applied status and range. */
export const formFromSlice = (
  filters: OrderBookFilters,
  options: readonly OrderBookOption[],
): FilterFormValues => ({
  issuers: issuersWithTicks(options, filters.issuers),
  orderStatus: filters.orderStatus ?? '',
  selectedDate: filters.selectedDate ?? '',
});

/** Flips one issuer's tick, matched by value; ticks of issuers the search hides stay as they are. */
export const toggleIssuer = (issuers: readonly OrderBookOption[], value: string, checked: boolean) =>
  issuers.map((option) => (option.value === value ? { ...option, isChecked: checked } : option));

export const searchIssuers = (issuers: readonly OrderBookOption[], text: string) => {
  const needle = text.trim().toLowerCase();
  return needle ? issuers.filter((option) => option.label.toLowerCase().includes(needle)) : [...issuers];
};

/** Whether the form holds anything Reset would clear. */
export const hasChoice = (values: FilterFormValues): boolean =>
  values.issuers.some((option) => option.isChecked) ||
  !isEmpty(values.orderStatus) ||
  !isEmpty(values.selectedDate);

import { parseDisplayDate } from '@/utils/displayDate';
import { formatDate } from '@/utils/formatDate';

/** A settlement date (ISO date, "dd/MM/yyyy" or a time value; today when absent) as "do MMM ‘yy". */
export const formatSettlementDate = (value: string | undefined): string => {
  let date: Date;
  if (value === undefined || value === '') date = new Date();
  else if (/^\d{2}\/\d{2}\/\d{4}$/.test(value)) date = parseDisplayDate(value) ?? new Date(Number.NaN);
  else date = new Date(/^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'do MMM ‘yy');
};

import { DISPLAY_DATE_FORMAT } from '@/constants';
import { formatDate } from '@/utils/formatDate';

export const LAST_LOGIN_FORMAT = 'dd/MM/yyyy - hh:mm:ss a';

/** A server timestamp in the given pattern (device time); "-" when it is absent or unreadable. */
export const formatTimestamp = (value: string | undefined, pattern = DISPLAY_DATE_FORMAT): string => {
  if (!value) return '-';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '-' : formatDate(date, pattern);
};

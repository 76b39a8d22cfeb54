import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DISPLAY_DATE_FORMAT } from '@/constants';

export const LAST_LOGIN_FORMAT = 'dd/MM/yyyy - hh:mm:ss a';

/** A server timestamp in the given pattern (device time); "-" when it is absent or unreadable. */
export const formatTimestamp = (value: string | undefined, pattern = DISPLAY_DATE_FORMAT): string => {
  if (!value) return '-';
  const date = new Date(value);
  return isValid(date) ? format(date, pattern) : '-';
};

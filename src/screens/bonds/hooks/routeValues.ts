import { isIsin } from '@/api/pathValues';

/** An id or a quantity placed in a path or query: digits only. */
export const isDigits = (value: string | number | undefined): boolean =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The vendor id of a bond route: `vendorId`, or `vendor_id` (deep links) when that is absent. */
export const vendorIdOf = (
  params: { vendorId?: string | number; vendor_id?: string | number } | undefined,
): string | number | undefined => params?.vendorId ?? params?.vendor_id;

/** Whether the route names one bond the services can be asked about. */
export const isValidBondRef = (isin: string | undefined, vendorId: string | number | undefined): boolean =>
  isIsin(isin) && isDigits(vendorId);

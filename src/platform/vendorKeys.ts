import { appConfig } from '@/config/appConfig';

/** A vendor key from the VENDOR_KEYS setting; an empty text when it is not set. */
export const vendorKey = (name: string): string => appConfig.vendorKeys[name]?.trim() ?? '';

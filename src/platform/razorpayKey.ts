import { appConfig } from '@/config/appConfig';

import type { RazorpayOptions } from './checkout.types';

/** The settings' key fills a missing `key` of the server's checkout options; every other option passes unchanged. */
export const withRazorpayKey = (
  options: RazorpayOptions,
  key: string | undefined = appConfig.vendorKeys.RAZORPAY_KEY_ID,
): RazorpayOptions => (options.key === undefined && key ? { ...options, key } : options);

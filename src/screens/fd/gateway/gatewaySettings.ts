import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { WEB_SITE_URL } from '@/constants';

// Addresses of the gateway hand-off. In the demo web build the pages are the build's own, so that the
// partner's page, its finishing addresses and the terms never leave the machine.

const DEMO_SITE_PATH = '/demo/site/';

/** The mobile web site: the web site's host with "m." in place of "www.", with a closing "/". */
export const MOBILE_WEB_SITE_URL = WEB_SITE_URL.replace('://www.', '://m.');

/** The regulator's deposit-insurance questions. */
export const DICGC_FAQ_URL = 'https://www.dicgc.org.in/faq';

export type GatewaySite = {
  /** Leaving the partner's page here closes the web view. */
  fixedDepositUrl: string;
  /** Leaving the partner's page here opens the order book. */
  orderBookUrl: string;
  termsUrl: string;
  dicgcFaqUrl: string;
};

/** The addresses of the hand-off; `origin` is the demo page's own (the web build's address). */
export const gatewaySite = (demoWeb: boolean, origin: string | undefined): GatewaySite => {
  const site = demoWeb && origin ? `${origin}${DEMO_SITE_PATH}` : WEB_SITE_URL;
  return {
    fixedDepositUrl: `${site}fixed-deposit/`,
    orderBookUrl: `${site}order-book/`,
    termsUrl:
      demoWeb && origin
        ? '/demo/legal/terms-and-conditions-fixerra.html'
        : `${MOBILE_WEB_SITE_URL}terms-and-conditions/fixerra/`,
    dicgcFaqUrl: demoWeb && origin ? '/demo/pages/dicgc-faq.html' : DICGC_FAQ_URL,
  };
};

export const GATEWAY_SITE: GatewaySite = gatewaySite(
  appConfig.demoServices && Platform.OS === 'web',
  (globalThis as { location?: { origin?: string } }).location?.origin,
);

import { NON_INDIVIDUAL_KYC_REDIRECTION_URL_MAPPING } from '@/constants';
import { appConfig, isDemoWebBuild } from '@/config/appConfig';

/** The demo web build's copy of the KYC web pages. */
const DEMO_KYC_PAGE = '/demo/pages/kyc-web.html';

/** The product's web site and its KYC site (configuration). */
export const PRODUCT_WEB_SITE = `https://${appConfig.hosts[appConfig.appEnv].webSite}/`;
export const KYC_WEB_SITE = isDemoWebBuild
  ? DEMO_KYC_PAGE
  : `https://kyc.${appConfig.hosts.PROD.webSite.replace(/^www\./, '')}/`;

/** The web login page that continues to the KYC form of a non-individual investor type. */
export const nonIndividualKycUrl = (userType: string | undefined): string => {
  const segment = userType === undefined ? undefined : NON_INDIVIDUAL_KYC_REDIRECTION_URL_MAPPING[userType];
  const next = segment ? `/kyc/${segment}` : '/kyc/';
  if (isDemoWebBuild) return `${DEMO_KYC_PAGE}?next=${encodeURIComponent(next)}`;
  return `${PRODUCT_WEB_SITE}customer/login/?next=${encodeURIComponent(next)}`;
};

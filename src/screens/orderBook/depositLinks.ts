import { appConfig, isDemoWebBuild } from '@/config/appConfig';
import { BAJAJ_FD_TERMS_ADDRESS, ISSUER_FD_TERMS_PDF_ADDRESS } from '@/config/depositDocuments';

// Addresses the deposit order screens open; settings compiled in. The demo web build serves its own copies.

/** The Bajaj issuer's customer portal. */
export const BAJAJ_PORTAL_HOST_URL = 'https://www.bajajfinserv.in';

export const BAJAJ_FD_TERMS_URL = isDemoWebBuild ? '/demo/pages/bajaj-fd-terms.html' : BAJAJ_FD_TERMS_ADDRESS;

/** The portal's sign-in page as the sheet names it, and the address it opens (the demo build's own copy). */
export const BAJAJ_PORTAL_LOGIN_ADDRESS = `${BAJAJ_PORTAL_HOST_URL}/myaccountlogin?`;
export const BAJAJ_PORTAL_LOGIN_URL = isDemoWebBuild
  ? '/demo/pages/bajaj-portal-login.html'
  : BAJAJ_PORTAL_LOGIN_ADDRESS;

/** The tax declaration forms on the app's asset host. */
export const FORM_15G_URL = `${appConfig.assetHostUrl}/app-assets-15gh/FORM15G.pdf`;
export const FORM_15H_URL = `${appConfig.assetHostUrl}/app-assets-15gh/FORM15H.pdf`;

/** The deposit terms of the other issuers. */
export const ISSUER_FD_TERMS_PDF_URL = ISSUER_FD_TERMS_PDF_ADDRESS;

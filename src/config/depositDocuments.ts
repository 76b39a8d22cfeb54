import { appConfig } from './appConfig';

// The issuers' deposit terms, opened by the order summary's consent and the deposit order sheets (settings).

/** The Bajaj issuer's banner host, where its deposit terms page lives. */
export const BAJAJ_TERMS_HOST_URL = 'https://www.bajajfinserv.in';
export const BAJAJ_FD_TERMS_ADDRESS = `${BAJAJ_TERMS_HOST_URL}/TnC/FD%20Acquisition`;

/** The deposit terms of the other issuers, a document on the app's asset host. */
export const ISSUER_FD_TERMS_PDF_ADDRESS = `${appConfig.assetHostUrl}/Sriram_TnC_01042025.pdf`;

import type { EsignRecord, KycSigningUrls } from '@/api/types/kyc';

const NO_URLS: KycSigningUrls = { url: '', successUrl: '', errorUrl: '' };

/** What the e-sign screen shows while it has no record: no documents, no signing addresses, no consent. */
export const EMPTY_ESIGN_RECORD: EsignRecord = {
  documents: [],
  isExchangeDocToEsign: false,
  isKycEsignCompleted: false,
  isKycExchangeCompleted: false,
  urls: { kycEsignUrls: NO_URLS, exchangeEsignUrls: NO_URLS },
  esignConsentDetails: { esignConsent: false, description: '' },
};

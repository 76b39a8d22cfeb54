import { textOf } from './forms/formState';

export type KycDocumentRecord = {
  documentKey: string;
  documentDisplayName: string;
  presignUrl: string;
  documentExtension: string;
  isPlaceHolderDocument: boolean;
};

export type EsignUrls = { url: string; successUrl: string; errorUrl: string };

export type EsignRecord = {
  documents: KycDocumentRecord[];
  isExchangeDocToEsign: boolean;
  isKycEsignCompleted: boolean;
  isKycExchangeCompleted: boolean;
  urls: { kycEsignUrls: EsignUrls; exchangeEsignUrls: EsignUrls };
  esignConsentDetails: { esignConsent: boolean; description: string };
};

type Raw = Record<string, unknown>;
const recordOf = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};

/** A KYC document record of a reply; missing fields read as empty. */
export const documentOf = (value: unknown): KycDocumentRecord => {
  const raw = recordOf(value);
  return {
    documentKey: textOf(raw.documentKey),
    documentDisplayName: textOf(raw.documentDisplayName),
    presignUrl: textOf(raw.presignUrl),
    documentExtension: textOf(raw.documentExtension),
    isPlaceHolderDocument: raw.isPlaceHolderDocument === true,
  };
};

export const documentsOf = (value: unknown): KycDocumentRecord[] =>
  Array.isArray(value) ? value.map(documentOf) : [];

const urlsOf = (value: unknown): EsignUrls => {
  const raw = recordOf(value);
  return { url: textOf(raw.url), successUrl: textOf(raw.successUrl), errorUrl: textOf(raw.errorUrl) };
};

/** The e-sign documents reply, read defensively: a malformed reply gives an empty record. */
export const esignRecordOf = (body: unknown): EsignRecord => {
  const raw = recordOf(body);
  const urls = recordOf(raw.urls);
  const consent = recordOf(raw.esignConsentDetails);
  return {
    documents: documentsOf(raw.documents),
    isExchangeDocToEsign: raw.isExchangeDocToEsign === true,
    isKycEsignCompleted: raw.isKycEsignCompleted === true,
    isKycExchangeCompleted: raw.isKycExchangeCompleted === true,
    urls: { kycEsignUrls: urlsOf(urls.kycEsignUrls), exchangeEsignUrls: urlsOf(urls.exchangeEsignUrls) },
    esignConsentDetails: {
      esignConsent: consent.esignConsent === true,
      description: textOf(consent.description),
    },
  };
};

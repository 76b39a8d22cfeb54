/*
 * Checks that a form counts as signed only with the signing issued for that investor and form. The
 * e-sign documents are fetched through the store, which makes the handler issue signings, and
 * markDemoEsignSigned is then called directly against the same demo state.
 */
import { kycApiEndpoints } from '@/api/endpoints/kycApi';
import { liveStore } from '@test/store';

import { kycApplicationOf, markDemoEsignSigned } from './kycService';

type Urls = { url?: string; successUrl?: string };
/**
 * Missing addresses give '', which the first expectation then catches.
 */
const signingOf = (urls: Urls | undefined) =>
  new URL(String(urls?.successUrl)).searchParams.get('signing') ?? '';

describe('demo e-sign answers', () => {
  it('signs a form only with the signing handed out for that investor and form, once', async () => {
    const store = liveStore('VT102103');
    const reply = await store.dispatch(kycApiEndpoints.endpoints.getEsignDocuments.initiate());
    const urls = (reply.data as { urls?: { kycEsignUrls?: Urls; exchangeEsignUrls?: Urls } }).urls;
    const kycSigning = signingOf(urls?.kycEsignUrls);
    expect(kycSigning).not.toBe('');
    // The page gets the same signing the return address names.
    expect(urls?.kycEsignUrls?.url).toContain(`signing=${kycSigning}`);
    const signed = () => kycApplicationOf('VT102103').signedDocuments;

    markDemoEsignSigned('VT102103', 'KYC_FORM', '');
    markDemoEsignSigned('VT102103', 'KYC_FORM', 'guessed');
    // The exchange form's signing is real but belongs to the other document, so it must fail too.
    markDemoEsignSigned('VT102103', 'KYC_FORM', signingOf(urls?.exchangeEsignUrls));
    expect(signed()).toEqual([]);
    // Another investor's form is not signed with this investor's signing.
    markDemoEsignSigned('VT102101', 'KYC_FORM', kycSigning);
    expect(kycApplicationOf('VT102101').signedDocuments).toEqual([]);

    markDemoEsignSigned('VT102103', 'KYC_FORM', kycSigning);
    expect(signed()).toEqual(['KYC_FORM']);
    // A used signing is deleted, so it cannot be replayed.
    expect(kycApplicationOf('VT102103').esignSignings?.KYC_FORM).toBeUndefined();
  });
});

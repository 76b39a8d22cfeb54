/*
 * Checks that the documents linked from bond answers state the terms of that very bond or issuer.
 * Each test fetches a profile or a list as JSON, follows a document address found in it and
 * searches the text of the PDF. Some expected facts are written out here and others come from the
 * fixture or the answer, so rewording a document can break a test as well as a wrong value can.
 */
import { BASE_URL_MAP } from '@/constants';

import { findDemoBond } from './fixtures/bonds';
import { pdfText } from './pdf';
import { demoAccessTokenFor } from './session';

const headers = () => ({
  Authorization: `Bearer ${demoAccessTokenFor('VT100234').access_token}`,
  'device-id': 'test-device',
});
const json = async (url: string) => (await fetch(url, { headers: headers() })).json();
/**
 * Sends no headers, so a document address has to answer without the access token that the JSON
 * calls carry.
 */
const pdf = async (url: string) => pdfText(new Uint8Array(await (await fetch(url)).arrayBuffer()));

describe('bond documents', () => {
  it.each([
    ['INE020B08EK4', 1, ['AAA by CRISIL', 'Rs. 1,00,000 per bond', 'Annual', '7.55% p.a.']],
    ['INE516Y07444', 3, ['AA by CARE', 'Rs. 1,000 per bond', 'Monthly', '9.00% p.a.']],
  ])(
    'the rating rationale of %s is its own: rating, face value and frequency',
    async (isin, vendor, facts) => {
      const profile = await json(`${BASE_URL_MAP.BASE_URL}detail/${isin}/${vendor}/`);
      const text = await pdf(profile.vendor_security_credit_rating[0].rating_rationale_document_url);
      for (const fact of [isin, ...facts]) expect(text).toContain(fact);
    },
  );

  it('the key information document of a ₹ 1,000 monthly bond states its own terms', async () => {
    const profile = await json(`${BASE_URL_MAP.BASE_URL}detail/INE516Y07444/3/`);
    const text = await pdf(profile.other_details.k_id);
    for (const fact of [
      'Key Information Document',
      'INE516Y07444',
      'Rs. 1,000 per bond',
      'Monthly',
      '9.00% p.a.',
    ])
      expect(text).toContain(fact);
    // This is the face value of the first bond in the table above; finding it here would mean
    // another bond's terms were printed.
    expect(text).not.toContain('1,00,000');
  });

  it('each 54EC issuer’s documents are its own', async () => {
    const { data } = await json(`${BASE_URL_MAP.BASE_URL}capital-gain-54ec-bonds/`);
    // Without the count, an empty list would skip the loop and pass unchecked.
    expect(data).toHaveLength(3);
    for (const issuer of data as {
      issuer_name: string;
      issue_highlights: string;
      information_memorandum: string;
    }[]) {
      for (const [address, title] of [
        [issuer.issue_highlights, 'Issue Highlights'],
        [issuer.information_memorandum, 'Information Memorandum'],
      ] as const) {
        const text = await pdf(address);
        expect(text).toContain(title);
        expect(text).toContain(issuer.issuer_name);
      }
    }
  });

  it('the information memorandum of a directory bond carries its terms', async () => {
    const bond = findDemoBond('INE121A08OX4')!;
    const profile = await json(`${BASE_URL_MAP.BASE_URL}bond-directory?security_slug=${bond.security_slug}`);
    const text = await pdf(profile.issuer_details.im_file);
    for (const fact of [bond.isin, 'Semi-Annual', `${bond.rating} (${bond.rating_agency})`]) {
      expect(text).toContain(fact);
    }
  });
});

/*
 * These tests drive the demo services' public issue application over fetch, as a signed-in client
 * would. `application` opens an application, then posts its category and series under the id the
 * first answer gave. `formOf` adds the applicant and payment details, follows the address in that
 * answer and turns the PDF back into text with `pdfText`. Each test starts its own application, so
 * none depends on what another one sent.
 */
import { BASE_URL_MAP } from '@/constants';

import { pdfText } from '../pdf';
import { demoAccessTokenFor } from '../session';

const API = BASE_URL_MAP.BASE_URL;

const headersOf = (clientId: string) => ({
  Authorization: `Bearer ${demoAccessTokenFor(clientId).access_token}`,
  'device-id': 'test-device',
  'Content-Type': 'application/json',
});

/**
 * A call without a body goes out as a GET and one with a body as a POST, so an empty `{}` still
 * posts. The status is not checked here, so a refused step shows up only in the values read later.
 */
const call = async (clientId: string, path: string, body?: unknown) => {
  const response = await fetch(`${API}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: headersOf(clientId),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
};

/** An application of VT100234 to issue 4102 with two series chosen, up to the applicant details. */
const application = async () => {
  const { application_id: id } = await call('VT100234', 'get-ipo-category?ipo_id=4102');
  await call('VT100234', `get-ipo-category/${id}/`, {
    ipo_id: 4102,
    category_code: 4,
    sub_category_code: 41,
  });
  // The totals posted below are the sums of these rows: 10 + 15 = 25 NCDs and 10000 + 15000 =
  // 25000 rupees. The first test looks for the same figures on the form.
  const selected = [
    { series_name: 'Series I', category_group: 'individual', total_ncds: 10, total_amount: 10000 },
    { series_name: 'Series III', category_group: 'individual', total_ncds: 15, total_amount: 15000 },
  ];
  await call('VT100234', `get-ipo-series/${id}/`, {
    selected_series: selected,
    total_ncds: 25,
    total_amount_payable: 25000,
  });
  return id as number;
};

/** Sends the applicant details and reads the filled form the answer points to, as `reader` fetches it. */
const formOf = async (id: number, details: Record<string, unknown>, reader = 'VT100234') => {
  // `details` is spread last, so a test can replace the defaults as well as add the payment
  // fields.
  const added = (await call('VT100234', 'ipo-add-details/', {
    application_id: id,
    category_code: 4,
    agree_terms_and_condition: true,
    first_applicant_name: 'Aarav K Mehta',
    ...details,
  })) as { data: { document_url: string } };
  // The details are always sent by VT100234; only this fetch uses the reader's token. The body is
  // parsed as a PDF only on success, so a refusal gives its status and an empty text.
  const response = await fetch(added.data.document_url, { headers: headersOf(reader) });
  return {
    status: response.status,
    text: response.ok ? pdfText(new Uint8Array(await response.arrayBuffer())) : '',
  };
};

describe("a public issue application's filled form", () => {
  it('shows the applicant, the series with their NCDs, the category and the UPI ID', async () => {
    const id = await application();
    const { status, text } = await formOf(id, { payment_method: 'upi', upi_id: 'aarav@oksbi' });
    expect(status).toBe(200);
    for (const line of [
      `Application ${id}`,
      'Aarav K Mehta',
      'Retail Individual Investor (Resident Individual)',
      'Series I',
      '10 NCDs - Rs. 10,000.00',
      'Series III',
      '15 NCDs - Rs. 15,000.00',
      '25 NCDs - Rs. 25,000.00',
      'aarav@oksbi',
    ])
      expect(text).toContain(line);
  });

  it('shows the ASBA bank and only the last four digits of the account', async () => {
    const id = await application();
    const { text } = await formOf(id, {
      payment_method: 'asba',
      bank_name: 'HDFC Bank',
      bank_account_number: '50100234567812',
      bank_account_holder_name: 'Aarav Mehta',
      bank_branch: 'Andheri',
    });
    expect(text).toContain('HDFC Bank');
    // The mask keeps the length of the account number: 14 digits become ten X's and 7812.
    expect(text).toContain('XXXXXXXXXX7812');
    expect(text).not.toContain('50100234567812');
    expect(text).not.toContain('UPI ID');
  });

  it('is the form the order book keeps with the submitted application', async () => {
    const id = await application();
    const { text } = await formOf(id, { payment_method: 'upi', upi_id: 'aarav@oksbi' });
    await call('VT100234', `ipo-proposal-confirm/${id}/`, {});
    const list = (await call('VT100234', 'ipo-order-book/')) as {
      data: { transactions: { orderNumber: string; ipo_form: string }[] };
    };
    // The order book lists the application under its id written as a string.
    const row = list.data.transactions.find((item) => item.orderNumber === String(id))!;
    const kept = await fetch(row.ipo_form, { headers: headersOf('VT100234') });
    // The texts are compared, not the addresses, so the kept form may be served from another one.
    expect(pdfText(new Uint8Array(await kept.arrayBuffer()))).toBe(text);
  });

  it("is served to no one but the application's owner", async () => {
    const id = await application();
    // Another signed-in client gets 404, the answer for a form that does not exist.
    expect((await formOf(id, { payment_method: 'upi', upi_id: 'aarav@oksbi' }, 'VT100562')).status).toBe(404);
  });
});

/*
 * Takes one order through three calls: a draft yields the order number, addnominee stores a
 * nominee with a guardian under it, and the transaction read returns both under other field names.
 * The order of calls matters, because the two later paths are built from the draft's number.
 */
import { FD_ISSUER_ID } from '@/constants';
import { bajajDraftBody, callDepositService as call } from '@test/store';

it('the order summary names a saved nominee’s fields as the summary reads them', async () => {
  const draft = await call(`issuer/${FD_ISSUER_ID.BAJAJ}/draftorder`, bajajDraftBody(50000));
  const { orderNumber } = draft.body.data;
  const nominee = {
    title: 'Ms.',
    firstName: 'Anya',
    lastName: 'Mehta',
    emailAddress: 'anya@example.in',
    mobileNumber: '9876500002',
    dateOfBirth: '2016-05-04T00:00:00+05:30',
    relation: 'DAUGHTER',
    addressLineOne: '12 Marine Drive',
    pinCode: '400020',
    city: 'Mumbai',
    state: 'Maharashtra',
    guardianTitle: 'Mrs.',
    guardianFirstName: 'Neha',
    guardianLastName: 'Mehta',
    guardianEmailAddress: 'neha@example.in',
    guardianMobileNumber: '9876500001',
    guardianDateOfBirth: '1990-06-15T00:00:00+05:30',
    guardianType: 'MOTHER',
    guardianAddressLineOne: '12 Marine Drive',
    guardianCity: 'Mumbai',
  };
  const saved = await call(`issuer/${FD_ISSUER_ID.BAJAJ}/transaction/${orderNumber}/addnominee`, {
    orderNumber,
    nominee: [nominee],
  });
  expect(saved.status).toBe(200);
  const summary = await call(`issuer/${FD_ISSUER_ID.BAJAJ}/transaction/${orderNumber}`);
  // The array must hold exactly one nominee, though that entry may carry further fields. Names
  // shift on the way, such as dateOfBirth to dob, while values stay as sent. Address parts join as
  // line, city, state, pin; the guardian sent only line and city, so the text ends at "Mumbai"
  // with no dangling comma.
  expect(summary.body.data.nomineesDetails).toMatchObject([
    {
      title: 'Ms.',
      firstName: 'Anya',
      lastName: 'Mehta',
      email: 'anya@example.in',
      mobileNumber: '9876500002',
      dob: '2016-05-04T00:00:00+05:30',
      relation: 'DAUGHTER',
      nomineeFullAddress: '12 Marine Drive, Mumbai, Maharashtra, 400020',
      nomineeGuardianTitle: 'Mrs.',
      guardianFirstName: 'Neha',
      guardianLastName: 'Mehta',
      guardianEmail: 'neha@example.in',
      guardianMobileNumber: '9876500001',
      nomineeGuardianDateOfBirth: '1990-06-15T00:00:00+05:30',
      guardianType: 'MOTHER',
      guardianFullAddress: '12 Marine Drive, Mumbai',
    },
  ]);
});

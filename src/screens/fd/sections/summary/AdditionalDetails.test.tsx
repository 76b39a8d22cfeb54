/*
 * Checks the additional details section in two ways: rendered in a small host that keeps real form
 * state, and through direct calls of the form's validation and payload functions. The rendered
 * tests draft an order through the store, fetch its summary and give that record to the host, so
 * the lists on screen and the expected body of the save rest on one record. The two tests at the
 * end need neither store nor rendering and pass hand-made values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fixedDepositApiEndpoints as endpoints } from '@/api/endpoints/fdApi';
import type { FdOrderSummary } from '@/api/types/fd';
import { FD_ISSUER_ID } from '@/constants';
import { useFormState } from '@/hooks/useFormState';
import { recordRequests } from '@test/recorders';
import { jsonOf, renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { liveStore } from '@test/store';

import {
  formReducer,
  getConfirmPayload,
  initState,
  setInitStateFieldValue,
  validateNomineeFormFields,
} from '../../forms/summaryForm';
import { AdditionalDetails } from './AdditionalDetails';

// Listeners added to the server's events stay until removed. Clearing them after each test keeps
// one test's listeners from hearing the requests of the next.
afterEach(() => server.events.removeAllListeners());

/**
 * Plays the parent of the section: it owns the values and errors and passes the setters down, so
 * that typing and ticking change what the section shows.
 */
const Host = ({ record }: { record: FdOrderSummary }) => {
  // The initialiser runs on the first render only, so the form is seeded from the first record and
  // a later `record` would not change `start`.
  const [start] = useState(() => formReducer(initState, setInitStateFieldValue(record)));
  const form = useFormState(formReducer, start);
  return (
    <AdditionalDetails
      details={record}
      formData={form.values}
      errors={form.errors}
      handleFieldChange={form.setField}
      setErrors={form.setErrors}
    />
  );
};

/**
 * Returns the fetched record so that a test can compare what was sent with what the order holds.
 */
const openDetails = async () => {
  const store = liveStore();
  const draft = await store.dispatch(
    endpoints.draftOrder.initiate({
      formData: {
        investmentAmount: 10000,
        interestPayout: 0,
        tenure: { month: 12 },
        maturityInstruction: 'autoRefund',
      },
      issuerDetails: { interestFrequency: ['Monthly'], loggedInUserDetails: { gender: 'Male' } },
      issuerId: FD_ISSUER_ID.SHRIRAM,
    }),
  );
  // The draft's answer is the argument of this query, so the draft has to be awaited first.
  const summary = await store.dispatch(endpoints.getIssuerSummaryDetails.initiate(draft.data!));
  const record = summary.data!;
  renderWithProviders(<Host record={record} />, { store });
  return record;
};

describe('AdditionalDetails', () => {
  it('opens in edit mode until saved, and reports each missing detail', async () => {
    await openDetails();
    expect(await screen.findByTestId('summary-additional-edit')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Required  Mother Last Name')).toBeTruthy();
    expect(screen.getByText('Required Spouse')).toBeTruthy();
  });

  it('sends the permanent address as the current one while the box is ticked', async () => {
    const seen = recordRequests(server);
    const record = await openDetails();
    // Picks from a dropdown by opening it at its placeholder and pressing the option's label,
    // which is awaited because the options need not be there at once.
    const choose = async (placeholder: string, label: string) => {
      fireEvent.press(screen.getByText(placeholder));
      fireEvent.press(await screen.findByText(label));
    };
    await choose('Choose Father/ Spouse', 'Father');
    await choose('Choose Title', 'Mr.');
    fireEvent.changeText(screen.getByTestId('summary-fatherSpouseFirstName'), 'Rakesh');
    fireEvent.changeText(screen.getByTestId('summary-fatherSpouseLastName'), 'Mehta');
    fireEvent.changeText(screen.getByTestId('summary-mothersFirstName'), 'Sunita');
    fireEvent.changeText(screen.getByTestId('summary-mothersLastName'), 'Mehta');
    await choose('Choose your Annual Income', '10 - 25 Lakh');
    await choose('Choose Source of Funds', 'Salary');
    fireEvent.press(screen.getByText('Save'));
    // Recording starts before the order is drafted, so the save is found by the end of its URL and
    // not by its position.
    await waitFor(() => expect(seen.some((request) => request.url.endsWith('/addnominee'))).toBe(true));
    const body = await jsonOf(seen.find((request) => request.url.endsWith('/addnominee'))!);
    const person = record.personalDetails!;
    // The test neither touches the address box nor types an address or a gender, so these expected
    // values can come only from the record's personal details.
    expect(body).toMatchObject({
      issuerId: record.issuerId,
      orderNumber: record.orderNumber,
      additionalApplicantDetails: {
        applicantRelationShip: 'Father',
        mothersLastName: 'Mehta',
        correspondenceAddressLineOne: person.addressLine1,
        correspondenceCity: person.city,
        correspondencePinCode: person.pinCode,
        gender: person.gender,
      },
    });
  });
});

it('leaves the Bajaj issuer’s source of funds and other occupation out of the checks', () => {
  // The same values run through both modes. With false, both messages appear; with true, the keys
  // must be absent altogether, since `toHaveProperty` would also find a key holding undefined.
  const values = { ...initState.values, occupation: [{ label: 'Others', value: 'Others' }] };
  expect(validateNomineeFormFields(values, false)).toMatchObject({
    sourceOfFund: 'Required Source Of Funds',
    otherOccupation: 'Required Other Occupation',
  });
  expect(validateNomineeFormFields(values, true)).not.toHaveProperty('sourceOfFund');
  expect(validateNomineeFormFields(values, true)).not.toHaveProperty('otherOccupation');
});

it('files the politically-exposed answer as given and inverts only the residence answer', () => {
  // One object answers both questions, so the differing results, true and false, come from the
  // payload function and not from the input.
  const yes = { label: 'Yes', value: true };
  const body = getConfirmPayload(
    { ...initState.values, selectedBank: { bankAccountNumber: '50100012345678' }, paymentMode: 'Upi' },
    { isNotPoliticallyExposedPerson: yes, isIndianResident: yes, IsDeclarationAccepted: true },
    { issuerId: FD_ISSUER_ID.SHRIRAM, orderNumber: 'FD51001', issuerName: 'Shriram Finance' },
    false,
  );
  // No answer about relatives is passed in, yet the body has to carry an explicit false for it.
  expect(body).toMatchObject({
    isNotPoliticallyExposedPerson: true,
    isIndianResident: false,
    isRelativeOfPoliticallyExposedPerson: false,
    bankAccountNumber: '50100012345678',
    IsDeclarationAccepted: true,
    paymentMode: 'Upi',
  });
  // A set of two equal values has size 1, so this requires identical stamps without fixing the
  // clock.
  expect(new Set([body.indianResidenceAcceptanceTimeStamp, body.declarationAcceptanceTimestamp]).size).toBe(
    1,
  );
  expect(body).not.toHaveProperty('folioNumber');
});

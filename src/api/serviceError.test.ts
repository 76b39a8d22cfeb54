/*
 * Feeds sample failures to the reader and checks the fields it derives from them. The first table
 * passes whole errors, one per answer shape plus a network failure; the second passes values that
 * hold no readable body; the last lists bare bodies, which the test wraps with status 400.
 * Matching is partial, so a row names just the fields that matter for its shape.
 */
import { readServiceError } from './serviceError';

describe('readServiceError', () => {
  // The code '1001' stays text in statusCode and becomes 1001 in numericStatusCode, while a code
  // of 0 counts as absent and gives null in both. In the deposit row the empty first errorMessage
  // is skipped, so 'IFSC not found' is taken. In the KYC row the later pan entry replaces the
  // earlier one, and message falls through to the common entry because no other text is present.
  it.each([
    {
      shape: 'main API',
      error: { status: 400, data: { status_code: '1001', error_msg: 'Account blocked' } },
      expected: {
        status: 400,
        statusCode: '1001',
        numericStatusCode: 1001,
        errorMsg: 'Account blocked',
        message: 'Account blocked',
      },
    },
    {
      shape: 'main API without a code',
      error: { status: 400, data: { status_code: 0, error_msg: 'Invalid OTP' } },
      expected: { statusCode: null, numericStatusCode: null, errorMsg: 'Invalid OTP' },
    },
    {
      shape: 'deposit service',
      error: { status: 422, data: { errors: [{ errorMessage: '' }, { errorMessage: 'IFSC not found' }] } },
      expected: { errorMsg: '', errorsMessage: 'IFSC not found', message: 'IFSC not found' },
    },
    {
      shape: 'KYC service',
      error: {
        status: 400,
        data: {
          errorList: [
            { field: 'pan', errorMessage: 'Invalid PAN' },
            { field: 'pan', errorMessage: 'PAN already used' },
            { field: 'common', errorMessage: 'Try later' },
          ],
        },
      },
      expected: { fieldErrors: { pan: 'PAN already used', common: 'Try later' }, message: 'Try later' },
    },
    {
      shape: 'gateway partner',
      error: { status: 502, data: { detail: 'Partner unavailable' } },
      expected: { detail: 'Partner unavailable', message: 'Partner unavailable' },
    },
    {
      shape: 'network failure',
      error: { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      expected: {
        status: 'FETCH_ERROR',
        body: null,
        statusCode: null,
        message: 'TypeError: Failed to fetch',
      },
    },
  ])('reads the $shape shape', ({ error, expected }) => {
    expect(readServiceError(error)).toMatchObject(expected);
  });

  // A text or a list as data is not a record, so body is null, just as when the error itself is
  // missing or a plain string.
  it.each([undefined, null, 'boom', { status: 500, data: 'Bad gateway' }, { data: [1, 2] }])(
    'reads %p as an empty failure',
    (error) => {
      expect(readServiceError(error)).toMatchObject({
        body: null,
        statusCode: null,
        errorMsg: '',
        message: '',
        fieldErrors: {},
      });
    },
  );
});

it.each([
  {
    shape: 'profile messages',
    data: { messages: [{ message: 'Bank not supported' }], status_code: 1201 },
    expected: {
      messagesMessage: 'Bank not supported',
      numericStatusCode: 1201,
      message: 'Bank not supported',
    },
  },
  {
    shape: 'public-issue form refusal',
    data: {
      errors: {
        message: {
          errors: { upi_id: 'Please verify your UPI ID' },
          error_summary: { payment_details: 'incomplete' },
        },
      },
      error_msg: 'Please verify your UPI ID',
    },
    expected: {
      fieldErrors: { upi_id: 'Please verify your UPI ID' },
      errorSummary: { payment_details: 'incomplete' },
    },
  },
  {
    shape: 'calculator limit',
    data: { errors: { message: { error: 'Too many calculations today' } } },
    expected: {
      nestedError: 'Too many calculations today',
      fieldErrors: {},
      message: 'Too many calculations today',
    },
  },
])('readServiceError reads the $shape shape', ({ data, expected }) => {
  expect(readServiceError({ status: 400, data })).toMatchObject(expected);
});

const { navigate, swipeToBuy } = require('./steps');
const { PAYMENT_STEPS, WAIT, errorSheet, stillOn, testRoadUnderFaults, tryAgain } = require('./faultWalks');

// Sign-in → bond order → payment, with faults (see faultWalks.js).

const quantity = (page) => page.getByTestId('amount-card').getByTestId('quantity-input');
const fillOtp = (page, code) => page.getByTestId('otp-hidden-input').first().fill(code);

// Each step: the request it makes (`path`, `method`), `act` (what the investor does), `done` (where the road is
// once it went through), `failed` and `retry` (its error state and the way on), `typed` (inputs that keep their
// text), `places` (an order or payment start: its answer is lost after the service acted), `refused` (how a 401
// before sign-in is met), `recovers` (the app asks again by itself).
const BOND_ROAD = [
  {
    name: 'OTP request',
    path: 'generate-app-otp/',
    method: 'POST',
    act: async (page) => {
      await page.getByTestId('mobile-input').fill('9876543210');
      await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    },
    done: (page) => page.getByText('Enter the OTP').waitFor(WAIT),
    failed: errorSheet.failed,
    typed: [[(page) => page.getByTestId('mobile-input'), '9876543210']],
    dismiss: errorSheet.dismiss,
    retry: (page) => page.getByRole('button', { name: 'Proceed', exact: true }).click(),
    // Before sign-in a 401 is a refusal left to the screen: it stays as it was, ready to send again.
    refused: {
      failed: (page) => stillOn(page, 'AUTH_MOBILE_EMAIL_INPUT'),
      retry: (page) => page.getByRole('button', { name: 'Proceed', exact: true }).click(),
    },
  },
  {
    name: 'OTP check',
    path: 'validate-app-otp/',
    method: 'POST',
    act: (page) => fillOtp(page, '123456'),
    done: (page) => page.getByText('Enter Veltora').waitFor(WAIT),
    failed: errorSheet.failed,
    dismiss: errorSheet.dismiss,
    retry: async (page) => {
      await fillOtp(page, '');
      await fillOtp(page, '123456');
    },
    refused: {
      failed: (page) => stillOn(page, 'AUTH_OTP_VERIFY'),
      retry: (page) => fillOtp(page, '123456'),
    },
  },
  {
    name: 'MPIN check',
    path: 'verify-mpin/',
    method: 'POST',
    act: (page) => fillOtp(page, '1234'),
    done: (page) => page.getByTestId('bottom-tabs').waitFor(WAIT),
    failed: errorSheet.failed,
    dismiss: errorSheet.dismiss,
    retry: async (page) => {
      await fillOtp(page, '');
      await fillOtp(page, '1234');
    },
    // A 401 of the MPIN check means the stored sign-in has lapsed: back to the login entry, and sign in again.
    refused: {
      failed: (page) => page.getByTestId('mobile-input').waitFor(WAIT),
      retry: async (page) => {
        await page.getByTestId('mobile-input').fill('9876543210');
        await page.getByRole('button', { name: 'Proceed', exact: true }).click();
        await fillOtp(page, '123456');
        await page.getByText('Enter Veltora').waitFor(WAIT);
        await fillOtp(page, '1234');
      },
    },
  },
  {
    name: 'bond profile',
    path: 'detail/INE020B08EK4/1/',
    method: 'GET',
    act: (page) => navigate(page, 'BOND_PROFILE', { isin: 'INE020B08EK4', vendorId: 1 }),
    done: (page) => page.getByTestId('bond-features').waitFor(WAIT),
    ...tryAgain,
  },
  {
    name: 'order summary',
    path: 'place-order/*',
    method: 'GET',
    act: swipeToBuy,
    done: (page) => page.getByText('Payment Details').waitFor(WAIT),
    ...tryAgain,
  },
  {
    name: 'order',
    path: 'place-order/*',
    method: 'POST',
    places: true,
    act: async (page) => {
      // The summary's amount (the bond profile below it on the stack shows one too).
      const before = await page.getByTestId('amount-card').getByTestId('settlement-amount').textContent();
      await quantity(page).fill('3');
      // The number is applied 800 ms after the last keystroke: the amount is then that of three bonds.
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="amount-card"] [data-testid="settlement-amount"]')
            ?.textContent !== text,
        before,
        WAIT,
      );
      await page.getByTestId('confirm-order').click();
    },
    done: (page) => page.getByText('Your Draft Order is Ready!').waitFor(WAIT),
    failed: errorSheet.failed,
    typed: [[quantity, '3']],
    dismiss: errorSheet.dismiss,
    retry: (page) => page.getByTestId('confirm-order').click(),
  },
  ...PAYMENT_STEPS,
];

testRoadUnderFaults({
  name: 'bond road',
  road: BOND_ROAD,
  start: async (page) => {
    await page.getByRole('button', { name: 'Get Started' }).click(WAIT);
    await page.getByTestId('mobile-input').waitFor(WAIT);
  },
});

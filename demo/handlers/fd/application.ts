// The deposit application: draft order, its summary, nominees, additional details and the paying bank.
import { http, HttpResponse } from 'msw';

import { DEMO_FD_SUPPORTED_BANKS, DEMO_IFSC, FD_FREQUENCIES } from '../../fixtures/fd';
import { demoClientById } from '../../fixtures/profile';
import { jsonBody, withAuth } from '../../session';
import { recordOrder } from '../../state';
import { profileOf } from '../profile';
import { bajajRate } from './bajaj';
import {
  FD,
  amountError,
  fdBanksOf,
  fdDemoState,
  fdError,
  issuerById,
  ok,
  orderOf,
  rateOf,
  summary,
  type DemoFdOrder,
} from './shared';

/**
 * A deposit goes from draft to a chosen paying bank as one order object that is created once and
 * then changed in place. The draft road checks the issuer, amount, payout, rate and maturity
 * instruction before it stores anything. The roads that carry an order number find that object
 * again through orderOf and answer 404 when there is none. Nominees, additional details and added
 * banks are written straight onto it, so later reads work from the same data.
 */
export const fdApplicationHandlers = [
  http.post(
    `${FD}issuer/:issuerId/draftorder`,
    withAuth(async ({ params, request, clientId }) => {
      const issuer = issuerById(params.issuerId);
      // An issuer of kind gateway gets the same 404 as an unknown one, because its deposits are
      // booked through the partner and never start as a draft here.
      if (!issuer || issuer.kind === 'gateway') return fdError(404, 'Issuer not found');
      const body = await jsonBody(request);
      const amount = Number(body.depositAmount);
      const problem = amountError(issuer, amount);
      if (problem) return fdError(400, problem);
      const tenure = Number(body.tenureInMonths);
      // Taking the name from the list, not from the body, gives a known payout or undefined; the
      // match is exact, so "maturity" in lower case is refused below.
      const frequency = FD_FREQUENCIES.find((name) => name === body.interestFrequency);
      const senior = body.isSeniorCitizen === true;
      // The Bajaj rate depends on the amount, the other issuers' rate on isFemale, so each branch
      // passes what its table needs. For Bajaj, ₹ 30,000 for 15 months adds 0.1 for the special
      // month and 0.1 for the upper band to the base rate.
      const rate =
        issuer.kind === 'bajaj'
          ? frequency && bajajRate(issuer, tenure, frequency, senior, amount)
          : frequency && rateOf(issuer, tenure, frequency, senior, body.isFemale === true);
      // An unknown payout leaves the rate undefined and a month Bajaj does not offer gives NaN;
      // both end here, before an order number is used up.
      if (!frequency || !rate || Number.isNaN(rate))
        return fdError(400, 'Please choose a tenure and payout offered by the issuer');
      if (!['autoRefund', 'autoRenewal'].includes(String(body.maturityInstruction)))
        return fdError(400, 'Please choose a maturity instruction');
      const state = fdDemoState.get();
      // The counter moves before it is read, so each draft gets a new number, and refused requests
      // leave no gap.
      state.next += 1;
      const banks = fdBanksOf(clientId);
      // The order starts unpaid and unconfirmed, with the first known bank as paying bank, or null
      // if the investor has none. kycDone is already true when the issuer asks for no KYC of its
      // own. Only the Maturity payout makes the deposit Cumulative.
      const order: DemoFdOrder = {
        orderNumber: `FD${state.next}`,
        clientId,
        issuerId: issuer.issuerId,
        depositAmount: amount,
        tenure,
        interestFrequency: frequency,
        interestType: frequency === 'Maturity' ? 'Cumulative' : 'NonCumulative',
        interestRate: rate,
        isSeniorCitizen: body.isSeniorCitizen === true,
        isFemale: body.isFemale === true,
        maturityInstruction: String(body.maturityInstruction),
        ...(typeof body.renewOption === 'string' ? { renewOption: body.renewOption } : {}),
        depositDate: String(body.depositDate ?? new Date().toISOString()),
        nominees: [],
        additionalDetails: null,
        banks,
        bankId: banks[0]?.bankId ?? null,
        kycDone: !issuer.requiresIssuerKyc,
        confirmed: false,
        paymentStatus: 'NotInitiated',
        paymentAttempts: 0,
      };
      state.orders.push(order);
      recordOrder({
        product: 'fixedDeposit',
        order_number: order.orderNumber,
        clientId,
        status: order.paymentStatus,
        amount,
      });
      return ok({ issuerId: issuer.issuerId, orderNumber: order.orderNumber, issuerName: issuer.issuerName });
    }),
  ),

  http.get(
    `${FD}issuer/:issuerId/transaction/:orderNumber`,
    withAuth((ctx) => {
      const order = orderOf(ctx);
      // The issuer in the path must match the order too, so a right order number under another
      // issuer is also not found.
      return order && order.issuerId === ctx.params.issuerId
        ? ok(summary(order))
        : fdError(404, 'Order not found');
    }),
  ),

  http.post(
    `${FD}issuer/:issuerId/transaction/:orderNumber/addnominee`,
    withAuth(async (ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const body = await jsonBody(ctx.request);
      // Two forms post to this road. Additional details are stored and answered at once, so a body
      // that carries them leaves the nominees untouched.
      if (body.additionalApplicantDetails && typeof body.additionalApplicantDetails === 'object') {
        order.additionalDetails = body.additionalApplicantDetails as Record<string, unknown>;
        return ok({ orderNumber: order.orderNumber });
      }
      if (!Array.isArray(body.nominee)) return fdError(400, 'Nominee details are required');
      // The whole list is checked before the assignment below, so one bad entry keeps the previous
      // nominees. An empty list passes and clears them.
      for (const nominee of body.nominee as Record<string, unknown>[]) {
        if (!nominee?.firstName || !nominee?.relation)
          return fdError(400, 'Nominee name and relation are required');
      }
      order.nominees = body.nominee as Record<string, unknown>[];
      return ok({ orderNumber: order.orderNumber });
    }),
  ),

  http.get(
    `${FD}kyc/banks/:orderNumber`,
    withAuth((ctx) => {
      const order = orderOf(ctx);
      return order ? ok(order.banks) : fdError(404, 'Order not found');
    }),
  ),

  http.get(
    `${FD}issuer/:issuerId/supportedbanks`,
    withAuth(({ params }) =>
      issuerById(params.issuerId)
        ? ok(DEMO_FD_SUPPORTED_BANKS.map((bankName) => ({ bankName })))
        : fdError(404, 'Issuer not found'),
    ),
  ),

  http.post(
    `${FD}issuer/:issuerId/transaction/:orderNumber/addbank`,
    withAuth(async (ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const body = await jsonBody(ctx.request);
      const ifsc = String(body.bankIfscCode ?? '').toUpperCase();
      const number = String(body.bankAccountNumber ?? '');
      if (!DEMO_IFSC[ifsc]) return fdError(400, 'Please enter a valid IFSC code');
      // At least nine digits also keeps the repeat count in the mask below positive.
      if (!/^\d{9,18}$/.test(number)) return fdError(400, 'Please enter a valid account number');
      if (number !== body.confirmBankAccountNumber) return fdError(400, 'Account numbers do not match');
      // Only the last four digits stay readable: 123456789 becomes XXXXX6789.
      const display = `${'X'.repeat(number.length - 4)}${number.slice(-4)}`;
      // The order keeps just the masked number, so a repeat is recognised by mask and IFSC
      // together.
      if (order.banks.some((bank) => bank.bankAccountNumber === display && bank.bankIfscCode === ifsc))
        return fdError(400, 'This bank account is already added');
      // The new id lies 1000 above the highest one on the order: 3000 after 2000, and 1000 when
      // there are no banks, thanks to the leading 0.
      const bankId = Math.max(0, ...order.banks.map((bank) => bank.bankId)) + 1000;
      order.banks.push({
        bankId,
        bankName: String(body.bankName || DEMO_IFSC[ifsc].bankName),
        bankAccountNumber: display,
        bankAccountNumberDisplay: display,
        nameAsperBank: String(demoClientById(ctx.clientId)?.first_name ?? '').toUpperCase(),
        bankIfscCode: ifsc,
        bankBranch: String(body.bankBranch || DEMO_IFSC[ifsc].bankBranch),
        bankLogoUrl: '',
        isTpvBankSupported: true,
        isVerified: true,
      });
      // The bank just added becomes the paying bank in place of the earlier choice.
      order.bankId = bankId;
      return ok({ bankId });
    }),
  ),

  http.get(
    `${FD}transaction/nominees/:orderNumber`,
    withAuth((ctx) => {
      const order = orderOf(ctx);
      if (!order) return fdError(404, 'Order not found');
      const { permanent } = profileOf(ctx.clientId);
      // The address comes from the investor's profile, while the nominees are gathered from all of
      // the investor's orders, this one included, with repeats kept.
      return HttpResponse.json({
        applicantDetails: {
          addressLineOne: permanent.line1,
          addressLineTwo: permanent.line2,
          addressLineThree: permanent.line3,
          pinCode: permanent.pinCode,
          city: permanent.city,
          state: permanent.state,
        },
        nominees: fdDemoState
          .get()
          .orders.filter((item) => item.clientId === ctx.clientId)
          .flatMap((item) => item.nominees),
      });
    }),
  ),

  http.get(
    `${FD}:orderNumber/ifsc/:ifscCode`,
    withAuth((ctx) => {
      if (!orderOf(ctx)) return fdError(404, 'Order not found');
      // Upper-casing lets a code typed in small letters match the fixture's keys.
      const bank = DEMO_IFSC[String(ctx.params.ifscCode).toUpperCase()];
      return bank ? ok(bank) : fdError(400, 'Invalid IFSC code');
    }),
  ),
];

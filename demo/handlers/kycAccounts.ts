// Bank, demat, risk profile, signature and e-sign steps of the demo KYC service, and the upload service.
import { http, HttpResponse } from 'msw';

import { BASE_URL_MAP, validationRegex } from '@/constants';

import { demoDocumentUrl } from '../documents';
import { KYC_DEMO_PAGES } from '../fixtures/kyc';
import {
  BANK_LOGOS,
  DEMO_DEPOSITORY_PARTICIPANTS,
  DEMO_IFSC_DETAILS,
  DEMO_PAN_NAMES,
} from '../fixtures/profile';
import { jsonBody, withAuth } from '../session';
import {
  KYC,
  kycApplicationOf,
  kycData,
  kycError,
  pageOrigin,
  setKycStatus,
  withKyc,
  type KycContext,
} from './kycService';

/**
 * Only the upload route is served from this base, and it goes through withAuth. The other routes
 * use KYC and withKyc.
 */
const DMZ = BASE_URL_MAP.DMZ_BASE_URL;
/**
 * Applies to banks and demats separately. The two refusal messages spell out the number 5, so they
 * have to change together with this value.
 */
const MAX_ACCOUNTS = 5;
/**
 * Comes to 5,242,880 bytes. The upload route compares with a strict greater-than, so a file of
 * exactly this size is accepted.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * Request bodies are untyped, so anything that is not a string becomes ''. Later calls such as
 * toUpperCase, slice and the regex tests then cannot throw on a missing or numeric field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Account numbers ending so are refused for their holder's name (a demo rule). */
export const NAME_MISMATCH_ENDINGS = { high: '0000', low: '1111' };

/**
 * A missing first or last name leaves no stray space because of the trim, and an unknown client
 * yields ''.
 */
const investorName = ({ client }: KycContext) =>
  `${client?.first_name ?? ''} ${client?.last_name ?? ''}`.trim().toUpperCase();

/**
 * Verification and name match are worked out at each read from withProof and the account number,
 * not stored. An account ending in 1111 that was added after the investor chose to continue shows
 * as verified but not name-matched. The logo is found by the first four characters of the IFSC and
 * is null when the table has none.
 */
const bankRecord = (context: KycContext, bank: KycContext['application']['banks'][number]) => ({
  accountNumber: bank.accountNumber,
  ifscCode: bank.iFSC,
  bankName: bank.bankName,
  accountType: bank.accountType,
  bankBranch: bank.bankBranch,
  accountName: investorName(context),
  logo: BANK_LOGOS[bank.iFSC.slice(0, 4)] ?? null,
  isVerified: !bank.withProof,
  isNameMatched: !bank.withProof && !bank.accountNumber.endsWith(NAME_MISMATCH_ENDINGS.low),
  isDefault: bank.isDefault,
});

/**
 * The id comes from the position in the list, so the third account gets 702 and later ids shift
 * down when an earlier account is deleted. Set-default and delete therefore match on the
 * depository ids instead. The PAN given in the application wins over the one on the client record.
 */
const dematRecord = (
  context: KycContext,
  demat: KycContext['application']['demats'][number],
  index: number,
) => ({
  dematDetailsId: 700 + index,
  depositoryName: demat.depositoryName,
  depositoryParticipantName: demat.depositoryParticipantName,
  accountType: demat.accountType,
  dpId: demat.dpID,
  clientId: demat.clientID,
  beneficiaryId: demat.beneficiaryID,
  firstHolderPanNumber: context.application.panAadhaar?.pan ?? context.client?.pan_number ?? '',
  firstHolderName: investorName(context),
  isVerified: true,
  isDefault: demat.isDefault,
});

/**
 * Takes the body first, so that the result can be passed straight to find or findIndex. Account
 * numbers must match exactly and the IFSC in any case. The field read is iFSC, whereas addBank
 * reads ifsc.
 */
const sameBank = (body: Record<string, unknown>) => (bank: { accountNumber: string; iFSC: string }) =>
  bank.accountNumber === text(body.accountNumber) &&
  bank.iFSC.toUpperCase() === text(body.iFSC).toUpperCase();

/** Adds a verified bank account after the demo's name check; the first account becomes the default. */
const addBank = async (context: KycContext, request: Request, withProof: boolean) => {
  const { application } = context;
  const body = await jsonBody(request);
  const ifsc = text(body.ifsc).toUpperCase();
  const accountNumber = text(body.accountNumber);
  // Field errors are gathered so that one reply can report several. The checks after this block
  // each return at once.
  const errors: Record<string, string> = {};
  // The non-null assertions on this table in the push below rely on an unknown IFSC having been
  // turned away here.
  if (!DEMO_IFSC_DETAILS[ifsc]) errors.ifsc = 'Invalid IFSC Code';
  if (!validationRegex.accountNumber.test(accountNumber))
    errors.accountNumber = 'Invalid Bank Account Number';
  if (!['Savings', 'Current', 'Overdraft'].includes(text(body.accountType)))
    errors.accountType = 'Invalid Account Type';
  if (Object.keys(errors).length) return kycError(400, errors);
  // The count is taken before the push, so an investor with four accounts can add a fifth and one
  // with five is refused.
  if (application.banks.length >= MAX_ACCOUNTS)
    return kycError(400, { common: 'You can add at most 5 bank accounts.' });
  // The same number under another IFSC counts as a different account. Plain equality is enough
  // because the IFSC was upper-cased above and is stored that way.
  if (application.banks.some((bank) => bank.accountNumber === accountNumber && bank.iFSC === ifsc))
    return kycError(400, { accountNumber: 'This bank account is already added' });
  if (withProof) {
    // Tokens are looked up in this investor's own application. A token that was generated but
    // never used for an upload still has uploaded false and is refused. With an uploaded proof,
    // neither name rule below is applied.
    const token = application.uploadTokens[text(body.bankProofID)];
    if (!token?.uploaded) return kycError(400, { common: 'Please upload a bank proof document.' });
  } else if (accountNumber.endsWith(NAME_MISMATCH_ENDINGS.high)) {
    // Without a proof this ending has no way through, unlike the low one below, which the caller
    // may confirm.
    return kycError(400, {
      Name_Mismatch:
        'The name on this bank account does not match your Aadhaar name. Upload a bank proof to add it.',
    });
  } else if (accountNumber.endsWith(NAME_MISMATCH_ENDINGS.low) && body.nameMatchContinue !== true) {
    // Only the boolean true in nameMatchContinue gets past this; the string 'true' is refused too.
    // The key differs from the one above, so a client can tell a warning from a refusal.
    return kycError(400, {
      Name_Mismatch_LowCriteria:
        'The name on this bank account differs slightly from your Aadhaar name. You may continue.',
    });
  }
  // Bank and branch names sent by the caller win, with the IFSC table as the fallback. The length
  // is read before the push, so it is 0 only for the first account. The default account cannot be
  // deleted, so a list that has a default keeps one.
  application.banks.push({
    accountNumber,
    iFSC: ifsc,
    bankName: text(body.bankName).toUpperCase() || DEMO_IFSC_DETAILS[ifsc]!.bank_name.toUpperCase(),
    bankBranch: text(body.bankBranch).toUpperCase() || DEMO_IFSC_DETAILS[ifsc]!.branch_name.toUpperCase(),
    accountType: text(body.accountType),
    isDefault: application.banks.length === 0,
    withProof,
  });
  return kycData({ message: 'Bank account verified by a deposit of ₹1' });
};

/**
 * Falls back to the time plus a random part, both in base 36, where randomUUID is not available.
 * The slice drops the leading "0." of the random number.
 */
const newSigning = (): string =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

/** The demo e-sign page of a form, for one signing of this investor's that only its return page names. */
const esignPageUrls = ({ clientId, application }: KycContext, document: 'KYC_FORM' | 'EXCHANGE_FORM') => {
  // Both assignments create a value only when there is none, so repeated reads of the PDF details
  // return the same signing and a page already open stays valid. markDemoEsignSigned deletes the
  // signing once it is used, and the next call here then makes a new one.
  const signings = (application.esignSignings ??= {});
  const signing = (signings[document] ??= newSigning());
  const origin = pageOrigin();
  // Shared by all three addresses, so the e-sign page carries the same signing as the return page.
  // The client id is encoded because it is free text; the document is one of two fixed names.
  const query = `document=${document}&client=${encodeURIComponent(clientId)}&signing=${signing}`;
  // Ends in an open result parameter, to which the success and failure addresses append their
  // word.
  const back = `${origin}${KYC_DEMO_PAGES.returnPage}?flow=esign&${query}&result=`;
  return {
    url: `${KYC_DEMO_PAGES.esign}?${query}`,
    successUrl: `${back}success`,
    errorUrl: `${back}failure`,
  };
};

/** The exchange form is signed as well by investors who trade on the exchange (Ishaan Verma in the demo). */
const needsExchangeForm = ({ clientId }: KycContext) => clientId === 'VT102103';

const documentUrl = (path: string) => `${pageOrigin()}${path}`;

const kycDocuments = (context: KycContext) => {
  const signed = context.application.signedDocuments;
  // These three entries are listed for every investor, whether or not anything is signed. Signing
  // affects only the placeholder flag of the exchange form and the filter in getfinalpdfs.
  const documents = [
    {
      documentKey: 'PAN',
      documentDisplayName: 'PAN Card',
      presignUrl: demoDocumentUrl('pan-card'),
      documentExtension: 'pdf',
      isPlaceHolderDocument: false,
    },
    {
      documentKey: 'PHOTO',
      documentDisplayName: 'Passport Photo',
      presignUrl: documentUrl('/demo/kyc-photo.png'),
      documentExtension: 'png',
      isPlaceHolderDocument: false,
    },
    {
      documentKey: 'KYC_FORM',
      documentDisplayName: 'KYC Form',
      presignUrl: demoDocumentUrl('kyc-form'),
      documentExtension: 'pdf',
      isPlaceHolderDocument: false,
    },
  ];
  // The exchange form stays a placeholder until the KYC form is signed: with signedDocuments empty
  // the flag is true, and with KYC_FORM in it the flag is false.
  if (needsExchangeForm(context))
    documents.push({
      documentKey: 'EXCHANGE_FORM',
      documentDisplayName: 'Exchange Form',
      presignUrl: demoDocumentUrl('exchange-form'),
      documentExtension: 'pdf',
      isPlaceHolderDocument: !signed.includes('KYC_FORM'),
    });
  return documents;
};

/**
 * The id that getresultanddownloadfile expects back as kID, for example DID-WS-VT102103. It is
 * exported so that whatever plays the signature provider can build the same value.
 */
const wetSignDocumentId = (clientId: string) => `DID-WS-${clientId}`;

/**
 * markDemoEsignSigned only records a signed form, so closing the application happens here, when
 * the PDF routes are next read. The esignDone guard makes repeated calls harmless: the status is
 * set once and a later status change is not overwritten.
 */
const finishIfSigned = (context: KycContext) => {
  const { application } = context;
  // For VT102103, signedDocuments holding only KYC_FORM is not enough and esignDone stays false.
  // For the other investors that single form completes the step.
  const required = needsExchangeForm(context) ? ['KYC_FORM', 'EXCHANGE_FORM'] : ['KYC_FORM'];
  if (
    !application.esignDone &&
    required.every((document) => application.signedDocuments.includes(document))
  ) {
    application.esignDone = true;
    setKycStatus(context.clientId, 3, 'Under Review');
  }
};

/**
 * The handlers change the application object they receive in place, and that object is the one
 * held in the KYC state, so the next request sees the change without a save step. Replacing an
 * array on a copy would lose it.
 */
export const kycAccountHandlers = [
  http.get(
    `${KYC}bank/getbankdetails`,
    withKyc((context) =>
      kycData({ bankList: context.application.banks.map((bank) => bankRecord(context, bank)) }),
    ),
  ),

  http.get(
    `${KYC}bank/getbranchname`,
    withKyc((_context, request) => {
      // A missing parameter becomes '' and ends in the same 400 as an unknown code.
      const ifsc = (new URL(request.url).searchParams.get('ifsc') ?? '').toUpperCase();
      const details = DEMO_IFSC_DETAILS[ifsc];
      if (!details) return kycError(400, { ifsc: 'Invalid IFSC Code' });
      return kycData({
        bankIfscSearch: {
          bankName: details.bank_name.toUpperCase(),
          branchName: details.branch_name.toUpperCase(),
        },
      });
    }),
  ),

  http.post(
    `${KYC}bank/verifybankaccountVT`,
    withKyc((context, request) => addBank(context, request, false)),
  ),
  http.post(
    `${KYC}bank/addbankaccountwithproof`,
    withKyc((context, request) => addBank(context, request, true)),
  ),

  http.get(
    `${KYC}generatefileuploadtoken`,
    withKyc(({ application }) => {
      // The number is the count of tokens so far plus one, so the third token starts with UPL-3.
      // The random tail keeps tokens of different investors apart.
      const token = `UPL-${Object.keys(application.uploadTokens).length + 1}-${Math.random().toString(36).slice(2, 8)}`;
      application.uploadTokens[token] = { uploaded: false };
      // The token is sent bare, without the data and isSuccess wrapper that kycData adds.
      return HttpResponse.json({ access_token: token });
    }),
  ),

  http.post(
    `${DMZ}upload_file`,
    withAuth(async ({ request, clientId }) => {
      // A body that cannot be parsed as a form rejects. Turning that into null gives the caller a
      // 400 instead of an unhandled error.
      const form = (await request.formData().catch(() => null)) as globalThis.FormData | null;
      if (!form) return HttpResponse.json({ error_msg: 'Expected a multipart form' }, { status: 400 });
      const file = form.get('file');
      // Searching only the signed-in investor's application means that a token issued to someone
      // else is not found here.
      const token = kycApplicationOf(clientId).uploadTokens[text(form.get('access_token'))];
      if (!token) return HttpResponse.json({ error_msg: 'Invalid upload token' }, { status: 400 });
      // A form entry can also be a plain text field, which has neither a size nor a type.
      if (!file || typeof file === 'string')
        return HttpResponse.json({ error_msg: 'No file' }, { status: 400 });
      // Checked before the token is marked, so after a refusal the same token can be used again
      // with a smaller file.
      if (file.size > MAX_UPLOAD_BYTES)
        return HttpResponse.json({ error_msg: 'File too large' }, { status: 413 });
      // The file's content is not kept. addBank needs only this flag to accept the token as a bank
      // proof.
      token.uploaded = true;
      // Takes the part after the slash, so image/png gives png. A file without a type leaves the
      // extension undefined.
      token.extension = file.type.split('/')[1];
      return HttpResponse.json({ message: 'File uploaded' });
    }),
  ),

  http.post(
    `${KYC}bank/setaccounttodefault`,
    withKyc(async ({ application }, request) => {
      const body = await jsonBody(request);
      const bank = application.banks.find(sameBank(body));
      if (!bank) return kycError(404, { common: 'Bank account not found' });
      // An account whose proof awaits verification is not allowed as the default.
      if (bank.withProof)
        return kycError(400, { common: 'Only a verified bank account can be made default' });
      // Comparing by identity in one pass sets the chosen account and clears the others, so
      // exactly one default remains.
      application.banks.forEach((item) => (item.isDefault = item === bank));
      return kycData({ message: 'Default bank account updated' });
    }),
  ),

  http.delete(
    `${KYC}bank/deletebankdetails`,
    withKyc(async ({ application }, request) => {
      const body = await jsonBody(request);
      const index = application.banks.findIndex(sameBank(body));
      if (index < 0) return kycError(404, { common: 'Bank account not found' });
      // Another account has to be made the default before this one can go, which also means a sole
      // default account stays.
      if (application.banks[index]!.isDefault)
        return kycError(400, { common: 'The default bank account cannot be deleted' });
      application.banks.splice(index, 1);
      return kycData({ message: 'Bank account deleted' });
    }),
  ),

  http.post(
    `${KYC}bank/completebankstage`,
    withKyc(({ application }) => {
      // The list is checked only at this moment. The flag is what later opens the demat stage,
      // since stageListOf looks at bankStageDone and not at the accounts.
      if (!application.banks.length) return kycError(400, { common: 'Please add a bank account' });
      application.bankStageDone = true;
      return kycData({ message: 'Bank stage completed' });
    }),
  ),

  http.get(
    `${KYC}demat/getdematdetails`,
    withKyc((context) =>
      kycData({
        name: investorName(context),
        pan: context.application.panAadhaar?.pan ?? context.client?.pan_number ?? '',
        dematList: context.application.demats.map((demat, index) => dematRecord(context, demat, index)),
      }),
    ),
  ),

  http.get(
    `${KYC}demat/getdepositorynamefromdpid`,
    withKyc((_context, request) => {
      const dpId = (new URL(request.url).searchParams.get('dpId') ?? '').toUpperCase();
      const companyName = DEMO_DEPOSITORY_PARTICIPANTS[dpId];
      // On success the name is returned bare, not inside the kycData wrapper.
      return companyName ? HttpResponse.json({ companyName }) : kycError(400, { dpId: 'Invalid DP ID' });
    }),
  ),

  http.get(
    `${KYC}demat/fetchnamefrompan`,
    withKyc((_context, request) => {
      const pan = new URL(request.url).searchParams.get('panNumber') ?? '';
      const result = DEMO_PAN_NAMES[pan];
      return result ? kycData({ result }) : kycError(400, { pan: 'Invalid Joint Account Holder PAN' });
    }),
  ),

  http.post(
    `${KYC}demat/verifyandadddemat`,
    withKyc(async ({ application }, request) => {
      const body = await jsonBody(request);
      const depository = text(body.depositoryName).toUpperCase();
      const errors: Record<string, string> = {};
      // NSDL accounts are identified by a DP ID and a client ID. Any other depository name takes
      // the branch that expects one beneficiary ID.
      if (depository === 'NSDL') {
        if (!validationRegex.dpId.test(text(body.dpId))) errors.dpId = 'Invalid DP ID';
        if (!validationRegex.dpClientId.test(text(body.clientId))) errors.clientId = 'Invalid Client ID';
      } else if (!validationRegex.beneficiaryId.test(text(body.beneficiaryId))) {
        errors.beneficiaryId = 'Invalid Beneficiary ID';
      }
      // The participant is the whole DP ID for NSDL and the first eight characters of the
      // beneficiary ID otherwise, so 1234567890123456 is looked up as 12345678.
      const participantKey = depository === 'NSDL' ? text(body.dpId) : text(body.beneficiaryId).slice(0, 8);
      // Skipped when that id already failed its format, so the format message is not overwritten.
      // A bad client ID does not skip it, and both errors can then come back together.
      if (!errors.dpId && !errors.beneficiaryId && !DEMO_DEPOSITORY_PARTICIPANTS[participantKey])
        errors[depository === 'NSDL' ? 'dpId' : 'beneficiaryId'] = 'Depository participant not found';
      if (Object.keys(errors).length) return kycError(400, errors);
      if (application.demats.length >= MAX_ACCOUNTS)
        return kycError(400, { common: 'You can add at most 5 demat accounts.' });
      // As with banks, the first account becomes the default. A second or third holder is kept
      // only if a PAN was sent, so a name alone is dropped.
      application.demats.push({
        depositoryName: depository,
        dpID: text(body.dpId),
        clientID: text(body.clientId),
        beneficiaryID: text(body.beneficiaryId),
        depositoryParticipantName: DEMO_DEPOSITORY_PARTICIPANTS[participantKey]!,
        accountType: text(body.accountType) || 'Sole',
        isDefault: application.demats.length === 0,
        holders: [
          { name: text(body.secondHolderName), pan: text(body.secondHolderPanNumber) },
          { name: text(body.thirdHolderName), pan: text(body.thirdHolderPanNumber) },
        ].filter((holder) => holder.pan),
      });
      return kycData({ message: 'Demat account verified' });
    }),
  ),

  http.post(
    `${KYC}demat/setaccounttodefault`,
    withKyc(async ({ application }, request) => {
      const body = await jsonBody(request);
      // All three ids have to agree, because an account may have been stored with some of them
      // blank. This route reads dpID, clientID and beneficiaryID, while the delete route reads
      // dpId, clientId and beneficiaryId.
      const demat = application.demats.find(
        (item) =>
          item.dpID === text(body.dpID) &&
          item.clientID === text(body.clientID) &&
          item.beneficiaryID === text(body.beneficiaryID),
      );
      if (!demat) return kycError(404, { common: 'Demat account not found' });
      application.demats.forEach((item) => (item.isDefault = item === demat));
      return kycData({ message: 'Default demat account updated' });
    }),
  ),

  http.delete(
    `${KYC}demat/deletedematdetails`,
    withKyc(async ({ application }, request) => {
      const body = await jsonBody(request);
      const index = application.demats.findIndex(
        (item) =>
          item.dpID === text(body.dpId) &&
          item.clientID === text(body.clientId) &&
          item.beneficiaryID === text(body.beneficiaryId),
      );
      if (index < 0) return kycError(404, { common: 'Demat account not found' });
      // Keeps a default in place while accounts exist, by the same rule as for banks.
      if (application.demats[index]!.isDefault)
        return kycError(400, { common: 'The default demat account cannot be deleted' });
      application.demats.splice(index, 1);
      return kycData({ message: 'Demat account deleted' });
    }),
  ),

  http.post(
    `${KYC}demat/completedematstage`,
    withKyc(({ application }) => {
      if (!application.demats.length) return kycError(400, { common: 'Please add a demat account' });
      application.dematStageDone = true;
      return kycData({ message: 'Demat stage completed' });
    }),
  ),

  http.get(
    `${KYC}KYCStages/getstageafterriskprofile`,
    withKyc(({ application }) => {
      // Although it is a GET, this call completes the risk profile stage, so it is refused until
      // the demat stage is done.
      if (!application.dematStageDone)
        return kycError(400, { common: 'Please complete the demat step first' });
      application.riskProfileDone = true;
      // The answer is the first unfinished step: IPV while ipvDone is false, WET_SIGNATURE when
      // only ipvDone is set, and E_SIGN when both flags are set.
      return kycData({
        stageName: application.ipvDone ? (application.wetSignatureDone ? 'E_SIGN' : 'WET_SIGNATURE') : 'IPV',
      });
    }),
  ),

  http.get(
    `${KYC}wetsign/getwetsignaturedetails`,
    withKyc(({ clientId }) =>
      kycData({
        identifier: `${clientId.toLowerCase()}@veltora.demo`,
        digioEntityId: `ENT-WS-${clientId}`,
        digioGwtToken: `GWT-${clientId}-demo`,
        digioEnvironment: 'SANDBOX',
        // The capture as a web page, for builds without the provider's SDK.
        signingUrls: {
          url: `${KYC_DEMO_PAGES.esign}?flow=wetsign&entity=ENT-WS-${encodeURIComponent(clientId)}`,
          successUrl: `${pageOrigin()}${KYC_DEMO_PAGES.returnPage}?flow=wetsign&result=success`,
          errorUrl: `${pageOrigin()}${KYC_DEMO_PAGES.returnPage}?flow=wetsign&result=failure`,
        },
      }),
    ),
  ),

  http.get(
    `${KYC}wetsign/getresultanddownloadfile`,
    withKyc(({ application, clientId }, request) => {
      const kID = new URL(request.url).searchParams.get('kID');
      if (kID !== wetSignDocumentId(clientId))
        return kycError(400, { common: 'The signature could not be verified. Please sign again.' });
      // One capture completes both stages, so the next stage moves from IPV straight to E_SIGN.
      application.ipvDone = true;
      application.wetSignatureDone = true;
      return kycData({ message: 'Signature saved' });
    }),
  ),

  http.get(
    `${KYC}pdf/getpdfdetails`,
    withKyc((context) => {
      // Has to run before the reply is built, so that the first read after the last signature also
      // moves the investor to Under Review.
      finishIfSigned(context);
      const { application } = context;
      // Addresses, and so signings, are made for both forms whoever asks. isExchangeDocToEsign
      // tells the client whether the second one applies.
      return HttpResponse.json({
        documents: kycDocuments(context),
        isExchangeDocToEsign: needsExchangeForm(context),
        isKycEsignCompleted: application.signedDocuments.includes('KYC_FORM'),
        isKycExchangeCompleted: application.signedDocuments.includes('EXCHANGE_FORM'),
        urls: {
          kycEsignUrls: esignPageUrls(context, 'KYC_FORM'),
          exchangeEsignUrls: esignPageUrls(context, 'EXCHANGE_FORM'),
        },
        esignConsentDetails: {
          esignConsent: application.esignConsent,
          description:
            'I consent to sign my KYC application and the exchange forms electronically with my Aadhaar-based e-sign.',
        },
      });
    }),
  ),

  http.get(
    `${KYC}pdf/getfinalpdfs`,
    withKyc((context) => {
      // Closes the application here as well, in case the client comes to the final documents
      // without reading the PDF details again.
      finishIfSigned(context);
      // Filtering by signedDocuments leaves out the PAN card and the photo, since
      // markDemoEsignSigned accepts only the two forms. With nothing signed the reply is an empty
      // array.
      return HttpResponse.json(
        kycDocuments(context)
          .filter((document) => context.application.signedDocuments.includes(document.documentKey))
          .map((document) => ({
            ...document,
            documentDisplayName: `E-Signed ${document.documentDisplayName}`,
          })),
      );
    }),
  ),
];

export { wetSignDocumentId };

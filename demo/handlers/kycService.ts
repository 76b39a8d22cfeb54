import { HttpResponse } from 'msw';

import { BASE_URL_MAP } from '@/constants';

import { emptyKycApplication, KYC_SEEDS, KYC_STAGE_TITLES, type DemoKycApplication } from '../fixtures/kyc';
import { type DemoClient } from '../fixtures/auth';
import { grantOf, unauthorized } from '../session';
import { defineDemoState } from '../state';
import { authDemoState } from './auth';

export const KYC = BASE_URL_MAP.KYC_BASE_URL;

export const kycDemoState = defineDemoState<Record<string, DemoKycApplication>>('kyc', () => ({}));

/** The investor's application, seeded on first use. */
export const kycApplicationOf = (clientId: string): DemoKycApplication => {
  const applications = kycDemoState.get();
  return (applications[clientId] ??= (KYC_SEEDS[clientId] ?? emptyKycApplication)());
};

export const kycClientOf = (clientId: string): DemoClient | undefined =>
  authDemoState.get().clients.find((client) => client.client_id === clientId);

/** The KYC service's error body: an `errorList` of field and message. */
export const kycError = (status: number, entries: Record<string, string>) =>
  HttpResponse.json(
    { errorList: Object.entries(entries).map(([field, errorMessage]) => ({ field, errorMessage })) },
    { status },
  );

export const kycData = (data: unknown) => HttpResponse.json({ data, isSuccess: true });

export { pageOrigin } from '../documents';

export type KycContext = {
  clientId: string;
  application: DemoKycApplication;
  client: DemoClient | undefined;
};
type KycRoute = (context: KycContext, request: Request) => Response | Promise<Response>;

/** The KYC service takes the bearer token alone: a missing or expired one gets a 401, a device id is refused. */
export const withKyc =
  (handle: KycRoute) =>
  ({ request }: { request: Request }) => {
    if (request.headers.has('device-id')) return kycError(400, { common: 'Unexpected header device-id' });
    const grant = grantOf(request);
    if (!grant) return unauthorized();
    const context = {
      clientId: grant.clientId,
      application: kycApplicationOf(grant.clientId),
      client: kycClientOf(grant.clientId),
    };
    return handle(context, request);
  };

const stageDone = (application: DemoKycApplication): boolean[] => [
  application.panAadhaar !== null && application.digilocker === 'issued',
  application.personal !== null,
  application.basic !== null,
  application.bankStageDone,
  application.dematStageDone,
  application.riskProfileDone,
  application.ipvDone,
  application.wetSignatureDone,
  application.esignDone,
];

/** Stages in order; a stage opens once the one before it is done, and a signed application is closed. */
export const stageListOf = (application: DemoKycApplication) => {
  const done = stageDone(application);
  return KYC_STAGE_TITLES.map(([key, header, subHeader], index) => ({
    key,
    header,
    subHeader,
    isCompleted: done[index] ?? false,
    disable: application.esignDone || (index > 0 && !done[index - 1]),
  }));
};

export const setKycStatus = (clientId: string, vt_kyc_status: number, kyc_status: string) => {
  const client = kycClientOf(clientId);
  if (client) Object.assign(client, { vt_kyc_status, kyc_status });
};

const SIGNABLE_DOCUMENTS = ['KYC_FORM', 'EXCHANGE_FORM'];

/** The demo e-sign page signed a form: it counts only with the signing handed out for that investor's form. */
export const markDemoEsignSigned = (clientId: string, document: string, signing: string): void => {
  if (!SIGNABLE_DOCUMENTS.includes(document) || !kycDemoState.get()[clientId]) return;
  const application = kycApplicationOf(clientId);
  const issued = application.esignSignings?.[document];
  if (!issued || signing !== issued) return;
  delete application.esignSignings![document];
  if (!application.signedDocuments.includes(document)) application.signedDocuments.push(document);
};

/*
 * Feeds raw service answers to the KYC readers and pins both outcomes: a typed record that
 * tolerates gaps, or a failure. The first test calls the readers directly, while the second wraps
 * them in `readAnswer`, because a reader reports failure as `undefined` and the wrapper turns that
 * into a `MalformedAnswerError`.
 */
import { MalformedAnswerError, readAnswer } from '../read';
import {
  readBankList,
  readBasicDetails,
  readEsignDocuments,
  readKycDocuments,
  readKycStages,
  readPanAadhaarDetails,
  readUploadToken,
  readWetSignatureDetails,
} from './kycReaders';

describe('KYC answers, read once at the endpoint', () => {
  it('types texts and flags, keeps null texts as empty and leaves out what is absent or of the wrong kind', () => {
    expect(
      readPanAadhaarDetails({
        data: {
          pan: 'AKLPN4521R',
          aadhaarNumber: 4827,
          emailAddress: null,
          isMobileVerified: 'true',
          extra: 1,
        },
      }),
    ).toEqual({ pan: 'AKLPN4521R', aadhaarNumber: '4827', emailAddress: '', isMobileVerified: true });
    expect(readPanAadhaarDetails({ data: null })).toEqual({});
    // Of a partner object only `id` is kept, so the label is gone, and the number 1 counts as a
    // true flag.
    expect(
      readBasicDetails({ data: { is_existing_partner: { id: 2, label: 'No' }, showPartnerCard: 1 } }),
    ).toEqual({
      is_existing_partner: { id: 2 },
      showPartnerCard: true,
    });
    // The text 'x' is no record and `{}` has no key, so one stage of three is left. The text
    // 'false' must not count as true.
    expect(
      readKycStages({
        data: { stageList: [{ key: 'BANK', header: 'Bank', isCompleted: 'false' }, 'x', {}] },
      }),
    ).toEqual({
      stageList: [{ key: 'BANK', header: 'Bank', subHeader: undefined, isCompleted: false, disable: false }],
    });
    expect(readBankList({ data: {} })).toEqual({ bankList: [] });
    expect(readUploadToken({ access_token: 'UPL-1' })).toEqual({ accessToken: 'UPL-1' });
    expect(readKycDocuments([{ documentKey: 'KYC_FORM', presignUrl: 'https://d/a.pdf' }])).toEqual([
      {
        documentKey: 'KYC_FORM',
        documentDisplayName: '',
        presignUrl: 'https://d/a.pdf',
        documentExtension: '',
        isPlaceHolderDocument: false,
      },
    ]);
    // An empty signing `url` leaves out `signingUrls` as a whole, while the missing texts become
    // empty.
    expect(readWetSignatureDetails({ data: { digioEntityId: 'ENT-1', signingUrls: { url: '' } } })).toEqual({
      identifier: '',
      digioEntityId: 'ENT-1',
      digioGwtToken: '',
      digioEnvironment: '',
    });
  });

  it.each([
    ['a page of HTML', readPanAadhaarDetails, '<html>'],
    ['null', readPanAadhaarDetails, null],
    ['a data that is no record', readPanAadhaarDetails, { data: 'x' }],
    ['a stage list that is no list', readKycStages, { data: { stageList: {} } }],
    ['no stage list', readKycStages, { data: {} }],
    ['a bank list that is no list', readBankList, { data: { bankList: 'none' } }],
    ['an e-sign answer that is a list', readEsignDocuments, []],
    ['documents that are no list', readKycDocuments, { documents: [] }],
  ])('%s fails the request', (_case, reader, answer) => {
    // The readers in the table return different types, so the cast gives them one signature that
    // `readAnswer` can take.
    expect(() => readAnswer('kyc', reader as (answer: unknown) => unknown)(answer)).toThrow(
      MalformedAnswerError,
    );
  });
});

/*
 * Exercises the Android branch of saveDocument against a mocked download manager, then the name
 * cleaning by itself. Each save that gets as far as a transfer is given the bytes readFile should
 * yield, and those bytes decide whether the file is kept or deleted. No real transfer or share
 * sheet is involved.
 */
import { Platform } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/constants/constants';

import { saveDocument, shareSavedDocument } from './fileDownload.native';
import { savedFileName } from './savedFileName';

/**
 * Reading with 'ascii' yields character codes, so the fixtures are number arrays; saveDocument
 * checks at most the first 1024 of them.
 */
const PDF_BYTES = Array.from('%PDF-1.7\n', (char) => char.charCodeAt(0));
const HTML_BYTES = Array.from('<html>denied</html>', (char) => char.charCodeAt(0));

// Jest hoists this call above the imports, so the factory creates its fetch inside itself.
// config() hands back that same fetch, which lets the tests inspect the chained call through
// blobUtil().fetch.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { DownloadDir: '/storage/emulated/0/Download' },
        readFile: jest.fn(),
        unlink: jest.fn(async () => undefined),
      },
      config: jest.fn(() => ({ fetch })),
      fetch,
    },
  };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));

type BlobUtilMock = {
  fs: { readFile: jest.Mock; unlink: jest.Mock };
  config: jest.Mock;
  fetch: jest.Mock;
};
const blobUtil = () => (jest.requireMock('react-native-blob-util') as { default: BlobUtilMock }).default;

describe('phone download on Android', () => {
  beforeEach(() => {
    // saveDocument reads Platform.OS on each call, so replacing it here is enough to select the
    // download manager path.
    jest.replaceProperty(Platform, 'OS', 'android');
    blobUtil().fetch.mockImplementation(async () => ({
      path: () => '/storage/emulated/0/Download/Deal-Sheet.pdf',
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves through the system download manager into the downloads folder, with its notification', async () => {
    blobUtil().fs.readFile.mockResolvedValue(PDF_BYTES);
    const saved = await saveDocument('https://docs.veltora.in/a.pdf', 'Deal-Sheet.pdf');
    expect(blobUtil().config).toHaveBeenCalledWith({
      // The transfer ends after the common request time limit.
      timeout: REQUEST_TIMEOUT_MS,
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mime: 'application/pdf',
        title: 'Deal-Sheet.pdf',
        path: '/storage/emulated/0/Download/Deal-Sheet.pdf',
      }),
    });
    expect(blobUtil().fetch).toHaveBeenCalledWith('GET', 'https://docs.veltora.in/a.pdf');
    expect(saved).toEqual({
      uri: 'file:///storage/emulated/0/Download/Deal-Sheet.pdf',
      shareAfterSave: false,
    });
    // With shareAfterSave false, shareSavedDocument returns before it even asks whether sharing is
    // available.
    await shareSavedDocument(saved);
    expect(jest.requireMock('expo-sharing').shareAsync).not.toHaveBeenCalled();
  });

  it('deletes a saved file that is no PDF and fails', async () => {
    // The transfer itself succeeds here; the bytes read afterwards cause the failure, and the path
    // deleted is the one the response reported.
    blobUtil().fs.readFile.mockResolvedValue(HTML_BYTES);
    await expect(saveDocument('https://docs.veltora.in/a.pdf', 'Deal-Sheet.pdf')).rejects.toThrow(
      'Not a PDF',
    );
    expect(blobUtil().fs.unlink).toHaveBeenCalledWith('/storage/emulated/0/Download/Deal-Sheet.pdf');
  });

  it('drops text-direction controls from the saved name', async () => {
    blobUtil().fs.readFile.mockResolvedValue(PDF_BYTES);
    await saveDocument('https://docs.veltora.in/a.pdf', 'Invoice\u202Efdp.exe\u202C.pdf');
    expect(blobUtil().config.mock.calls[0][0].addAndroidDownloads.path).toBe(
      '/storage/emulated/0/Download/Invoicefdp.exe.pdf',
    );
  });

  it('refuses addresses that are not web addresses without a download', async () => {
    await expect(saveDocument('file:///data/secret.pdf', 'x.pdf')).rejects.toThrow('Refused address');
    // The address is checked before the name or the platform matters, so a rejection leaves fetch
    // untouched.
    expect(blobUtil().fetch).not.toHaveBeenCalled();
  });
});

describe('savedFileName', () => {
  it.each([
    ['Receipt\u202Efdp.pdf', 'Receiptfdp.pdf'],
    ['\u2066Deal\u2069 \u200ESheet\u200F.pdf', 'Deal Sheet.pdf'],
    ['\u202A\u202B\u202D.pdf', 'document.pdf'],
    ['Statement.pdf', 'Statement.pdf'],
  ])('%j is saved as %j', (given, saved) => {
    // In the third row nothing but controls precedes the extension, so the emptied name falls back
    // to "document".
    expect(savedFileName(given)).toBe(saved);
  });
});

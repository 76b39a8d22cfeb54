import { http, HttpResponse } from 'msw';

import { server } from '@test/server';

import { downloadDocument } from './documentDownload';
import { toastRecorder } from './toast';

type FakeAnchor = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };

const PDF = '%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n';
const DOC_URL = 'https://docs.veltora.in/statements/abc.pdf';

describe('downloadDocument (browser)', () => {
  let anchors: FakeAnchor[];
  const globals = globalThis as unknown as Record<string, unknown>;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    anchors = [];
    globals.document = {
      createElement: () => {
        const anchor: FakeAnchor = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  afterEach(() => {
    delete globals.document;
    jest.useRealTimers();
  });

  it('saves a PDF under a safe name with ".pdf" and shows the success toast', async () => {
    let sentAuthorization: string | null = 'unset';
    server.use(
      http.get(DOC_URL, ({ request }) => {
        sentAuthorization = request.headers.get('authorization');
        return new HttpResponse(PDF, { headers: { 'content-type': 'application/octet-stream' } });
      }),
    );
    await expect(downloadDocument(DOC_URL, '../Deal Sheet/42')).resolves.toBe(true);
    expect(sentAuthorization).toBeNull();
    expect(anchors).toHaveLength(1);
    expect(anchors[0]?.download).toBe('Deal Sheet-42.pdf');
    expect(anchors[0]?.click).toHaveBeenCalled();
    expect(toastRecorder.all).toEqual([{ type: 'success', text1: 'Document Downloaded successfully' }]);
  });

  it('drops text-direction controls from the saved name', async () => {
    server.use(http.get(DOC_URL, () => new HttpResponse(PDF)));
    await expect(downloadDocument(DOC_URL, 'Receipt\u202Efdp.exe\u202C')).resolves.toBe(true);
    expect(anchors[0]?.download).toBe('Receiptfdp.exe.pdf');
  });

  it.each([
    ['a server error', () => HttpResponse.text('oops', { status: 500 })],
    ['a missing document', () => new HttpResponse(PDF, { status: 404 })],
    ['a body that is no PDF', () => HttpResponse.html('<html>Access denied</html>')],
    ['a network failure', () => HttpResponse.error()],
  ])('reports %s as a failure: no file, no toast', async (_case, resolver) => {
    server.use(http.get(DOC_URL, resolver));
    await expect(downloadDocument(DOC_URL, 'Order Receipt')).resolves.toBe(false);
    expect(anchors).toHaveLength(0);
    expect(toastRecorder.all).toHaveLength(0);
  });

  it('refuses addresses that are not web addresses without a request', async () => {
    await expect(downloadDocument('file:///data/user/0/app/secret.pdf', 'x')).resolves.toBe(false);
    expect(toastRecorder.all).toHaveLength(0);
  });
});

/*
 * Drives the browser's fetchCheckedDocument against a replaced global fetch: addresses refused up
 * front, answers judged by status and content, and a transfer cut off by the time limit.
 */
import { DownloadError, fetchCheckedDocument } from './fileDownload';

const PDF = '%PDF-1.7\n';

describe('fetching a document to show or save', () => {
  const realFetch = global.fetch;
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    // Drops recorded calls and queued one-time answers alike, so no test inherits them from the
    // one before.
    fetchMock.mockReset();
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  it.each([
    'http://docs.example.in/a.pdf',
    'javascript:alert(1)',
    'file:///etc/passwd',
    '//evil.example/a.pdf',
    'https://docs.example.in/a b.pdf',
  ])('refuses %s without fetching it', async (url) => {
    await expect(fetchCheckedDocument(url)).rejects.toThrow('Refused address');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps only a PDF, typed as one, fetched without credentials', async () => {
    fetchMock.mockResolvedValueOnce(new Response(PDF, { status: 200 }));
    const blob = await fetchCheckedDocument('https://docs.example.in/a.pdf');
    // A Response built from a string has a text type; application/pdf comes from the new Blob made
    // after the check.
    expect(blob.type).toBe('application/pdf');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://docs.example.in/a.pdf',
      expect.objectContaining({ credentials: 'omit' }),
    );
    fetchMock.mockResolvedValueOnce(new Response('<html><script>top.location="x"</script>', { status: 200 }));
    await expect(fetchCheckedDocument('https://docs.example.in/a.pdf')).rejects.toThrow('Not a PDF');
    // The body is a good PDF this time, so only the status can cause the failure.
    fetchMock.mockResolvedValueOnce(new Response(PDF, { status: 502 }));
    await expect(fetchCheckedDocument('https://docs.example.in/a.pdf')).rejects.toThrow('HTTP 502');
  });

  it('ends a transfer that stalls after the time limit', async () => {
    // This fetch settles only when its signal aborts, here after 20 ms; its own "aborted" error is
    // then replaced by the timeout error.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const failure = fetchCheckedDocument('https://docs.example.in/a.pdf', undefined, 20);
    await expect(failure).rejects.toThrow(DownloadError);
    await expect(failure).rejects.toThrow('Download timed out');
  });
});

/*
 * Runs the checks on document names, addresses and first bytes against literal input. The address
 * cases turn on at most one permission at a time, so a row shows which flag admits it.
 */
import { FALLBACK_FILE_NAME, isDownloadableUrl, isPdfHeader, safeFileBaseName } from './fileChecks';

describe('safeFileBaseName', () => {
  // '../../etc/passwd' turns into '..-..-etc-passwd', then '.-.-etc-passwd', and stripping the
  // leading dots and dashes leaves 'etc-passwd'. At the end only dots and blanks are stripped, so
  // 'line-break-' keeps its dash.
  it.each([
    ['Order-Receipt 42', 'Order-Receipt 42'],
    ['../../etc/passwd', 'etc-passwd'],
    ['a/b\\c', 'a-b-c'],
    ['report..final', 'report.final'],
    ['line\nbreak\u0000', 'line-break-'],
    ['...', FALLBACK_FILE_NAME],
    ['  ', FALLBACK_FILE_NAME],
    ['/', FALLBACK_FILE_NAME],
    [undefined, FALLBACK_FILE_NAME],
    [42, '42'],
  ])('reduces %j to %j', (name, expected) => {
    expect(safeFileBaseName(name)).toBe(expected);
  });

  it('never keeps a separator or a parent reference', () => {
    for (const name of ['..\\..\\x', 'a/../b', '....//....//x']) {
      const safe = safeFileBaseName(name);
      expect(safe).not.toMatch(/[/\\]|\.\./);
    }
    // The limit of 120 applies to the base name alone; an extension joined on afterwards comes on
    // top.
    expect(safeFileBaseName('x'.repeat(500))).toHaveLength(120);
  });
});

describe('isDownloadableUrl', () => {
  it.each([
    ['https://docs.example.in/a.pdf', false, true],
    ['http://docs.example.in/a.pdf', false, false],
    ['file:///etc/passwd', false, false],
    ['javascript:alert(1)', false, false],
    ['blob:https://app/123', false, false],
    ['blob:https://app/123', true, true],
    ['/relative.pdf', false, false],
  ])('%s (blob allowed: %s) → %s', (url, allowBlob, expected) => {
    expect(isDownloadableUrl(url, allowBlob)).toBe(expected);
  });

  it('takes the demo build’s own samples only when told, and nothing else over plain http', () => {
    expect(isDownloadableUrl('/demo/sample.pdf', false, true)).toBe(true);
    expect(isDownloadableUrl('/demo/sample.pdf', false, false)).toBe(false);
    expect(isDownloadableUrl('/demo/../secret.pdf', false, true)).toBe(false);
    // A demo path on another host is refused: a full address counts as a sample only when it
    // starts with the page's own origin.
    expect(isDownloadableUrl('http://docs.example.in/demo/sample.pdf', false, true)).toBe(false);
  });

  // Escapes such as '%20' pass, but those of '.', '/', '\' and '%' are refused in either letter
  // case. Refusing '%25' stops '%252B' from decoding to '%2B' and then to '+'.
  it.each([
    ['/demo/assets/Investor+Charter_Veltora.pdf', true],
    ['/demo/assets/Investor%20Charter.pdf', true],
    ['/demo/assets/%2e%2e/secret.pdf', false],
    ['/demo/assets/%2Fetc.pdf', false],
    ['/demo/assets/Investor%252BCharter.pdf', false],
  ])('a demo sample %s with "+" or an escape → %s', (url, expected) => {
    expect(isDownloadableUrl(url, false, true)).toBe(expected);
  });
});

describe('isPdfHeader', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  it('finds the PDF signature near the start only', () => {
    expect(isPdfHeader(bytes('%PDF-1.7\n...'))).toBe(true);
    expect(isPdfHeader(bytes('\n\n%PDF-1.4'))).toBe(true);
    expect(isPdfHeader(bytes('<html>error</html>'))).toBe(false);
    // 1100 blanks push the signature past the 1024-byte window, while two line breaks before it
    // leave it well inside.
    expect(isPdfHeader(bytes(`${' '.repeat(1100)}%PDF-1.4`))).toBe(false);
    expect(isPdfHeader(new Uint8Array())).toBe(false);
  });
});

/**
 * Runs serveStatic on a real port over a small temporary folder and checks the headers and bytes
 * as they arrive. The tests of the first group share one server, started once and closed at the
 * end. Header parsing is also tested directly through pickEncoding, without a server.
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const { pickEncoding, serveStatic } = require('./serve');

/**
 * 3216 characters: above the 1024-byte minimum for compression, and repetitive enough to shrink
 * below a tenth.
 */
const SCRIPT = `console.log(${JSON.stringify('start-up script '.repeat(200))});`;

/**
 * http.get neither adds an Accept-Encoding header nor decompresses, so the body holds the bytes as
 * sent. Error statuses resolve too; a failed connection rejects.
 */
const get = (url, headers) =>
  new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ headers: res.headers, status: res.statusCode, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });

const decode = ({ headers, body }) => {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
};

describe('serveStatic compression', () => {
  let server;
  let url;
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>app</body></html>');
    fs.writeFileSync(path.join(dir, 'entry.js'), SCRIPT);
    // Large and repetitive enough to compress well, so its type is what keeps it uncompressed.
    fs.writeFileSync(path.join(dir, 'picture.png'), Buffer.alloc(4096, 1));
    let ready;
    ({ server, url, ready } = await serveStatic(dir, 0, { precompress: true }));
    // A failed compression stops the setup here. The requests are then answered from the copies
    // compressed ahead of time, which compressedBody looks up first.
    await ready;
  });
  afterAll(() => server.close());

  // "br;q=0" refuses brotli explicitly, so gzip is chosen although brotli is preferred. The last
  // two rows get the plain file, yet Vary is still expected because the answer depends on the
  // header.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])(
    'sends a script for Accept-Encoding %s as %s, the same text, varying on the header',
    async (accept, encoding) => {
      // The header is left out altogether for undefined, since Node throws on an undefined header
      // value.
      const response = await get(`${url}/entry.js`, accept ? { 'accept-encoding': accept } : {});
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers.vary).toBe('Accept-Encoding');
      expect(Number(response.headers['content-length'])).toBe(response.body.length);
      expect(decode(response)).toBe(SCRIPT);
      if (encoding) expect(response.body.length).toBeLessThan(SCRIPT.length / 10);
    },
  );

  it('leaves pictures and byte ranges uncompressed', async () => {
    const picture = await get(`${url}/picture.png`, { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4096);
    // Both ends of a range are inclusive, so 0-9 is ten bytes. They count positions in the plain
    // file, which is why a range request skips compression even when gzip is accepted.
    const range = await get(`${url}/entry.js`, { 'accept-encoding': 'gzip', range: 'bytes=0-9' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    expect(range.body.toString()).toBe(SCRIPT.slice(0, 10));
  });
});

describe('pickEncoding', () => {
  // "*" gives brotli and gzip the same quality, and brotli is tried first. An empty header lists
  // no names, so both qualities are 0 and the result is null.
  it.each([
    ['br', 'br'],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['deflate', null],
    ['', null],
  ])('%s → %s', (accept, encoding) => expect(pickEncoding(accept)).toBe(encoding));
});

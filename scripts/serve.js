// Serves a static web export on 127.0.0.1 with an SPA fallback to index.html for deep paths. Text, scripts and fonts
// go out compressed (brotli or gzip, as the request accepts), the way any deployment serves them.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Types worth compressing; pictures, video, PDF and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.map', '.ico']);
const MIN_COMPRESSED_SIZE = 1024;
// The export's scripts (`index-<hash>.js`) and assets (`name.<hash>.ext`) are named by their content.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is accepted. */
const pickEncoding = (accept = '') => {
  const accepted = new Map(
    accept
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
        return [name.trim().toLowerCase(), q ? Number(q[1]) : 1];
      }),
  );
  const quality = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return null;
};

const { promisify } = require('util');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
// Off the main thread (zlib's thread pool). Ahead of time at the settings a deployment compresses its files with;
// on request at the quick ones a server compresses with on the fly (the best settings take seconds on a large script,
// and every request of the pool waits behind them).
const compressors = {
  br: (body, best) =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body, best) => gzip(body, { level: best ? 9 : 6 }),
};

// The export does not change while it is served; each file is compressed once per encoding.
const compressedCache = new Map();
const compressedBody = (file, encoding, best = false) => {
  const { mtimeMs, size } = fs.statSync(file);
  const fresh = (entry) => entry && entry.mtimeMs === mtimeMs && entry.size === size;
  // A copy compressed ahead of time serves every request.
  const ahead = compressedCache.get(`${encoding}:best:${file}`);
  if (fresh(ahead)) return ahead.body;
  const key = `${encoding}:${best ? 'best' : 'quick'}:${file}`;
  const cached = compressedCache.get(key);
  if (fresh(cached)) return cached.body;
  const body = fs.promises.readFile(file).then((raw) => compressors[encoding](raw, best));
  compressedCache.set(key, { mtimeMs, size, body });
  body.catch(() => compressedCache.delete(key));
  return body;
};

const compressibleFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return compressibleFiles(full);
    return COMPRESSIBLE.has(path.extname(entry.name)) && fs.statSync(full).size >= MIN_COMPRESSED_SIZE
      ? [full]
      : [];
  });

/** Compresses every compressible file of the folder ahead of the first request for it. */
const precompress = (root) =>
  Promise.all(
    compressibleFiles(root)
      .filter((file) => !file.endsWith('.map'))
      .flatMap((file) => Object.keys(compressors).map((encoding) => compressedBody(file, encoding, true))),
  ).then(() => undefined);

/**
 * Serves `rootDir` on 127.0.0.1 (`port` 0: any free port). With `precompress`, every compressible file is compressed
 * once the server listens; `ready` settles when that is done (at once without it).
 */
const serveStatic = (rootDir, port = 0, { precompress: ahead = false } = {}) =>
  new Promise((resolve, reject) => {
    const root = path.resolve(rootDir);
    const server = http.createServer((req, res) => {
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      // Never leave the export folder.
      let file = path.resolve(root, '.' + path.posix.normalize(pathname));
      if (file !== root && !file.startsWith(root + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        const index = path.join(file, 'index.html');
        // A missing file (a name with an extension) is missing; only app paths fall back to the app.
        if (!fs.existsSync(index) && path.extname(pathname) !== '') {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        file = fs.existsSync(index) ? index : path.join(root, 'index.html');
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      // A file whose name carries its content hash never changes; everything else is checked on every use.
      const cache = CONTENT_HASHED.test(path.basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      const headers = { 'Content-Type': type, 'Cache-Control': cache, 'Accept-Ranges': 'bytes' };
      if (path.basename(file) === 'mockServiceWorker.js') headers['Service-Worker-Allowed'] = '/';
      // Byte ranges, which media players ask for.
      const size = fs.statSync(file).size;
      const compressible = COMPRESSIBLE.has(path.extname(file)) && size >= MIN_COMPRESSED_SIZE;
      if (compressible) headers.Vary = 'Accept-Encoding';
      const encoding =
        compressible && !req.headers.range ? pickEncoding(req.headers['accept-encoding']) : null;
      if (encoding) {
        compressedBody(file, encoding).then(
          (body) => {
            res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
            res.end(req.method === 'HEAD' ? undefined : body);
          },
          () => res.writeHead(500).end(),
        );
        return;
      }
      const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
      if (range && size > 0) {
        const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
        const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
        if (start > end || start >= size) {
          res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
          return;
        }
        res.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${start}-${end}/${size}`,
          'Content-Length': end - start + 1,
        });
        fs.createReadStream(file, { start, end }).pipe(res);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': size });
      fs.createReadStream(file).pipe(res);
    });
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const ready = ahead ? precompress(root) : Promise.resolve();
      resolve({ server, url: `http://127.0.0.1:${address.port}`, ready });
    });
  });

module.exports = { serveStatic, pickEncoding };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  serveStatic(dir, port, { precompress: true }).then(({ url }) => console.log(`Serving ${dir} at ${url}`));
}

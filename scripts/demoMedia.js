// Writes the demo build's own sample documents and short videos into public/demo/, so the demo never opens an
// address on another host. The files are committed: building or testing the app needs neither this script nor
// ffmpeg. Documents: node scripts/demoMedia.js documents. Videos (needs ffmpeg): node scripts/demoMedia.js videos.
const childProcess = require('child_process');
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const PUBLIC = path.join(ROOT, 'public');

/** Loads a TypeScript module of demo/ (relative imports only) by transpiling it on the fly. */
const loadTs = (file) => {
  // Kept so that the `finally` below can put back whatever handler was there before this call.
  const previous = Module._extensions['.ts'];
  // Registering the extension also lets `require` resolve an import written without one, so
  // modules that `file` imports in turn pass through this same handler.
  Module._extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    // Transpiles one file at a time without type checking, so a type error does not stop the
    // script. The output has to be CommonJS because `_compile` runs it as a CommonJS module.
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  try {
    // `require` is synchronous, so the top-level imports of `file` are loaded before the handler
    // is taken away. Loaded modules stay in Node's cache: one shared by both calls in
    // `writeDocuments` is transpiled once.
    return require(file);
  } finally {
    Module._extensions['.ts'] = previous;
  }
};

/**
 * Takes both the content and the target path of each document from the demo modules, so a new
 * entry in `DEMO_DOCUMENTS` needs no change here. Existing files are overwritten.
 */
const writeDocuments = () => {
  const { pdfDocument } = loadTs(path.join(ROOT, 'demo/pdf.ts'));
  const { DEMO_DOCUMENTS, demoDocumentPath } = loadTs(path.join(ROOT, 'demo/documents.ts'));
  for (const [name, spec] of Object.entries(DEMO_DOCUMENTS)) {
    const file = path.join(PUBLIC, demoDocumentPath(name));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, pdfDocument(spec));
    console.log(`${path.relative(ROOT, file)}  ${fs.statSync(file).size} bytes`);
  }
};

// Each video: a few seconds of frames drawn by ffmpeg's filters: a gradient card, the title, a line of text that
// changes half-way, and a progress bar, in the phone's portrait shape (or 16:9 for the wide ones).
const VIDEOS = [
  [
    'demo/assets/videos/what-is-a-bond.mp4',
    'What is a bond?',
    'A loan you give',
    'paid back with interest',
    '#18093E',
  ],
  [
    'demo/assets/videos/yield-vs-coupon.mp4',
    'Yield vs coupon',
    'Coupon: what it pays',
    'Yield: what you earn',
    '#22285B',
  ],
  [
    'demo/assets/videos/credit-ratings.mp4',
    'Credit ratings',
    'AAA is the safest',
    'lower ratings pay more',
    '#3C1A5B',
  ],
  ['demo/assets/videos/corporate-fd.mp4', 'Corporate FDs', 'Fixed rates', 'for a fixed term', '#0F3D3E'],
  [
    'demo/assets/app-assets-home/kyc/kyc_video.mp4',
    'Complete your KYC',
    'PAN, Aadhaar, bank',
    'then e-sign',
    '#3C46A0',
  ],
  [
    'demo/assets/app-assets-home/fixeddeposits/fixededeposithowto_video.mp4',
    'How to book an FD',
    'Pick an issuer',
    'choose amount and tenure',
    '#0F3D3E',
  ],
  [
    'demo/assets/app-assets-home/bonds/HowtoInvestinBonds.mp4',
    'How to invest in bonds',
    'Pick a bond',
    'swipe to buy',
    '#602097',
  ],
  [
    'demo/assets/app-assets-home/bondcase/howtoinvestinbondcase.mp4',
    'Buying a BondCase',
    'Pick a theme',
    'buy its bonds at once',
    '#18093E',
  ],
  [
    'demo/assets/app-assets-home/bondcalc/bond-calculator.mp4',
    'Bond calculator',
    'Enter a price',
    'see the yield',
    '#1B4D7A',
    true,
  ],
  [
    'demo/assets/videos/bond-directory.mp4',
    'Bond directory',
    'Every listed bond',
    'by issuer',
    '#2B3A67',
    true,
  ],
  [
    'demo/assets/ipo/how-to-apply.mp4',
    'Apply to a public issue',
    'Choose series',
    'pay by UPI',
    '#5B1A3C',
    true,
  ],
  [
    'demo/assets/ipo/what-is-an-ncd.mp4',
    'What is an NCD?',
    'A debenture you hold',
    'paid back at maturity',
    '#3C1A5B',
    true,
  ],
];

const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
/**
 * Length of each clip; the text change is derived from it too, so the two stay in step.
 */
const SECONDS = 4;

/**
 * Puts a backslash before characters that have a meaning in ffmpeg's filter syntax: `Coupon: what
 * it pays` becomes `Coupon\: what it pays`, as a bare colon separates options.
 */
const escapeDrawText = (text) => text.replace(/[\\:'%]/g, (c) => `\\${c}`);

const writeVideos = () => {
  // `spawnSync` reports a program it cannot start in `error` instead of throwing, so this harmless
  // call serves as the test for ffmpeg.
  const found = childProcess.spawnSync('ffmpeg', ['-version']);
  if (found.error) {
    console.error(
      'ffmpeg is not on PATH (Debian: apt-get install ffmpeg); the committed videos stay as they are.',
    );
    // Sets the code without ending the process, so the script finishes normally but still reports
    // failure.
    process.exitCode = 1;
    return;
  }
  // Rows without a sixth item leave `wide` undefined and get the portrait shape.
  for (const [relative, title, first, second, colour, wide] of VIDEOS) {
    const file = path.join(PUBLIC, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const [w, h] = wide ? [640, 360] : [360, 640];
    // Centres the text across the frame; `extra` is appended last, so it must bring its own
    // leading colon.
    const text = (content, size, y, extra = '') =>
      `drawtext=fontfile=${FONT}:text='${escapeDrawText(content)}':fontcolor=white:fontsize=${size}:x=(w-text_w)/2:y=${y}${extra}`;
    // One chain, drawn in order, later items over earlier ones. Commas separate filters, so those
    // inside an expression carry a backslash. The two text lines share one position and their
    // conditions exclude each other: with 4 seconds, the first shows while t is below 2 and the
    // second from 2 on.
    const filters = [
      // A slow band sweeping across the card, so every frame differs.
      `drawbox=x='mod(t*${w / 2}\\,${w})-${w / 4}':y=0:w=${w / 4}:h=${h}:color=white@0.06:t=fill`,
      `drawbox=x=${w * 0.1}:y=${h * 0.2}:w=${w * 0.8}:h=${h * 0.6}:color=white@0.08:t=fill`,
      text(title, wide ? 34 : 30, `${h * 0.3}`),
      text(first, wide ? 24 : 22, `${h * 0.5}`, `:enable='lt(t\\,${SECONDS / 2})'`),
      text(second, wide ? 24 : 22, `${h * 0.5}`, `:enable='gte(t\\,${SECONDS / 2})'`),
      text('Veltora', 16, `${h * 0.88}`, ':fontcolor=white@0.7'),
      `drawbox=x=0:y=${h - 6}:w='${w}*t/${SECONDS}':h=6:color=white@0.8:t=fill`,
    ].join(',');
    // Passed as an array without a shell, so the quotes in the filters reach ffmpeg untouched. The
    // input is a generated plain colour, not a file. `yuv420p` needs even sides, which both sizes
    // have, and `+faststart` puts the index first so that playback can begin before the whole file
    // has arrived.
    const args = [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=c=${colour}:s=${w}x${h}:r=15:d=${SECONDS}`,
      '-vf',
      filters,
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '34',
      '-movflags',
      '+faststart',
      '-an',
      file,
    ];
    const run = childProcess.spawnSync('ffmpeg', args, { stdio: 'inherit' });
    // A run ended by a signal has a null status and is caught here as well. The throw stops the
    // loop; videos already written stay.
    if (run.status !== 0) throw new Error(`ffmpeg failed for ${relative}`);
    console.log(`${path.relative(ROOT, file)}  ${fs.statSync(file).size} bytes`);
  }
};

/**
 * With `all`, documents come first, so they are written even when ffmpeg is absent.
 */
const what = process.argv[2] ?? 'all';
if (what === 'documents' || what === 'all') writeDocuments();
if (what === 'videos' || what === 'all') writeVideos();

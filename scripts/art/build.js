// Builds the app's pictures and animation documents from the vector sources in art/:
//   art/images/<name>.svg          -> src/assets/images/<name>.png (at data-scale pixels a point, 1 when none)
//   art/gifs/<name>/<frame>.svg    -> src/assets/images/<name>.gif (frames in name order)
//   art/public/<path>.svg          -> public/<path>.png (pictures of the demo services)
//   art/documents/<entry>/*.svg    -> pictures embedded in src/assets/animations/<entry>.json
//   scripts/art/documents.js       -> the vector documents in src/assets/animations/
// The outputs are committed; run `node scripts/art/build.js` after changing a source (it needs Chromium).
// `node scripts/art/build.js documents` rebuilds only the documents without pictures of their own.
const fs = require('fs');
const path = require('path');

const { writeMonogramSources } = require('./monograms');
const { encodeGif, encodeIndexedPng, quantize } = require('./raster');
const { openRenderer, readSvg, svgFiles } = require('./render');

const ROOT = path.join(__dirname, '..', '..');
const ART = path.join(ROOT, 'art');
const ANIMATIONS = path.join(ROOT, 'src', 'assets', 'animations');

const report = [];
const write = (file, bytes) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  report.push([path.relative(ROOT, file), bytes.length]);
};

const colorsOf = (svg) => Number(svg.match(/data-colors="(\d+)"/)?.[1] ?? 256);

const toPng = (image, svg) => {
  const { palette, images } = quantize([image], colorsOf(svg));
  return encodeIndexedPng(images[0], palette);
};

const walk = (dir) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : entry.name.endsWith('.svg') ? [full] : [];
      })
    : [];

const buildPictures = async (renderer) => {
  for (const file of svgFiles(path.join(ART, 'images'))) {
    const name = path.basename(file, '.svg');
    const svg = readSvg(file);
    // A full-screen picture is drawn denser (data-scale) as its one file, which every screen downscales as it needs:
    // the web export keeps only the 1x file of an image, so a denser copy is no @2x variant.
    write(path.join(ROOT, 'src', 'assets', 'images', `${name}.png`), toPng(await renderer.draw(svg), svg));
  }
  const gifs = path.join(ART, 'gifs');
  for (const name of fs.existsSync(gifs) ? fs.readdirSync(gifs).sort() : []) {
    const files = svgFiles(path.join(gifs, name));
    const frames = [];
    const delays = [];
    for (const file of files) {
      const svg = readSvg(file);
      frames.push(await renderer.draw(svg));
      delays.push(Number(svg.match(/data-delay="(\d+)"/)?.[1] ?? 100));
    }
    const { palette, images } = quantize(frames, colorsOf(readSvg(files[0])));
    write(path.join(ROOT, 'src', 'assets', 'images', `${name}.gif`), encodeGif(images, palette, delays));
  }
  for (const file of walk(path.join(ART, 'public'))) {
    const out = path
      .join(ROOT, 'public', path.relative(path.join(ART, 'public'), file))
      .replace(/\.svg$/, '.png');
    const svg = readSvg(file);
    write(out, toPng(await renderer.draw(svg), svg));
  }
};

/** Frame pictures of an image-sequence document as PNG data URIs, in name order. */
const sequenceFrames = async (renderer, entry) => {
  const uris = [];
  for (const file of svgFiles(path.join(ART, 'documents', entry))) {
    const svg = readSvg(file);
    uris.push(`data:image/png;base64,${toPng(await renderer.draw(svg), svg).toString('base64')}`);
  }
  return uris;
};

const main = async () => {
  const onlyDocuments = process.argv[2] === 'documents';
  const { vectorDocuments, sequenceDocuments } = require('./documents');
  for (const [entry, document] of Object.entries(vectorDocuments())) {
    write(path.join(ANIMATIONS, `${entry}.json`), `${JSON.stringify(document)}\n`);
  }
  if (!onlyDocuments) {
    writeMonogramSources(ART);
    const renderer = await openRenderer();
    try {
      await buildPictures(renderer);
      const documents = await sequenceDocuments((entry) => sequenceFrames(renderer, entry));
      for (const [entry, document] of Object.entries(documents)) {
        write(path.join(ANIMATIONS, `${entry}.json`), `${JSON.stringify(document)}\n`);
      }
    } finally {
      await renderer.close();
    }
  }
  const total = report.reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [file, bytes] of report) console.log(`${String(bytes).padStart(8)}  ${file}`);
  console.log(`${String(total).padStart(8)}  total`);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Small raster codecs for the picture build: reads the RGBA PNGs that Chromium writes, reduces them to a
// palette of at most 256 colours and writes palette PNGs and GIF animations.
const { Buffer } = require('buffer');
const zlib = require('zlib');

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Remainders of the 256 byte values for the reflected CRC-32 polynomial. The final shift by zero
 * turns the signed result of the bitwise operators into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires. Masking with
 * 0xff keeps the table index in range even when the XOR comes out negative.
 */
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length field counts `data` alone, while the CRC covers the type and the data.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours. With 10, 20 and 12,
 * p is 18 and the distances are 8, 2 and 6, so b wins. Ties must go to a, then b, or the decoded
 * bytes differ from what the encoder meant.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
};

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG into RGBA pixels. */
const decodePng = (buffer) => {
  if (!buffer.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colorType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || (colorType !== 6 && colorType !== 2)) {
        throw new Error('only 8-bit RGB(A) non-interlaced PNGs are read');
      }
    } else if (type === 'IDAT') idat.push(data);
    // The 12 bytes around the data are its length, type and CRC fields, 4 each.
    offset += 12 + length;
  }
  const channels = colorType === 6 ? 4 : 3;
  // The IDAT chunks are pieces of a single zlib stream, so they are joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 4);
  // The first row has no row above it and is decoded against zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    // Each row is preceded by its filter byte, hence the stride + 1. The copy is decoded in place
    // from left to right, so `line[x - channels]` already holds the final value when it is read.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? line[x - channels] : 0;
      const b = previous[x];
      const c = x >= channels ? previous[x - channels] : 0;
      // The filter byte picks the prediction: 0 none, 1 left, 2 up, 3 average of both, 4 Paeth.
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      line[x] = (line[x] + add) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      line.copy(pixels, (y * width + x) * 4, x * channels, x * channels + 3);
      pixels[(y * width + x) * 4 + 3] = channels === 4 ? line[x * channels + 3] : 255;
    }
    previous = line;
  }
  return { width, height, pixels };
};

/**
 * Packs the four RGBA bytes into one number, so every distinct colour is a bucket of its own.
 */
const bucketOf = (p, i) => p.readUInt32BE(i);

/**
 * An entry is [pixel count, red sum, green sum, blue sum, alpha sum]; the result is the mean
 * colour weighted by pixels. [3, 30, 60, 90, 765] gives [10, 20, 30, 255].
 */
const meanOf = (entries) => {
  const sum = [0, 0, 0, 0, 0];
  for (const entry of entries) for (let c = 0; c < 5; c += 1) sum[c] += entry[c];
  return sum.slice(1).map((value) => Math.round(value / sum[0]));
};

/** Splits the colour buckets (count and channel sums) into boxes at the weighted median of the widest channel. */
const medianCut = (entries, count) => {
  // When the colours already fit, each one is kept exactly.
  if (entries.length <= count) return entries.map((entry) => meanOf([entry]));
  const spread = (box) => {
    let best = [0, -1];
    for (let c = 0; c < 4; c += 1) {
      let min = Infinity;
      let max = -Infinity;
      for (const entry of box) {
        const value = entry[c + 1] / entry[0];
        min = Math.min(min, value);
        max = Math.max(max, value);
      }
      // The square root of the pixel count lets large areas count without drowning small ones: a
      // range of 20 over 10000 pixels scores 2000, a range of 200 over 25 pixels scores 1000.
      const weighted = (max - min) * Math.sqrt(box.reduce((n, entry) => n + entry[0], 0));
      if (weighted > best[1]) best = [c, weighted];
    }
    return best;
  };
  const boxes = [entries];
  while (boxes.length < count) {
    let chosen = -1;
    let chosenSpread = [0, 0];
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const s = spread(box);
      if (s[1] > chosenSpread[1]) [chosen, chosenSpread] = [i, s];
    });
    // No box is left that can be split, so the palette stays shorter than `count`.
    if (chosen < 0) break;
    // Skips the pixel count that stands first in an entry.
    const channel = chosenSpread[0] + 1;
    const box = boxes[chosen].sort((a, b) => a[channel] / a[0] - b[channel] / b[0]);
    const total = box.reduce((n, entry) => n + entry[0], 0);
    let seen = 0;
    let cut = 1;
    // `cut` stays between 1 and `box.length - 1`, so neither half is empty. With counts 1, 1 and 8
    // the loop ends at 2 and separates the heavy colour from the two light ones.
    for (; cut < box.length - 1; cut += 1) {
      seen += box[cut - 1][0];
      if (seen >= total / 2) break;
    }
    boxes.splice(chosen, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map(meanOf);
};

/**
 * Picks a palette for one or more RGBA images of flat artwork (median cut over its colours), then
 * maps every pixel to its nearest palette colour. Index 0 is fully transparent when any pixel is.
 */
const quantize = (images, maxColors = 256) => {
  const stats = new Map();
  let transparent = false;
  for (const { pixels } of images) {
    for (let i = 0; i < pixels.length; i += 4) {
      // Fully transparent pixels stay out of the statistics, so the colour hidden under them takes
      // no palette slot.
      if (pixels[i + 3] === 0) {
        transparent = true;
        continue;
      }
      const key = bucketOf(pixels, i);
      let entry = stats.get(key);
      if (!entry) stats.set(key, (entry = [0, 0, 0, 0, 0]));
      entry[0] += 1;
      for (let c = 0; c < 4; c += 1) entry[c + 1] += pixels[i + c];
    }
  }
  // One slot is held back for the transparent entry, which leaves 255 colours of 256.
  const colors = medianCut([...stats.values()], maxColors - (transparent ? 1 : 0));
  const palette = transparent ? [[0, 0, 0, 0], ...colors] : colors;
  // Shared by all images, so the palette search runs once per distinct colour rather than once per
  // pixel.
  const nearest = new Map();
  const indexOf = (p, i) => {
    if (p[i + 3] === 0 && transparent) return 0;
    const key = bucketOf(p, i);
    let best = nearest.get(key);
    if (best !== undefined) return best;
    let bestDistance = Infinity;
    // The search starts after the transparent entry, so a faint but visible pixel cannot become
    // fully transparent.
    for (let k = transparent ? 1 : 0; k < palette.length; k += 1) {
      const q = palette[k];
      const d =
        (q[0] - p[i]) ** 2 * 3 +
        (q[1] - p[i + 1]) ** 2 * 4 +
        (q[2] - p[i + 2]) ** 2 * 2 +
        (q[3] - p[i + 3]) ** 2 * 3;
      if (d < bestDistance) {
        bestDistance = d;
        best = k;
      }
    }
    nearest.set(key, best);
    return best;
  };
  const indexed = images.map(({ width, height, pixels }) => {
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i += 1) indices[i] = indexOf(pixels, i * 4);
    return { width, height, indices };
  });
  return { palette, images: indexed };
};

/** Writes a palette PNG; each row takes the filter (none or up) that leaves the smaller sum. */
const encodeIndexedPng = ({ width, height, indices }, palette) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 3 means palette indices, here at 8 bits each; the remaining header bytes stay
  // zero.
  header[9] = 3;
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = indices.subarray(y * width, (y + 1) * width);
    const above = y > 0 ? indices.subarray((y - 1) * width, y * width) : new Uint8Array(width);
    let plain = 0;
    let up = 0;
    for (let x = 0; x < width; x += 1) {
      // Both counters hold how many non-zero bytes the filter would leave, not the size of those
      // bytes. A tie keeps the row unfiltered.
      plain += row[x] ? 1 : 0;
      up += row[x] === above[x] ? 0 : 1;
    }
    const useUp = up < plain;
    raw[y * (width + 1)] = useUp ? 2 : 0;
    for (let x = 0; x < width; x += 1) {
      raw[y * (width + 1) + 1 + x] = useUp ? (row[x] - above[x]) & 0xff : row[x];
    }
  }
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = palette.map(([, , , a]) => a);
  let lastOpaque = alphas.length;
  // PNG treats palette entries beyond the tRNS data as opaque, so trailing 255s are dropped:
  // alphas [0, 255, 255] need one byte, and a fully opaque palette needs no chunk.
  while (lastOpaque > 0 && alphas[lastOpaque - 1] === 255) lastOpaque -= 1;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(lastOpaque > 0 ? [chunk('tRNS', Buffer.from(alphas.slice(0, lastOpaque)))] : []),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** LZW data of one GIF frame, packed into sub-blocks. */
const lzw = (indices, minCodeSize) => {
  // Codes below `clear` stand for the palette indices themselves, followed by the clear and end
  // codes; new sequences are numbered from there. A minimum size of 8 gives 256, 257 and 258.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let buffer = 0;
  let codeSize = minCodeSize + 1;
  // GIF packs codes starting from the lowest bit. At most 7 bits wait between calls and a code has
  // at most 12, so the buffer stays well within 32 bits.
  const write = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  write(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Indices are below 256, so each pair of prefix and index has a unique key.
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // The width grows only once a code that needs the extra bit has been assigned: 9 bits last
      // until code 512 is in the table. Growing one step earlier would put the decoder out of
      // step.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // All 4096 codes are used. The clear code must go out at the old width, before `codeSize` is
      // reset, because the decoder still reads at that width.
      write(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  write(prefix);
  write(end);
  if (bits > 0) out.push(buffer & 0xff);
  const blocks = [];
  // A sub-block has a one-byte length, so it holds up to 255 bytes; a zero length ends the data.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
};

/** Writes a looping GIF of frames that share one palette; `delays` are in hundredths of a second. */
const encodeGif = (frames, palette, delays) => {
  // The first frame's size is used for every frame, so all of them must share it.
  const { width, height } = frames[0];
  let bitsPerEntry = 1;
  // A GIF colour table has a power of two of entries: 20 colours take 5 bits and a table of 32,
  // with the unused entries left black.
  while (1 << bitsPerEntry < palette.length) bitsPerEntry += 1;
  const tableSize = 1 << bitsPerEntry;
  const table = Buffer.alloc(tableSize * 3);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // The top bit announces the global colour table; both size fields store the bit count less one.
  screen[4] = 0x80 | ((bitsPerEntry - 1) << 4) | (bitsPerEntry - 1);
  const parts = [Buffer.from('GIF89a', 'ascii'), screen, table];
  // The application extension that makes players repeat; its loop count of 0 means endlessly.
  parts.push(Buffer.from([0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]));
  // GIF allows no LZW code size below 2, even for a two-colour palette.
  const minCodeSize = Math.max(2, bitsPerEntry);
  frames.forEach((frame, i) => {
    const control = Buffer.from([0x21, 0xf9, 4, 0, 0, 0, 0, 0]);
    // A frame without a delay of its own takes the first one.
    control.writeUInt16LE(delays[i] ?? delays[0], 4);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(control, descriptor, Buffer.from([minCodeSize]), lzw(frame.indices, minCodeSize));
  });
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
};

module.exports = { decodePng, quantize, encodeIndexedPng, encodeGif };

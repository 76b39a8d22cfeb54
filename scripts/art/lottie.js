// Builders for Lottie document parts: properties, keyframes, shape items and layers.

/** Converts "#RRGGBB" to the fractions a Lottie colour holds. */
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);

/**
 * Wraps a constant as a static property: `a: 0` marks it as not animated, where `keyed` writes `a:
 * 1`. Other builders tell the two kinds of value apart by that field.
 */
const fixed = (k) => ({ a: 0, k });

const LINEAR = [0, 0, 1, 1];
/**
 * Both handles are level with their key (y 0, then 1), so a value starts and stops gently;
 * `LINEAR` puts them on the diagonal for a constant rate.
 */
const EASE = [0.333, 0, 0.667, 1];

/**
 * Keyframes hold their value as a list even when it is one number or one path object.
 */
const asArray = (value) => (Array.isArray(value) ? value : [value]);

/**
 * An animated property. `keys` are [time, value, ease?] where ease is (x1, y1, x2, y2) of the segment that leaves
 * the key (default `ease`), or "hold" for a step; the last key carries its value only.
 */
const keyed = (keys, ease = EASE, { spatial = false } = {}) => ({
  a: 1,
  k: keys.map(([t, value, own], index) => {
    const frame = { t, s: asArray(value) };
    if (index === keys.length - 1) return frame;
    const curve = own ?? ease;
    // A step has no easing handles: `h: 1` keeps this value until the time of the next key.
    if (curve === 'hold') return { ...frame, h: 1 };
    // Handles need one entry per component: a scale of [100, 100, 100] gives `x: [0.333, 0.333,
    // 0.333]`. A spatial property is eased along its path as a whole, so it takes one.
    const dims = spatial ? 1 : asArray(value).length;
    const pick = (n) => Array(dims).fill(n);
    Object.assign(frame, {
      o: { x: pick(curve[0]), y: pick(curve[1]) },
      i: { x: pick(curve[2]), y: pick(curve[3]) },
    });
    // Zero tangents make the motion path between two positions a straight line.
    if (spatial) Object.assign(frame, { to: [0, 0, 0], ti: [0, 0, 0] });
    return frame;
  }),
});

const transform = ({
  a = [0, 0, 0],
  p = [0, 0, 0],
  s = [100, 100, 100],
  r = 0,
  o = 100,
  extra = {},
} = {}) => {
  // Only a ready property has an `a` field, so the result of `keyed` passes through while a number
  // or an array is wrapped. Zero also reaches `fixed`, through the first test.
  const prop = (value) => (value && value.a !== undefined ? value : fixed(value));
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s), ...extra };
};

const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});

/**
 * The group's own transform has to be present and stands last, after the items it applies to;
 * `items` itself is not changed.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

/**
 * The colour's fourth component stays 1; transparency is set through `opacity`, as a percentage.
 */
const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  c: fixed([...rgb(hex), 1]),
  o: fixed(opacity),
  r: 1,
});

const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: fixed([...rgb(hex), 1]),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

/**
 * Takes one number, the diameter, and so draws a circle; `rect` takes a [width, height] pair.
 */
const ellipse = (size, position = [0, 0], direction = 1) => ({
  ty: 'el',
  d: direction,
  s: fixed([size, size]),
  p: fixed(position),
});

const rect = (size, position = [0, 0], radius = 0) => ({
  ty: 'rc',
  d: 1,
  s: fixed(size),
  p: fixed(position),
  r: fixed(radius),
});

/** Path data from vertices with in and out tangents (relative to their vertex). */
const bezier = (vertices, inTangents, outTangents, closed = true) => ({
  c: closed,
  v: vertices,
  i: inTangents ?? vertices.map(() => [0, 0]),
  o: outTangents ?? vertices.map(() => [0, 0]),
});

/**
 * Data from `bezier` has no `a` field and is wrapped as static; a morph built with `keyed` is used
 * as it is.
 */
const path = (shape, nm) => ({
  ty: 'sh',
  ks: shape.a !== undefined ? shape : fixed(shape),
  ...(nm ? { nm } : {}),
});

const polygon = (points, nm) => path(bezier(points), nm);

const mergePaths = (mode) => ({ ty: 'mm', mm: mode });

const star = ({ inner, outer, points = 4, position = [0, 0], rotation = 0 }) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(points),
  p: fixed(position),
  r: fixed(rotation),
  ir: fixed(inner),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
});

const LAYER_DEFAULTS = { ddd: 0, sr: 1, ao: 0, bm: 0 };

/**
 * `rest` is spread last, so a caller can add fields or replace those of `LAYER_DEFAULTS`. `op` has
 * no default and must be given by the caller.
 */
const shapeLayer = ({ ind, nm, ip = 0, op, st = 0, ks, shapes, ...rest }) => ({
  ...LAYER_DEFAULTS,
  ind,
  ty: 4,
  ...(nm === undefined ? {} : { nm }),
  ks: ks ?? transform(),
  shapes,
  ip,
  op,
  st,
  ...rest,
});

const imageLayer = ({ ind, nm, refId, ip = 0, op, st = 0, ks, ...rest }) => ({
  ...LAYER_DEFAULTS,
  ind,
  ty: 2,
  ...(nm === undefined ? {} : { nm }),
  refId,
  ks: ks ?? transform(),
  ip,
  op,
  st,
  ...rest,
});

const precompLayer = ({ ind, nm, refId, w, h, ip = 0, op, st = 0, ks, ...rest }) => ({
  ...LAYER_DEFAULTS,
  ind,
  ty: 0,
  ...(nm === undefined ? {} : { nm }),
  refId,
  ks: ks ?? transform(),
  w,
  h,
  ip,
  op,
  st,
  ...rest,
});

/** A linear gradient fill; `stops` are [offset, hex] and `alphas` [offset, opacity 0..1]. */
const gradientStops = (stops, alphas) => [
  ...stops.flatMap(([offset, hex]) => [offset, ...rgb(hex)]),
  ...alphas.flatMap(([offset, alpha]) => [offset, alpha]),
];

/**
 * `stops` is the flat list from `gradientStops` or an animated property of such lists.
 * `colorCount` counts the colour stops only, because it marks where the opacity pairs begin: two
 * colours and two alphas make 2 * 4 + 2 * 2 = 12 numbers with a count of 2.
 */
const gradientFill = ({ stops, colorCount, start, end, opacity = 100 }) => ({
  ty: 'gf',
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  r: 1,
  bm: 0,
  g: { p: colorCount, k: Array.isArray(stops) ? fixed(stops) : stops },
  s: Array.isArray(start) ? fixed(start) : start,
  e: Array.isArray(end) ? fixed(end) : end,
  t: 1,
  h: fixed(0),
  a: fixed(0),
});

module.exports = {
  rgb,
  fixed,
  keyed,
  LINEAR,
  EASE,
  transform,
  group,
  fill,
  stroke,
  ellipse,
  rect,
  bezier,
  path,
  polygon,
  mergePaths,
  star,
  shapeLayer,
  imageLayer,
  precompLayer,
  gradientStops,
  gradientFill,
};

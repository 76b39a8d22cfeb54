// The app's vector-animation documents. `vectorDocuments()` returns the documents drawn from shapes alone;
// `sequenceDocuments(framesOf)` those that embed pictures, given a function that yields the PNG data URIs drawn
// from art/documents/<entry>/.
const L = require('./lottie');
/**
 * In this module path is the shape helper from ./lottie, not Node's path module as in build.js.
 * Helpers that are not pulled out here, such as the layers and easings, are reached through L.
 */
const { fixed, keyed, transform, group, fill, ellipse, rect, path, bezier, polygon, mergePaths, star } = L;

/**
 * Keeps two decimals, which shortens the numbers written to the JSON: 633 + 20 * 0.866 = 650.32
 * stays as it is, while a longer fraction is cut to that precision.
 */
const round = (n) => Math.round(n * 100) / 100;
/**
 * Vertices and tangents keep one decimal, so the streak tail [-0.51, 0.7] is written as [-0.5,
 * 0.7]. It returns a new pair and leaves its argument alone, and anything past the second
 * coordinate is dropped.
 */
const pt = ([x, y]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10];

// ---------------------------------------------------------------------------------------------------------------
// Streaks: a 2 px comet made of four strips, three joint slivers and a rounded head cap.

const along = (origin, angle, distance, side = 0) => {
  // The y axis points down, so a positive angle heads down to the right, and a positive side lies
  // a quarter turn clockwise from the heading. With angle 0, distance 10 and side 1 the result is
  // the origin plus [10, 1].
  const rad = (angle * Math.PI) / 180;
  return [
    origin[0] + Math.cos(rad) * distance - Math.sin(rad) * side,
    origin[1] + Math.sin(rad) * distance + Math.cos(rad) * side,
  ];
};

/**
 * A strip as a rectangle, corners in clockwise order from the tail end. At angle 0 from 0 to 53
 * they are [0, -1], [53, -1], [53, 1] and [0, 1] from the origin, so half = 1 makes it 2 wide. It
 * has four vertices like point() and cap(), which lets one path turn from any of these into
 * another between keys.
 */
const quad = (origin, angle, from, to, half = 1) =>
  bezier(
    [
      along(origin, angle, from, -half),
      along(origin, angle, to, -half),
      along(origin, angle, to, half),
      along(origin, angle, from, half),
    ].map(pt),
  );

/**
 * Vertices run from one side of the strip over the tip, one unit past `at`, to the other side,
 * then to a corner half a unit behind `at` that lies within the strip. The second list holds the
 * incoming tangents and the third the outgoing ones; the back corner has none and stays sharp.
 */
const cap = (origin, angle, at) => {
  const rad = (angle * Math.PI) / 180;
  // u points along the heading and n across it. At 0.55 of the unit radius, the handles make each
  // quarter of the head close to a circular arc; pt then rounds them, so at 26 degrees u becomes
  // [0.5, 0.2].
  const u = [Math.cos(rad) * 0.55, Math.sin(rad) * 0.55];
  const n = [-Math.sin(rad) * 0.55, Math.cos(rad) * 0.55];
  return bezier(
    [
      along(origin, angle, at, -1),
      along(origin, angle, at + 1, 0),
      along(origin, angle, at, 1),
      along(origin, angle, at - 0.5, 0),
    ].map(pt),
    [
      [-u[0], -u[1]],
      [-n[0], -n[1]],
      [u[0], u[1]],
      [0, 0],
    ].map(pt),
    [
      [u[0], u[1]],
      [n[0], n[1]],
      [-u[0], -u[1]],
      [0, 0],
    ].map(pt),
  );
};

/**
 * A shape of no area that still has four vertices. An empty list would not do, as a path can only
 * be interpolated between keys with the same number of vertices.
 */
const point = (p) => bezier([p, p, p, p].map(pt));

/**
 * One pose of a streak: `strips` are [from, to] distances from the tail along `angle` (the last strip may carry
 * its own angle offset as a third value), slivers sit at the three joints and the cap at the head.
 */
const streakPose = (tail, angle, strips) => {
  // The shape order is fixed, strip by strip, because streakShapes pairs shapes of different poses
  // by their index.
  const shapes = strips.map(([from, to, bend = 0], index) => {
    // A strip without length collapses to a point but keeps its place in the list. In the broken
    // pose of authLine4 the strip [79, 79] shrinks to nothing this way while the later shapes keep
    // their indexes.
    if (to - from <= 0) return point(along(tail, angle, from));
    if (!bend) return quad(tail, angle, from, to);
    // A bent strip turns about its own start rather than about the tail. For [142, 150, 12] at 26
    // degrees, the base lies 142 along the streak and the strip runs 8 units from there at 38
    // degrees.
    const base = along(tail, angle, from);
    return quad(base, angle + bend, 0, to - from);
  });
  // Each sliver is 0.3 long and centred on the end of one of the first three strips, so it
  // overlaps both neighbours: an end at 53 gives 52.85 to 53.15. At 0.95 to a side it stays just
  // inside the strip's edges.
  const joints = strips.slice(0, 3).map(([, to]) => {
    const at = to;
    return quad(tail, angle, at - 0.15, at + 0.15, 0.95);
  });
  // The cap follows the last strip, bend included. For [142, 150, 12] it is placed 8 units from
  // the strip's base at the bent angle, as measuring 150 along the straight line would set it
  // beside the strip.
  const [hFrom, hTo, hBend = 0] = strips[strips.length - 1];
  const head = hBend ? cap(along(tail, angle, hFrom), angle + hBend, hTo - hFrom) : cap(tail, angle, hTo);
  // Four strips, three joints and one cap make the eight shapes that emptyPose and streakShapes
  // count on. A pose with fewer strips would leave some of the eight paths with an undefined key
  // value.
  return [...shapes, ...joints, head];
};

/**
 * Eight collapsed shapes at one place, matching the length of a streakPose result. A streak that
 * starts from this pose grows out of that place.
 */
const emptyPose = (at) => Array.from({ length: 8 }, () => point(at));

/** Shapes of a streak layer from poses keyed by frame, and its gradient fill. */
const streakShapes = (poses, gradient) => {
  // Turns the poses around: path n collects shape n of every pose as its keys. Each value is
  // wrapped in a one-element array, the form in which Lottie stores the shape of an animated path.
  const paths = Array.from({ length: 8 }, (_, index) =>
    path(
      keyed(
        poses.map(([t, shapes]) => [t, [shapes[index]]]),
        L.LINEAR,
      ),
      `Path ${index + 1}`,
    ),
  );
  // One gradient fill closes the group and paints all eight paths, so the streak fades as a single
  // body and not strip by strip.
  return [group('Streak', [...paths, L.gradientFill(gradient)])];
};

/**
 * Each key is [frame, [alpha at start, alpha at end], start point, end point]. The result has no
 * opacity; callers spread it and add their own opacity keys beside it.
 */
const streakGradient = (color, keys) => {
  // Both colour stops repeat the same colour, so only the alphas shape the fade. With [1, 0] the
  // streak is solid at the start point, towards the head, and clear at the end point by the tail;
  // with [0, 0] it is clear throughout.
  const stopsOf = ([a, b]) =>
    L.gradientStops(
      [
        [0, color],
        [1, color],
      ],
      [
        [0, a],
        [1, b],
      ],
    );
  return {
    colorCount: 2,
    stops: keyed(
      keys.map(([t, alphas]) => [t, stopsOf(alphas)]),
      L.LINEAR,
    ),
    start: keyed(
      keys.map(([t, , start]) => [t, start]),
      L.LINEAR,
      { spatial: true },
    ),
    end: keyed(
      keys.map(([t, , , end]) => [t, end]),
      L.LINEAR,
      { spatial: true },
    ),
  };
};

/**
 * For tracks that should change at an even rate, such as opacity and rotation. Between [108, 100]
 * and [162, 40], frame 135 lies halfway and gives 70.
 */
const linearKeys = (keys) => keyed(keys, L.LINEAR);

// ---------------------------------------------------------------------------------------------------------------
// Sign-in background pair.

const authLine4 = (color) => {
  const tail = [-0.51, 0.7];
  // The strips join end to end, from 0 to 147, so the resting streak shows no gap. Each strip must
  // start where the one before it ends for this to hold.
  const whole = streakPose(tail, 26, [
    [0, 53],
    [53, 79],
    [79, 119],
    [119, 147],
  ]);
  // The torn pose at frame 162. The third strip has shrunk to a point at 79, and the last is a
  // piece 8 long at 142 that bends by 12 degrees, so between frames 108 and 162 the streak pulls
  // apart.
  const broken = streakPose(tail, 26, [
    [0, 53],
    [53, 79],
    [79, 79],
    [142, 150, 12],
  ]);
  // Gradient start near the head and end near the tail, in the layer's own coordinates. The key at
  // 162 uses slightly different points, written out in place.
  const g = [92.24, 117.47];
  const e = [-0.94, 3.06];
  // The streak rests until frame 48, travels down to the right until 162 and is home again at 307.
  // Layer opacity reaches 0 at 210.18, about a third of the way back, and recovers by 307, which
  // veils the return. The keys at 307 and 355 repeat those at 0, so playback that wraps at the
  // document's end, frame 308, shows no jump.
  return L.shapeLayer({
    ind: 1,
    nm: 'Line 4',
    ip: 0,
    op: 308.3,
    ks: transform({
      p: keyed(
        [
          [0, [61.77, 57.29]],
          [48, [61.77, 57.29]],
          [108, [185.75, 121.21]],
          [162, [284.8, 172.14]],
          [307, [61.77, 57.29]],
          [355, [61.77, 57.29]],
        ],
        L.LINEAR,
        { spatial: true },
      ),
      a: keyed(
        [
          [0, [65.38, 32.44]],
          [48, [65.38, 32.44]],
          [108, [65.38, 32.44]],
          [162, [66.29, 34.1]],
          [307, [65.38, 32.44]],
          [355, [65.38, 32.44]],
        ],
        L.LINEAR,
        { spatial: true },
      ),
      o: linearKeys([
        [0, 100],
        [48, 100],
        [108, 100],
        [162, 100],
        [210.18, 0],
        [307, 100],
        [355, 100],
      ]),
      s: [100, 100],
    }),
    shapes: streakShapes(
      [
        [0, whole],
        [48, whole],
        [108, whole],
        [162, broken],
        [307, whole],
        [355, whole],
      ],
      {
        ...streakGradient(color, [
          [0, [1, 0], g, e],
          [48, [1, 0], g, e],
          [108, [1, 0], g, e],
          [162, [1, 0], [92.2, 117.48], [-1, 3.12]],
          [307, [1, 0], g, e],
          [355, [1, 0], g, e],
        ]),
        opacity: linearKeys([
          [0, 100],
          [48, 100],
          [108, 100],
          [162, 40],
          [307, 100],
          [355, 100],
        ]),
      },
    ),
  });
};

const authLine3 = (color, dark) => {
  const tail = [-0.64, 0.9];
  // Seven collapsed shapes and, in the cap's place, a speck one unit long. The count is still
  // eight, so the whole streak can grow out of this speck by frame 108.
  const first = [...emptyPose(tail).slice(0, 7), quad(tail, 25, 0, 1, 0.5)];
  const long = streakPose(tail, 25, [
    [0, 30],
    [30, 52],
    [52, 72],
    [72, 84],
  ]);
  // Differs from the long pose only in its third and fourth strips: the head draws in from 84 to
  // 77 between frames 108 and 162, then keeps that length to the end of the run.
  const short = streakPose(tail, 25, [
    [0, 30],
    [30, 52],
    [52, 65],
    [65, 77],
  ]);
  // Gradient points hundreds of units away from the streak. They are used only at keys where the
  // fill opacity is 0, so the far gradient itself is not seen there.
  const parked = [
    [931.72, -731.07],
    [883.68, -789.14],
  ];
  // Gradient points that lie across the streak itself, for the keys at which it is to be seen.
  const spans = [
    [48.66, 59.62],
    [2.15, 0.34],
  ];
  // The one key where the variants differ by more than a hundredth. On dark, both stops are clear
  // and the points lie far off, so the streak fades out towards frame 162 and returns by 210; on
  // light it keeps its solid start and nearby points.
  const at162 = dark
    ? [
        [0, 0],
        [928.91, -727.2],
        [881.01, -784.97],
      ]
    : [
        [1, 0],
        [48.52, 59.31],
        [2.28, 0.24],
      ];
  // Drawn at 25 degrees and turned by -52.96, the streak points about 28 degrees upwards, the way
  // its position moves. At frame 306 it is above the canvas, at y -58.79; at 307 it is back at its
  // start with a fill opacity of 0, so the jump home takes a single frame.
  return L.shapeLayer({
    ind: 2,
    nm: 'Line 3',
    ip: 0,
    op: 308.3,
    ks: transform({
      p: keyed(
        [
          [0, [47.73, 127.68]],
          [48, [47.73, 127.68]],
          [108, [57.15, 122.19]],
          [162, [93.49, 103.55]],
          [210, [158.88, 70.79]],
          [258, [223.57, dark ? 37.1 : 37.09]],
          [306, [398.26, -58.79]],
          [307, [47.73, 127.68]],
          [355, [47.73, 127.68]],
        ],
        L.LINEAR,
        { spatial: true },
      ),
      a: keyed(
        [
          [0, [37.91, 17.34]],
          [48, [37.91, 17.34]],
          [108, [37.37, 17.75]],
          [162, [34.05, 16.24]],
          [210, [34.16, 16.32]],
          [258, [34.15, 16.32]],
          [306, [34.15, 16.32]],
          [307, [37.91, 17.34]],
          [355, [37.91, 17.34]],
        ],
        L.LINEAR,
        { spatial: true },
      ),
      r: linearKeys([
        [0, -52.96],
        [48, -52.96],
        [108, -52.96],
        [162, -53.19],
        [210, -52.96],
        [258, -52.96],
        [306, -52.96],
        [307, -52.96],
        [355, -52.96],
      ]),
      s: [100, 100],
    }),
    shapes: streakShapes(
      [
        [0, first],
        [108, long],
        [162, short],
        [210, short],
        [258, short],
        [306, short],
      ],
      {
        ...streakGradient(color, [
          [0, [1, 0], ...parked],
          [48, [1, 0], ...parked],
          [108, [1, 0], ...spans],
          [162, ...at162],
          [210, [1, 0], ...spans],
          [258, [1, 0], ...spans],
          [306, [1, 0], ...spans],
          [307, [1, 0], ...parked],
          [355, [1, 0], ...parked],
        ]),
        opacity: linearKeys([
          [0, 0],
          [48, 0],
          [108, 20],
          [162, 80],
          [210, 100],
          [258, 100],
          [306, 100],
          [307, 0],
          [355, 0],
        ]),
      },
    ),
  });
};

/** Soft glows below the streaks, drifting slowly. */
const glowLayer = (ind, color, opacity, from, to, size, op) =>
  L.shapeLayer({
    ind,
    nm: 'Glow',
    op,
    ks: transform({
      p: keyed(
        [
          [0, from],
          [op / 2, to],
          [op, from],
        ],
        L.EASE,
        { spatial: true },
      ),
      o: opacity,
    }),
    shapes: [group('Glow', [ellipse(size), fill(color)])],
  });

/**
 * Streaks come before glows because Lottie paints earlier layers over later ones. The run is 308
 * frames at 60 a second, a little over five seconds, and the layers end at 308.3 so that none
 * drops out before the last frame. `dark` reaches only the third line; the colour reaches both
 * streaks.
 */
const authBackground = (nm, color, dark) => ({
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 308,
  w: 479,
  h: 470,
  nm,
  ddd: 0,
  meta: { g: 'LottieFiles Figma v64' },
  assets: [],
  layers: [
    authLine4(color),
    authLine3(color, dark),
    glowLayer(3, '#8626D5', 12, [400, 80], [380, 110], 220, 308.3),
    glowLayer(4, '#3C46A0', 12, [60, 400], [90, 380], 260, 308.3),
  ],
  markers: [],
});

// ---------------------------------------------------------------------------------------------------------------
// Portfolio card background.

const PORTFOLIO_GRID = [0, 48, 54, 108, 156, 204, 252, 253];
/**
 * Moves a gradient point 418 right and 417 up, well clear of a streak that is about 40 long:
 * [35.1, 17.1] becomes [453.1, -399.9].
 */
const farFrom = ([x, y]) => [round(x + 418), round(y - 417)];

const portfolioLine4 = () => {
  const tail = [0, 0];
  // The strips touch, as they must in a whole streak, and end at 73.
  const rest = streakPose(tail, 26.4, [
    [0, 26.4],
    [26.4, 39.4],
    [39.4, 52.2],
    [52.2, 73],
  ]);
  // The torn pose at frame 108: the third strip stretches to 65.2 while the last shrinks to a
  // piece 2 long at 72.7, which leaves a gap of 7.5 between them.
  const stretched = streakPose(tail, 26.4, [
    [0, 26.4],
    [26.4, 39.4],
    [39.4, 65.2],
    [72.7, 74.7],
  ]);
  // One unit past the head at 73, where the tip of the cap lies: 74 along 26.4 degrees is [66.3,
  // 32.9]. The end point sits one unit behind the tail in the same way, at [-0.9, -0.4], so the
  // fade spans the whole streak.
  const start = pt(along(tail, 26.4, 74));
  const end = pt(along(tail, 26.4, -1));
  // Looked up by frame number, so its keys and those of `anchor` must cover every entry of
  // `frames`; a frame without an entry would put undefined into the track.
  const pos = {
    0: [30.89, 28.64],
    48: [30.89, 28.64],
    54: [92.87, 60.6],
    108: [142.4, 86.07],
    253: [30.89, 28.64],
  };
  const anchor = {
    0: [32.69, 16.22],
    48: [32.69, 16.22],
    54: [32.69, 16.22],
    108: [33.14, 17.05],
    253: [32.69, 16.22],
  };
  // One list drives position, anchor, shape and gradient, which keeps their keys on the same
  // frames. The opacity keys are written out separately and have to follow by hand when a frame
  // changes.
  const frames = [0, 48, 54, 108, 253];
  // The streak rests until 48, darts some 62 units to the right in the six frames to 54, slows
  // down until 108 and drifts back to its start by 253. Its fill drops to 40 at the far end and is
  // full again on return.
  return L.shapeLayer({
    ind: 1,
    nm: 'Line 4',
    op: 254.3,
    ks: transform({
      p: keyed(
        frames.map((t) => [t, pos[t]]),
        L.LINEAR,
        { spatial: true },
      ),
      a: keyed(
        frames.map((t) => [t, anchor[t]]),
        L.LINEAR,
        { spatial: true },
      ),
      s: [100, 100],
    }),
    shapes: streakShapes(
      frames.map((t) => [t, t === 108 ? stretched : rest]),
      {
        ...streakGradient(
          '#FFFFFF',
          frames.map((t) => [t, [1, 0], start, end]),
        ),
        opacity: linearKeys([
          [0, 100],
          [48, 100],
          [54, 100],
          [108, 40],
          [253, 100],
        ]),
      },
    ),
  });
};

const portfolioLine3 = () => {
  const tail = [0, 0];
  // Splits a length into shares of 40, 20, 20 and 20 percent. For 41 the strips end at 16.4, 24.6,
  // 32.8 and 41, and since each starts at the end of the last there is no gap.
  const poseOf = (length) =>
    streakPose(tail, 26, [
      [0, length * 0.4],
      [length * 0.4, length * 0.6],
      [length * 0.6, length * 0.8],
      [length * 0.8, length],
    ]);
  // Takes the same length as poseOf, plus one unit for the tip of the cap. If the two lengths
  // part, the gradient no longer begins at the head.
  const start = (length) => pt(along(tail, 26, length + 1));
  const end = pt(along(tail, 26, -1));
  // Paired by index with the eight frames of PORTFOLIO_GRID, so both lists must change together.
  // The last entry repeats the first: between frames 252 and 253 the streak goes home in one
  // frame.
  const positions = [
    [23.87, 63.84],
    [23.87, 63.84],
    [28.57, 61.1],
    [46.74, 51.77],
    [79.44, 35.39],
    [111.78, 18.55],
    [199.13, -29.39],
    [23.87, 63.84],
  ];
  // Frames whose gradient lies across the streak. At the remaining ones, 0, 48, 108 and 253, the
  // gradient is moved far off by farFrom.
  const spanned = new Set([54, 156, 204, 252]);
  // Fill opacity by frame. The zeros at 0, 48 and 253 hide the streak while it waits and when it
  // has jumped home from 252.
  const alphas = { 0: 0, 48: 0, 54: 20, 108: 80, 156: 100, 204: 100, 252: 100, 253: 0 };
  // The shape has its last key at 252 and holds that pose afterwards, while the other tracks run
  // on to 253. The small shifts of anchor and rotation at 108 belong together.
  return L.shapeLayer({
    ind: 2,
    nm: 'Line 3',
    op: 254.3,
    ks: transform({
      p: keyed(
        PORTFOLIO_GRID.map((t, i) => [t, positions[i]]),
        L.LINEAR,
        { spatial: true },
      ),
      a: keyed(
        PORTFOLIO_GRID.map((t) => [t, t === 108 ? [18.4, 8.9] : [18.95, 8.67]]),
        L.LINEAR,
        { spatial: true },
      ),
      r: linearKeys(PORTFOLIO_GRID.map((t) => [t, t === 108 ? -53.19 : -52.96])),
      s: [100, 100],
    }),
    shapes: streakShapes(
      [
        [0, emptyPose(tail)],
        [54, poseOf(41)],
        [108, poseOf(38)],
        [156, poseOf(38)],
        [204, poseOf(38)],
        [252, poseOf(38)],
      ],
      {
        ...streakGradient(
          '#FFFFFF',
          PORTFOLIO_GRID.map((t) => {
            // The gradient has to start at the head of the pose in force: the streak is 41 long at
            // frame 54 and 38 from 108 on.
            const s = start(t === 54 ? 41 : 38);
            // Frame 108 also clears both stops, so the streak fades out around it although its
            // fill opacity is 80 there. The other far keys keep [1, 0] and are hidden by an
            // opacity of 0.
            return spanned.has(t)
              ? [t, [1, 0], s, end]
              : [t, t === 108 ? [0, 0] : [1, 0], farFrom(s), farFrom(end)];
          }),
        ),
        opacity: linearKeys(PORTFOLIO_GRID.map((t) => [t, alphas[t]])),
      },
    ),
  });
};

/** The outline of a flat cube behind the streaks. */
const cubeLayer = (ind, op) => {
  // The three faces meet at [170, 85], and each shares two corners with each neighbour. Moving one
  // of these corners means moving it in every face that uses it, or the cube opens at the edge.
  const top = polygon(
    [
      [120, 60],
      [170, 35],
      [220, 60],
      [170, 85],
    ],
    'Top',
  );
  const left = polygon(
    [
      [120, 60],
      [170, 85],
      [170, 150],
      [120, 125],
    ],
    'Left',
  );
  const right = polygon(
    [
      [170, 85],
      [220, 60],
      [220, 125],
      [170, 150],
    ],
    'Right',
  );
  // The layer's opacity of 30 comes on top of the opacity of each fill, so the cube can be dimmed
  // as a whole here without touching the balance of its faces.
  return L.shapeLayer({
    ind,
    nm: 'Cube',
    op,
    ks: transform({ o: 30 }),
    shapes: [
      group('Top', [top, fill('#9C4DDD', 60)]),
      group('Left', [left, fill('#5F1B97', 60)]),
      group('Right', [right, fill('#3C1160', 60)]),
    ],
  });
};

/**
 * The root shows asset 1, which shows asset 2 through a mask. The rounded rectangle marked td must
 * stay directly before the layer marked tt, as it serves as that layer's matte and is not painted
 * itself. The cube layer moves its contents by [279.75 - 119.75, 107.5 - 117.5] = [160, -10], so
 * the cube's top corner at [170, 35] lands at [330, 25], just past the card's right edge.
 */
const portfolioBackground = () => ({
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 253.3,
  w: 328,
  h: 110,
  nm: 'Portfolio',
  ddd: 0,
  meta: { g: 'LottieFiles Figma v64' },
  assets: [
    {
      id: '1',
      nm: '[Asset] Mask group',
      layers: [
        L.shapeLayer({
          ind: 1,
          nm: 'Rectangle 34624745',
          op: 254.3,
          td: 1,
          shapes: [
            group('Rectangle 34624745', [
              path(
                bezier(
                  [
                    [16, 0],
                    [312, 0],
                    [328, 16],
                    [328, 94],
                    [312, 110],
                    [16, 110],
                    [0, 94],
                    [0, 16],
                  ],
                  [
                    [-8.83, 0],
                    [0, 0],
                    [0, -8.83],
                    [0, 0],
                    [8.83, 0],
                    [0, 0],
                    [0, 8.83],
                    [0, 0],
                  ],
                  [
                    [0, 0],
                    [8.83, 0],
                    [0, 0],
                    [0, 8.83],
                    [0, 0],
                    [-8.83, 0],
                    [0, 0],
                    [0, -8.83],
                  ],
                ),
              ),
              fill('#101010'),
            ]),
          ],
        }),
        L.precompLayer({
          ind: 2,
          nm: 'Main Cube',
          refId: '2',
          w: 328,
          h: 235,
          op: 254.3,
          tt: 1,
          ks: transform({ a: [119.75, 117.5, 0], p: [279.75, 107.5, 0] }),
        }),
      ],
    },
    { id: '2', nm: '[Asset] Main Cube', layers: [portfolioLine4(), portfolioLine3(), cubeLayer(3, 254.3)] },
  ],
  layers: [
    L.precompLayer({
      ind: 1,
      nm: 'Mask group',
      refId: '1',
      w: 328,
      h: 110,
      op: 254.3,
      ks: transform({ a: [164, 55, 0], p: [164, 55, 0] }),
    }),
  ],
  markers: [],
});

// ---------------------------------------------------------------------------------------------------------------
// Empower background: a flat isometric slab that slides in, rests and slides out.

const iso = (x, y) => [round(633 + x * 0.866 + y * 0.866), round(1479 - x * 0.5 + y * 0.5)];
/**
 * The order matters: a merge acts on the paths before it and the fill paints the result. The first
 * merge is added only for several paths, so the notch and the lights, with one path each, go
 * straight to the second.
 */
const mergedGroup = (nm, paths, color) =>
  group(nm, [...paths, ...(paths.length > 1 ? [mergePaths(1)] : []), mergePaths(4), fill(color)]);

const empowerFigure = () => {
  // Cuts a face 110 deep into `count` equal strips along its length. The shift is added after iso,
  // so it is in canvas units and not along the slanted axes.
  const band = (count, nm, from, to, shift) =>
    Array.from({ length: count }, (_, i) => {
      // Both edges are worked out from the index instead of being summed up, so the far edge of
      // one strip is exactly the near edge of the next. For the top face, 350 in nine strips, the
      // first runs from 0 to 38.89 and the second starts at that same value.
      const a = from + ((to - from) * i) / count;
      const b = from + ((to - from) * (i + 1)) / count;
      const move = ([x, y]) => [round(x + shift[0]), round(y + shift[1])];
      return polygon([iso(a, 0), iso(b, 0), iso(b, 110), iso(a, 110)].map(move), `${nm} ${i + 1}`);
    });
  // Nineteen strips over 20 to 330, moved 6 right and 30 down, so the shade is shorter than the
  // slab at both ends and hangs below it.
  const side = band(19, 'Shade', 20, 330, [6, 30]);
  // The edge at depth 110 in twenty pieces of 17.5. The drop of 20 is added to the canvas y after
  // the projection, which makes the sides of each piece upright instead of slanted.
  const front = Array.from({ length: 20 }, (_, i) => {
    const a = (350 * i) / 20;
    const b = (350 * (i + 1)) / 20;
    const [x1, y1] = iso(a, 110);
    const [x2, y2] = iso(b, 110);
    return polygon(
      [
        [x1, y1],
        [x2, y2],
        [x2, y2 + 20],
        [x1, y1 + 20],
      ],
      `Front ${i + 1}`,
    );
  });
  // Covers the full length without a shift, so its long edge at depth 110 is the line from which
  // the front pieces drop.
  const topFace = band(9, 'Top', 0, 350, [0, 0]);
  const tiles = Array.from({ length: 8 }, (_, i) => {
    // Tiles are 28 long and start every 40, which leaves gaps of 12. The last runs from 302 to
    // 330, so all eight stay on the slab of 350, and depths 30 to 80 keep them off its long edges.
    const a = 22 + i * 40;
    return path(
      bezier(
        [iso(a, 30), iso(a + 28, 30), iso(a + 28, 80), iso(a, 80)],
        [
          [-2, 0],
          [0, -2],
          [2, 0],
          [0, 2],
        ],
        [
          [2, 0],
          [0, 2],
          [-2, 0],
          [0, -2],
        ],
      ),
      `Tile ${i + 1}`,
    );
  });
  // An oval 3.6 wide and 4.1 high around the given canvas point. The handles are about 0.55 of
  // each half axis, which brings the four curves close to an ellipse.
  const dot = (at) =>
    path(
      bezier(
        [
          [at[0], at[1] - 2.05],
          [at[0] + 1.8, at[1]],
          [at[0], at[1] + 2.05],
          [at[0] - 1.8, at[1]],
        ],
        [
          [-1, 0],
          [0, -1.1],
          [1, 0],
          [0, 1.1],
        ],
        [
          [1, 0],
          [0, 1.1],
          [-1, 0],
          [0, -1.1],
        ],
      ),
      'Dot',
    );
  // The first light in canvas coordinates: iso(12, 55) gives [691.02, 1500.5]. The second is set
  // off from it by [8, 5] on the canvas, not along the slab's axes.
  const [dx, dy] = iso(12, 55);
  // Earlier groups are painted over later ones, so the tiles and lights have to come before the
  // top face on which they lie.
  return [
    mergedGroup('Shade', side, '#FFD5CA'),
    mergedGroup(
      'Notch',
      [polygon([iso(180, -6), iso(221, -6), iso(221, 6), iso(180, 6)], 'Notch')],
      '#FFD5CA',
    ),
    mergedGroup('Front', front, '#FFA98C'),
    mergedGroup('Tiles', tiles, '#6A50C9'),
    mergedGroup('Light 1', [dot([dx, dy])], '#FFE4A7'),
    mergedGroup('Light 2', [dot([dx + 8, dy + 5])], '#FFE4A7'),
    mergedGroup('Top', topFace, '#AC8CEF'),
  ];
};

/**
 * The figure is moved by its position minus its anchor. At frame 0 that is 476 to the right, which
 * puts the slab's left corner at 633 + 476 = 1109, outside the 1080 canvas. It rests from 188 to
 * 337, moved by [65, -377]. By 598 it has moved 1067 to the left, and the right end, at 1031.36,
 * is at about -36. Being outside at both ends, it can start again unseen.
 */
const empowerBackground = () => ({
  v: '5.9.0',
  fr: 60,
  ip: 0,
  op: 721,
  w: 1080,
  h: 1700,
  ddd: 0,
  assets: [],
  layers: [
    L.shapeLayer({
      ind: 1,
      nm: 'Figure',
      op: 721,
      ks: transform({
        a: [834.99, 1429.75, 0],
        p: keyed(
          [
            [0, [1310.99, 813.75, 0], [0.17, 0.17, 0.67, 1]],
            [188, [899.99, 1052.75, 0], 'hold'],
            [337, [899.99, 1052.75, 0], [0.33, 0, 0.83, 0.83]],
            [598, [-232.01, 1712.75, 0], 'hold'],
          ],
          L.EASE,
          { spatial: true },
        ),
      }),
      shapes: empowerFigure(),
    }),
    L.shapeLayer({
      ind: 2,
      nm: 'Backdrop',
      op: 721,
      shapes: [
        group('Glow', [ellipse(900, [880, 300]), fill('#E2CBF5', 50)]),
        group('Backdrop', [rect([1080, 1700], [540, 850]), fill('#F3E9FB')]),
      ],
    }),
  ],
  markers: [],
});

// ---------------------------------------------------------------------------------------------------------------
// Error illustration.

const ERR_EASE = [0, 0, 0.58, 1];
/**
 * Every track of the hand has its keys at 0, 27 and 54, the last frame before the end at 55.
 * Callers pass exactly three values, and the third repeats the first wherever the motion should
 * loop.
 */
const errKeys = (values) =>
  keyed(
    [
      [0, values[0]],
      [27, values[1]],
      [54, values[2]],
    ],
    ERR_EASE,
  );
/**
 * Writes a constant as three equal keys, so still and moving properties share the same keyed form
 * and frames.
 */
const errFixed = (value) => errKeys([value, value, value]);

/**
 * The rectangle starts at the origin, and the anchor passed in is about half its size, so the bar
 * turns around its centre. The three bars and errHandle all move by [-9, 2] and back; they read as
 * one hand only while those offsets agree.
 */
const errBar = (ind, size, anchor, positions) =>
  L.shapeLayer({
    ind,
    nm: 'Hand_Right / New_Symbol / Group / Group / Group / Vector',
    op: 55,
    ks: transform({
      a: errFixed([...anchor, 0]),
      p: errKeys(positions.map((p) => [...p, 0])),
      s: errFixed([99.96, 100.04, 100]),
      r: errFixed(-109.46),
      o: errFixed(100),
    }),
    shapes: [group('Vector', [polygon([[0, 0], [size[0], 0], size, [0, size[1]]]), fill('#BFA8FF')])],
  });

/**
 * Six corners as fractions of the size, rounded by pt, so sparks of different sizes share one
 * outline. For [3.63, 6.74] the second corner is [2, 2.8].
 */
const zigzag = (w, h) =>
  [
    [0, 0],
    [w * 0.55, h * 0.42],
    [w * 0.3, h * 0.5],
    [w, h],
    [w * 0.45, h * 0.58],
    [w * 0.7, h * 0.5],
  ].map(pt);

/**
 * A spark stays in place and only its opacity moves: clear at the start, full at 27, when the hand
 * is farthest out, and clear again at the end.
 */
const errSpark = (ind, size, anchor, position) =>
  L.shapeLayer({
    ind,
    nm: 'Hand_Right / New_Symbol / Group / Vector',
    op: 55,
    ks: transform({
      a: errFixed([...anchor, 0]),
      p: errFixed([...position, 0]),
      s: errFixed([100, 100, 100]),
      r: errFixed(0),
      o: keyed(
        [
          [0, 0],
          [0.03, 0],
          [27, 100],
          [54.09, 0],
        ],
        ERR_EASE,
      ),
    }),
    shapes: [group('Vector', [polygon(zigzag(...size)), fill('#BFA8FF')])],
  });

/**
 * An oval about 4 wide and 22 high, anchored at its centre [2.01, 11.19] and tilted by -19.54. Its
 * keys follow the same [-9, 2] offset as the bars, so it stays in the grip.
 */
const errHandle = (ind) =>
  L.shapeLayer({
    ind,
    nm: 'Hand_Right / New_Symbol / Group / Group / Group / Group / Vector',
    op: 55,
    ks: transform({
      a: errFixed([2.01, 11.19, 0]),
      p: errKeys([
        [60.94, 38.25, 0],
        [51.94, 40.25, 0],
        [60.94, 38.25, 0],
      ]),
      s: errFixed([99.96, 100.04, 100]),
      r: errFixed(-19.54),
      o: errFixed(100),
    }),
    shapes: [
      group('Vector', [
        path(
          bezier(
            [
              [4.01, 11.19],
              [2.01, 22.37],
              [0, 11.19],
              [2.01, 0],
            ],
            [
              [0, -6.18],
              [1.11, 0],
              [0, 6.18],
              [-1.11, 0],
            ],
            [
              [0, 6.18],
              [-1.11, 0],
              [0, -6.18],
              [1.11, 0],
            ],
          ),
        ),
        fill('#7452D0'),
      ]),
    ],
  });

/** The figure below the hand: a torn page with a warning badge on a soft disc, and the wrench the hand holds. */
const errScene = (ind) =>
  L.shapeLayer({
    ind,
    nm: 'Scene',
    op: 55,
    shapes: [
      group('Mark', [rect([2.6, 7], [27, 70.5], 1.3), rect([2.6, 2.6], [27, 76.5], 1.3), fill('#FFFFFF')]),
      group('Warning', [ellipse(16, [27, 72]), fill('#C13515')]),
      group('Tear', [
        polygon([
          [22, 47],
          [29, 51],
          [25, 55],
          [32, 60],
          [52, 60],
          [52, 47],
        ]),
        fill('#F3E9FB'),
      ]),
      group('Lines', [
        rect([20, 3], [34, 34], 1.5),
        rect([14, 3], [31, 41], 1.5),
        rect([18, 3], [33, 67], 1.5),
        fill('#CBA2ED'),
      ]),
      group('Page', [rect([32, 44], [36, 52], 4), fill('#FFFFFF')]),
      group('Wrench', [
        path(
          bezier([
            [55, 18],
            [64, 18],
            [67, 24],
            [63, 27],
            [60, 23],
            [57, 24],
            [56, 29],
            [51, 26],
            [52, 20],
          ]),
        ),
        fill('#7452D0'),
      ]),
      group('Disc', [ellipse(80, [50, 50]), fill('#F3E9FB')]),
    ],
  });

/**
 * The hand's parts and the sparks come before the scene so that they are painted over it. Each
 * `ind` is the layer's place in the list, counted from 1, and has to be unique. The run of 55
 * frames at 24 a second lasts about 2.3 seconds.
 */
const somethingWentWrong = () => ({
  v: '5.7.0',
  fr: 24,
  ip: 0,
  op: 55,
  w: 100,
  h: 100,
  nm: 'Flow 3',
  ddd: 0,
  meta: { g: 'Figma export 42' },
  assets: [],
  layers: [
    errBar(
      1,
      [3.6, 5.41],
      [1.8, 2.7],
      [
        [56.15, 34.04],
        [47.15, 36.04],
        [56.15, 34.04],
      ],
    ),
    errSpark(2, [3.63, 6.74], [1.82, 3.37], [48.45, 58.03]),
    errBar(
      3,
      [3.6, 5.41],
      [1.8, 2.7],
      [
        [59.99, 44.9],
        [50.99, 46.9],
        [59.99, 44.9],
      ],
    ),
    errSpark(4, [3.28, 1.93], [1.64, 0.96], [56.5, 54.03]),
    errBar(
      5,
      [3.6, 4.92],
      [1.8, 2.46],
      [
        [59.63, 38.57],
        [50.63, 40.57],
        [59.63, 38.57],
      ],
    ),
    errSpark(6, [3.18, 6.0], [1.59, 3], [41.73, 26.51]),
    errHandle(7),
    errScene(8),
  ],
  markers: [],
});

// ---------------------------------------------------------------------------------------------------------------
// Small icons.

const sparkle = (ind, nm, ip, op, st, position, startFrame, peak) =>
  L.shapeLayer({
    ind,
    nm,
    ip,
    op,
    st,
    ks: transform({
      p: [...position, 0],
      r: keyed([
        [startFrame, 0],
        [startFrame + 18, 180],
      ]),
      s: keyed([
        [startFrame, [0, 0, 100]],
        [startFrame + 9, [peak, peak, 100]],
        [startFrame + 18, [0, 0, 100]],
      ]),
    }),
    shapes: [group('Sparkle', [star({ inner: 2, outer: 4 }), fill('#A93EFF')])],
  });

/**
 * The sparkles take 18 frames each, starting at 4 and 0, so the later one is gone by frame 22 and
 * the loop of 25 ends with both at zero size. The flame has no keys and is painted beneath them.
 * The layers' own end frames lie far beyond 25, so the document's end decides the length.
 */
const latestBonds = () => ({
  v: '5.9.0',
  fr: 24,
  ip: 0,
  op: 25,
  w: 30,
  h: 30,
  nm: 'small icons ',
  ddd: 0,
  assets: [],
  layers: [
    sparkle(1, 'Shape Layer 2', 4, 124, 4, [9.562, 20.125], 4, 80),
    sparkle(2, 'Shape Layer 1', 0, 120, 0, [18.312, 10.125], 0, 100),
    L.shapeLayer({
      ind: 3,
      nm: 'fire',
      op: 941,
      shapes: [
        group('Flame', [
          path(
            bezier(
              [
                [13.3, 7.1],
                [15.8, 11],
                [18.4, 9.4],
                [20.6, 13.8],
                [21.27, 17],
                [19.3, 21.5],
                [15, 22.9],
                [10.7, 21.5],
                [8.73, 17],
                [10.2, 12],
              ],
              [
                [-0.3, 1.2],
                [-0.5, -1],
                [-0.5, 0.2],
                [-0.6, -1],
                [0, -1.8],
                [1.2, -0.8],
                [2.2, 0],
                [1.2, 0.8],
                [0, 1.8],
                [-0.8, 1.6],
              ],
              [
                [0.4, 1],
                [0.6, -0.3],
                [0.3, 0.9],
                [0.4, 0.8],
                [0, 1.8],
                [-1.2, 0.8],
                [-2.2, 0],
                [-1.2, -0.8],
                [0, -1.8],
                [0.8, -1.6],
              ],
            ),
          ),
          L.gradientFill({
            colorCount: 3,
            stops: L.gradientStops(
              [
                [0, '#E1BDFF'],
                [0.5, '#CA9AF2'],
                [1, '#B376E5'],
              ],
              [],
            ),
            start: [15, 7.1],
            end: [15, 22.9],
          }),
        ]),
      ],
    }),
  ],
  markers: [],
});

const MORE_EASE = [0.333, 0, 0, 1];

const moreTab = () => {
  const centres = [
    [5, 4.953],
    [-5, 5],
    [5, -5],
    [-5, -5],
  ];
  // Each centre gives a circle of 7 and one of 5, which leaves a ring 1 wide once they are merged.
  // The third argument differs within a pair, just as it does for the ring in productsGSec.
  const rings = centres.flatMap((c) => [ellipse(7, c, 1), ellipse(5, c, 3)]);
  // The rings turn by 90 degrees between frames 5 and 29 and shrink to 80 percent at 17. As they
  // sit at the corners of a square, a quarter turn lands each on its neighbour's place, and the
  // last frame looks like the first.
  return {
    v: '5.9.0',
    fr: 24,
    ip: 0,
    op: 37,
    w: 30,
    h: 30,
    nm: 'small icons ',
    ddd: 0,
    assets: [],
    layers: [
      L.shapeLayer({
        ind: 1,
        nm: 'bttom_nav/Homescreen Outlines',
        op: 989,
        st: 5,
        ks: transform({
          p: [15, 15, 0],
          r: keyed(
            [
              [5, 0],
              [29, 90],
            ],
            MORE_EASE,
          ),
          s: keyed(
            [
              [5, [100, 100, 100]],
              [17, [80, 80, 100]],
              [29, [100, 100, 100]],
            ],
            MORE_EASE,
          ),
        }),
        shapes: [group('Rings', [group('Circles', rings), mergePaths(1), mergePaths(4), fill('#FFFFFF')])],
      }),
    ],
    markers: [],
  };
};

const productsGSec = () => {
  // The shield's layer uses this point as both anchor and position, so it turns about the point
  // without moving. It is the bottom tip in toLayer's upright coordinates.
  const [ax, ay] = [20.748, 34.202];
  // Upright coordinates (bottom point at the origin, up is -y) turned a quarter back, so that the layer's 90° Z
  // rotation stands the shield upright.
  const toLayer = ([sx, sy]) => pt([ax + sy, ay - sx]);
  // The same quarter turn as toLayer but without the anchor, as tangents are offsets from their
  // vertex. The vertex [11.65, -13.7] becomes [7, 22.6], an offset of about [-13.7, -11.65], which
  // the layer's 90 degrees turn back into [11.65, -13.7].
  const tangent = ([sx, sy]) => pt([sy, -sx]);
  // The outline goes up the outer edge and returns one unit further in, at 10.65 against 11.65, so
  // each half is a thin rim and not a filled shape. A sign of -1 mirrors the x of vertices and
  // tangents alike; mirroring only the vertices would bend the curves the wrong way.
  const half = (sign) =>
    path(
      bezier(
        [
          [0, 0],
          [11.65, -13.7],
          [11.65, -24.5],
          [0, -27.4],
          [0, -26.3],
          [10.65, -23.7],
          [10.65, -14],
          [0, -1.6],
        ].map(([x, y]) => toLayer([x * sign, y])),
        [
          [0, 0],
          [0, 6],
          [0, 0],
          [4, -1],
          [0, 0],
          [-3.6, 0.9],
          [0, 0],
          [5.4, -3.6],
        ].map(([x, y]) => tangent([x * sign, y])),
        [
          [6, -4],
          [0, 0],
          [-4, -1],
          [0, 0],
          [3.6, 0.9],
          [0, 0],
          [0, 5.4],
          [0, 0],
        ].map(([x, y]) => tangent([x * sign, y])),
      ),
      sign > 0 ? 'Right half' : 'Left half',
    );
  // The shield's transform is written out because a 3D layer takes three separate rotations in
  // place of one. Half a turn about y swaps the mirrored halves, so frame 24 looks like frame 0.
  // Meanwhile the ring rises, shrinks to 40 percent at 12 and comes back. All keys end at 24,
  // which leaves a rest until 30.
  return {
    v: '5.7.0',
    meta: { g: 'toolkit 0.57.2-beta.0' },
    fr: 24,
    ip: 0,
    op: 30,
    w: 40,
    h: 40,
    ddd: 0,
    assets: [],
    layers: [
      L.shapeLayer({
        ind: 1,
        ln: '1132',
        ddd: 1,
        op: 504,
        ks: {
          o: fixed(100),
          rx: fixed(0),
          ry: keyed([
            [0, 0],
            [24, 180],
          ]),
          rz: keyed(
            [
              [0, 90],
              [12, 100],
              [24, 90],
            ],
            [0.167, 0.167, 0.833, 0.833],
          ),
          or: fixed([0, 0, 0]),
          p: fixed([ax, ay, 0]),
          a: fixed([ax, ay, 0]),
          s: fixed([100, 100, 100]),
        },
        shapes: [
          group('Right', [half(1), mergePaths(4), fill('#3C1160')]),
          group('Left', [half(-1), mergePaths(4), fill('#3C1160')]),
        ],
      }),
      L.shapeLayer({
        ind: 2,
        ln: '1131',
        op: 504,
        ks: transform({
          r: 90,
          p: keyed(
            [
              [0, [21.06, 19.61, 0], [0.515, 0, 0.235, 0.695]],
              [6, [22.56, 15.293, 0], [0.226, 0.242, 0.544, 1]],
              [12, [21.06, 14.485, 0], [0.333, 0, 0.667, 0.555]],
              [18, [18.935, 16.425, 0], [0.333, 0.335, 0.667, 1]],
              [24, [21.06, 19.61, 0]],
            ],
            L.EASE,
            { spatial: true },
          ),
          s: keyed(
            [
              [0, [100, 100, 100]],
              [12, [40, 40, 100]],
              [24, [100, 100, 100]],
            ],
            [0.167, 0.167, 0.833, 0.833],
          ),
        }),
        shapes: [
          group('Ring', [
            ellipse(12.5, [0, 0], 1),
            ellipse(10.5, [0, 0], 3),
            mergePaths(1),
            mergePaths(4),
            fill('#3C1160'),
          ]),
        ],
      }),
    ],
  };
};

// ---------------------------------------------------------------------------------------------------------------
// Documents whose artwork is ours alone: small icons, badges and illustrations in the theme's colours.

const doc = ({ nm, w, h, fr = 24, op, layers }) => ({
  v: '5.7.0',
  fr,
  ip: 0,
  op,
  w,
  h,
  ...(nm ? { nm } : {}),
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

/** One shape layer centred on (x, y) that pops in, then breathes until the end. */
const pop = (ind, nm, shapes, { at = [0, 0], op, from = 0, to = 100, start = 0, length = 12, rotate } = {}) =>
  L.shapeLayer({
    ind,
    nm,
    op,
    ks: transform({
      p: [...at, 0],
      s: keyed([
        [start, [from, from, 100]],
        [start + length, [to, to, 100]],
      ]),
      ...(rotate ? { r: keyed(rotate) } : {}),
    }),
    shapes,
  });

/**
 * Scale enlarges the points but not the stroke: with 2 the tick runs through [-20, 0], [-6, 14]
 * and [22, -16], and its width stays as given. The path is open. The trim must follow the path and
 * come before the stroke, as it shortens the path that the stroke draws; its end goes from 0 to
 * 100 percent between frames 10 and 24, so the tick is written on.
 */
const tick = (width, color = '#FFFFFF', scale = 1) => ({
  ty: 'gr',
  nm: 'Tick',
  it: [
    path(
      bezier(
        [
          [-10 * scale, 0],
          [-3 * scale, 7 * scale],
          [11 * scale, -8 * scale],
        ],
        null,
        null,
        false,
      ),
    ),
    {
      ty: 'tm',
      s: fixed(0),
      e: keyed([
        [10, 0],
        [24, 100],
      ]),
      o: fixed(0),
      m: 1,
      nm: 'Trim',
    },
    L.stroke(color, width),
    {
      ty: 'tr',
      p: fixed([0, 0]),
      a: fixed([0, 0]),
      s: fixed([100, 100]),
      r: fixed(0),
      o: fixed(100),
      sk: fixed(0),
      sa: fixed(0),
      nm: 'Transform',
    },
  ],
});

/**
 * The badge grows first, over frames 0 to 14, the halo follows from 4 to 24, and the symbol goes
 * from 60 to 100 percent between 6 and 18. All then hold until 48. The symbol is listed first
 * because it must be painted over the badge, and the halo last because it lies beneath.
 */
const resultBadge = (color, symbol) =>
  doc({
    w: 200,
    h: 200,
    op: 48,
    layers: [
      pop(1, 'Symbol', [symbol], { at: [100, 100], op: 48, from: 60, start: 6 }),
      pop(2, 'Badge', [group('Badge', [ellipse(110), fill(color)])], { at: [100, 100], op: 48, length: 14 }),
      pop(3, 'Halo', [group('Halo', [ellipse(160), fill(color, 20)])], {
        at: [100, 100],
        op: 48,
        start: 4,
        length: 20,
      }),
    ],
  });

/**
 * Two open lines that cross at the origin, so the badge's layer can place and scale them about
 * their middle. A single stroke after both paths draws them alike.
 */
const cross = {
  ty: 'gr',
  nm: 'Cross',
  it: [
    path(
      bezier(
        [
          [-14, -14],
          [14, 14],
        ],
        null,
        null,
        false,
      ),
    ),
    path(
      bezier(
        [
          [14, -14],
          [-14, 14],
        ],
        null,
        null,
        false,
      ),
    ),
    L.stroke('#FFFFFF', 9),
    {
      ty: 'tr',
      p: fixed([0, 0]),
      a: fixed([0, 0]),
      s: fixed([100, 100]),
      r: fixed(0),
      o: fixed(100),
      sk: fixed(0),
      sa: fixed(0),
      nm: 'Transform',
    },
  ],
};

/** A 32 × 32 tab icon drawn in the tab bar's violet that pops once. */
const tabIcon = (shapes) =>
  doc({
    nm: 'tab icon',
    w: 32,
    h: 32,
    op: 24,
    layers: [pop(1, 'Icon', shapes, { at: [16, 16], op: 24, from: 70, length: 10 })],
  });

/**
 * Used by the glyphs and illustrations below. The glows in authBackground and buyBondsBanner spell
 * out the same colour themselves and do not follow a change made here.
 */
const VIOLET = '#8626D5';

/**
 * Like the other glyphs, it is drawn around the origin, because pop scales and turns a layer about
 * that point before placing it. The four corners from [3, 10] to [-3, 10] cut the door out of the
 * outline.
 */
const homeGlyph = [
  group('House', [
    polygon([
      [-10, -1],
      [0, -10],
      [10, -1],
      [10, 10],
      [3, 10],
      [3, 3],
      [-3, 3],
      [-3, 10],
      [-10, 10],
    ]),
    fill(VIOLET),
  ]),
];
/**
 * Centres and heights are chosen so that the bars stand on one line: 5 + 5, 2 + 8 and -1 + 11 all
 * give 10. Changing a height means moving its centre by half as much. The products icon and the
 * tab icon share this glyph.
 */
const bondsGlyph = [
  group('Bars', [
    rect([5, 10], [-7, 5], 1.5),
    rect([5, 16], [0, 2], 1.5),
    rect([5, 22], [7, -1], 1.5),
    fill(VIOLET),
  ]),
];
/**
 * The case covers y from -5 to 11 and the handle -10 to -4, so they overlap by one unit and no gap
 * opens between them. The case comes first and hides that overlap.
 */
const caseGlyph = [
  group('Case', [rect([22, 16], [0, 3], 3), fill(VIOLET)]),
  group('Handle', [rect([10, 6], [0, -7], 2), fill('#B376E5')]),
];
/**
 * The white bars must precede the coin, or the coin would be painted over them.
 */
const fdGlyph = [
  group('Sign', [rect([8, 3], [0, -3], 1), rect([8, 3], [0, 3], 1), fill('#FFFFFF')]),
  group('Coin', [ellipse(20, [0, 0]), fill(VIOLET)]),
];

/**
 * Swings from -8 to 8 degrees and back within 36 frames, so the tilt is the same where the loop
 * joins. It expects shapes centred on the origin and sized for a 30 by 30 canvas.
 */
const sectionIcon = (shapes) =>
  doc({
    nm: 'small icons ',
    w: 30,
    h: 30,
    op: 36,
    layers: [
      pop(1, 'Icon', shapes, {
        at: [15, 15],
        op: 36,
        from: 80,
        rotate: [
          [0, -8],
          [18, 8],
          [36, -8],
        ],
      }),
    ],
  });

/**
 * As sectionIcon, but on a 40 by 40 canvas with a single tilt to 10 degrees that is back at 0 on
 * frame 30. Glyphs reach about 11 to 13 from the origin, which leaves room for the turn.
 */
const productIcon = (shapes) =>
  doc({
    w: 40,
    h: 40,
    op: 30,
    layers: [
      pop(1, 'Icon', shapes, {
        at: [20, 20],
        op: 30,
        from: 85,
        rotate: [
          [0, 0],
          [15, 10],
          [30, 0],
        ],
      }),
    ],
  });

/**
 * The band is clear at both edges and strongest in the middle. Tilted by 15 degrees it reaches
 * about 57 to either side of its centre, so at -80 and at 380 it lies wholly outside the 300 wide
 * canvas and the loop restarts unseen. A wider band needs a longer path.
 */
const shimmer = (base, light) =>
  doc({
    w: 300,
    h: 60,
    op: 48,
    layers: [
      L.shapeLayer({
        ind: 1,
        nm: 'Shine',
        op: 48,
        ks: transform({
          p: keyed(
            [
              [0, [-80, 30, 0]],
              [48, [380, 30, 0]],
            ],
            L.LINEAR,
            { spatial: true },
          ),
          r: 15,
        }),
        shapes: [
          group('Shine', [
            rect([80, 140]),
            L.gradientFill({
              colorCount: 2,
              stops: L.gradientStops(
                [
                  [0, light],
                  [1, light],
                ],
                [
                  [0, 0],
                  [0.5, 1],
                  [1, 0],
                ],
              ),
              start: [-40, 0],
              end: [40, 0],
            }),
          ]),
        ],
      }),
      L.shapeLayer({
        ind: 2,
        nm: 'Base',
        op: 48,
        shapes: [group('Base', [rect([300, 60], [150, 30]), fill(base)])],
      }),
    ],
  });

/**
 * Dots sit 0.22 of the size apart around the middle, at 28, 50 and 72 for a size of 100. Each
 * starts its pulse 4 frames after the one before; the third runs from 8 to 32, so all are back at
 * 60 percent before the end at 36.
 */
const spinner = (nm, color, size = 100) =>
  doc({
    nm,
    w: size,
    h: size,
    op: 36,
    layers: [0, 1, 2].map((i) =>
      L.shapeLayer({
        ind: i + 1,
        nm: `Dot ${i + 1}`,
        op: 36,
        ks: transform({
          p: [size / 2 + (i - 1) * size * 0.22, size / 2, 0],
          s: keyed([
            [i * 4, [60, 60, 100]],
            [i * 4 + 12, [100, 100, 100]],
            [i * 4 + 24, [60, 60, 100]],
          ]),
        }),
        shapes: [group('Dot', [ellipse(size * 0.14), fill(color)])],
      }),
    ),
  });

/**
 * The rocket is drawn around the origin, 40 above it at the nose, and the layer turns about the
 * canvas centre. The orbit is 80 across, so the nose rides on the ring. Frame 48 would repeat
 * frame 0 and is also the end, so the turn runs on evenly at 7.5 degrees a frame.
 */
const rocketLoader = () =>
  doc({
    nm: 'rocket loader',
    w: 100,
    h: 100,
    op: 48,
    layers: [
      L.shapeLayer({
        ind: 1,
        nm: 'Rocket',
        op: 48,
        ks: transform({
          a: [0, 0, 0],
          p: [50, 50, 0],
          r: keyed(
            [
              [0, 0],
              [48, 360],
            ],
            L.LINEAR,
          ),
        }),
        shapes: [
          group('Body', [
            path(
              bezier([
                [0, -40],
                [7, -28],
                [7, -18],
                [-7, -18],
                [-7, -28],
              ]),
            ),
            fill(VIOLET),
          ]),
          group('Flame', [
            polygon([
              [-4, -18],
              [4, -18],
              [0, -10],
            ]),
            fill('#F58515'),
          ]),
        ],
      }),
      L.shapeLayer({
        ind: 2,
        nm: 'Orbit',
        op: 48,
        shapes: [group('Orbit', [ellipse(80, [50, 50]), L.stroke('#E2CBF5', 3)])],
      }),
    ],
  });

/**
 * Arrow, knob, glow and track lie one beneath the other in that order. The glow starts at the
 * knob's size and hides behind it, then grows to 125 percent while fading to 0 at frame 24. Knob,
 * glow and arrow are all centred around [300, 50] and have to move together.
 */
const getStartedButton = () =>
  doc({
    nm: 'get started',
    w: 350,
    h: 100,
    op: 48,
    layers: [
      L.shapeLayer({
        ind: 1,
        nm: 'Arrow',
        op: 48,
        ks: transform({
          p: keyed(
            [
              [0, [296, 50, 0]],
              [24, [304, 50, 0]],
              [48, [296, 50, 0]],
            ],
            L.EASE,
            { spatial: true },
          ),
        }),
        shapes: [
          {
            ty: 'gr',
            nm: 'Arrow',
            it: [
              path(
                bezier(
                  [
                    [-9, 0],
                    [9, 0],
                  ],
                  null,
                  null,
                  false,
                ),
              ),
              path(
                bezier(
                  [
                    [2, -8],
                    [10, 0],
                    [2, 8],
                  ],
                  null,
                  null,
                  false,
                ),
              ),
              L.stroke('#3C1160', 4),
              {
                ty: 'tr',
                p: fixed([0, 0]),
                a: fixed([0, 0]),
                s: fixed([100, 100]),
                r: fixed(0),
                o: fixed(100),
                sk: fixed(0),
                sa: fixed(0),
                nm: 'Transform',
              },
            ],
          },
        ],
      }),
      L.shapeLayer({
        ind: 2,
        nm: 'Knob',
        op: 48,
        shapes: [group('Knob', [ellipse(52, [300, 50]), fill('#FDCA40')])],
      }),
      L.shapeLayer({
        ind: 3,
        nm: 'Glow',
        op: 48,
        ks: transform({
          p: [300, 50, 0],
          s: keyed([
            [0, [100, 100, 100]],
            [24, [125, 125, 100]],
            [48, [100, 100, 100]],
          ]),
          o: keyed([
            [0, 60],
            [24, 0],
            [48, 60],
          ]),
        }),
        shapes: [group('Glow', [ellipse(52), fill('#FDCA40')])],
      }),
      L.shapeLayer({
        ind: 4,
        nm: 'Track',
        op: 48,
        shapes: [group('Track', [rect([330, 68], [175, 50], 34), fill('#FFFFFF')])],
      }),
    ],
  });

/**
 * The ring is a round disc, so its turn shows only through the gradient, which is fixed to the
 * layer and turns with it. The mark is a layer of its own, painted above, and stays upright.
 */
const story = () =>
  doc({
    nm: 'story badge',
    w: 36,
    h: 36,
    op: 36,
    layers: [
      pop(
        1,
        'Mark',
        [
          {
            ...group('V', [
              path(
                bezier(
                  [
                    [-6, -5],
                    [0, 6],
                    [6, -5],
                  ],
                  null,
                  null,
                  false,
                ),
              ),
              L.stroke('#FFFFFF', 3),
            ]),
          },
        ],
        { at: [18, 18], op: 36, from: 40 },
      ),
      L.shapeLayer({
        ind: 2,
        nm: 'Ring',
        op: 36,
        ks: transform({
          p: [18, 18, 0],
          r: keyed([
            [0, 0],
            [36, 180],
          ]),
        }),
        shapes: [
          group('Ring', [
            ellipse(32),
            L.gradientFill({
              colorCount: 2,
              stops: L.gradientStops(
                [
                  [0, '#FDCA40'],
                  [1, VIOLET],
                ],
                [],
              ),
              start: [-16, -16],
              end: [16, 16],
            }),
          ]),
        ],
      }),
    ],
  });

/**
 * The certificate's shapes are placed in canvas coordinates, so its layer only adds an offset that
 * lifts them by 4 and sets them down again. Within it, details come before the sheet they lie on,
 * and the coin of 22 before its rim of 28, which leaves an edge of 3. The button pulses beneath
 * the play mark, which shares its centre at [270, 69].
 */
const buyBondsBanner = () =>
  doc({
    nm: 'how to invest',
    w: 340,
    h: 138,
    op: 72,
    layers: [
      pop(
        1,
        'Play',
        [
          group('Play', [
            polygon([
              [-8, -11],
              [12, 0],
              [-8, 11],
            ]),
            fill(VIOLET),
          ]),
        ],
        {
          at: [270, 69],
          op: 72,
          from: 80,
          rotate: [
            [0, 0],
            [36, 0],
            [72, 0],
          ],
        },
      ),
      L.shapeLayer({
        ind: 2,
        nm: 'Button',
        op: 72,
        ks: transform({
          p: [270, 69, 0],
          s: keyed([
            [0, [100, 100, 100]],
            [36, [112, 112, 100]],
            [72, [100, 100, 100]],
          ]),
        }),
        shapes: [group('Button', [ellipse(52), fill('#FFFFFF')])],
      }),
      L.shapeLayer({
        ind: 3,
        nm: 'Certificate',
        op: 72,
        ks: transform({
          p: keyed(
            [
              [0, [0, 0, 0]],
              [36, [0, -4, 0]],
              [72, [0, 0, 0]],
            ],
            L.EASE,
            { spatial: true },
          ),
        }),
        shapes: [
          group('Rise', [
            path(
              bezier(
                [
                  [62, 96],
                  [84, 76],
                  [98, 86],
                  [124, 58],
                ],
                null,
                null,
                false,
              ),
            ),
            L.stroke('#5EC134', 6),
          ]),
          group('Coin', [ellipse(22, [150, 96]), fill('#FDCA40')]),
          group('Coin rim', [ellipse(28, [150, 96]), fill('#F58515')]),
          group('Lines', [rect([56, 6], [88, 52], 3), rect([40, 6], [80, 64], 3), fill('#E2CBF5')]),
          group('Band', [rect([96, 18], [100, 33], 4), fill('#FDCA40')]),
          group('Sheet', [rect([96, 90], [100, 69], 8), fill('#FFFFFF')]),
        ],
      }),
      L.shapeLayer({
        ind: 4,
        nm: 'Card',
        op: 72,
        shapes: [
          group('Glow', [ellipse(160, [300, 20]), fill('#8626D5', 45)]),
          group('Card', [
            rect([340, 138], [170, 69], 16),
            L.gradientFill({
              colorCount: 2,
              stops: L.gradientStops(
                [
                  [0, '#3C1160'],
                  [1, '#5F1B97'],
                ],
                [],
              ),
              start: [0, 0],
              end: [340, 138],
            }),
          ]),
        ],
      }),
    ],
  });

/**
 * The screen, 96 by 160, sits on the phone of 112 by 196 with the same centre, which leaves a
 * frame of 8 at the sides and 18 above and below. The arrow rises 12 and the halo grows to full
 * size at frame 30; both return by 60, so the loop joins.
 */
const updateApp = () =>
  doc({
    nm: 'update',
    w: 300,
    h: 300,
    op: 60,
    layers: [
      L.shapeLayer({
        ind: 1,
        nm: 'Arrow',
        op: 60,
        ks: transform({
          p: keyed(
            [
              [0, [150, 150, 0]],
              [30, [150, 138, 0]],
              [60, [150, 150, 0]],
            ],
            L.EASE,
            { spatial: true },
          ),
        }),
        shapes: [
          group('Arrow', [
            polygon([
              [-18, 0],
              [0, -22],
              [18, 0],
              [7, 0],
              [7, 22],
              [-7, 22],
              [-7, 0],
            ]),
            fill('#FFFFFF'),
          ]),
        ],
      }),
      L.shapeLayer({
        ind: 2,
        nm: 'Screen',
        op: 60,
        shapes: [group('Screen', [rect([96, 160], [150, 150], 10), fill(VIOLET)])],
      }),
      L.shapeLayer({
        ind: 3,
        nm: 'Phone',
        op: 60,
        shapes: [group('Phone', [rect([112, 196], [150, 150], 18), fill('#3C1160')])],
      }),
      L.shapeLayer({
        ind: 4,
        nm: 'Halo',
        op: 60,
        ks: transform({
          p: [150, 150, 0],
          s: keyed([
            [0, [90, 90, 100]],
            [30, [100, 100, 100]],
            [60, [90, 90, 100]],
          ]),
        }),
        shapes: [group('Halo', [ellipse(260), fill('#E2CBF5', 70)])],
      }),
    ],
  });

/**
 * The badge has zero size until frame 8 and is full by 20, while the person and the disc stand
 * still from the start. Mark and badge share one layer, so they grow as one, with the mark painted
 * on top.
 */
const userExists = () =>
  doc({
    nm: 'user exists',
    w: 140,
    h: 140,
    op: 48,
    layers: [
      pop(
        1,
        'Badge',
        [
          group('Mark', [rect([4, 14], [0, -3], 2), rect([4, 4], [0, 8], 2), fill('#FFFFFF')]),
          group('Badge', [ellipse(34, [0, 0]), fill('#F58515')]),
        ],
        {
          at: [96, 96],
          op: 48,
          start: 8,
        },
      ),
      L.shapeLayer({
        ind: 2,
        nm: 'Person',
        op: 48,
        shapes: [
          group('Head', [ellipse(36, [70, 50]), fill('#9C4DDD')]),
          group('Body', [rect([70, 44], [70, 104], 22), fill('#9C4DDD')]),
        ],
      }),
      L.shapeLayer({
        ind: 3,
        nm: 'Disc',
        op: 48,
        shapes: [group('Disc', [ellipse(130, [70, 70]), fill('#F3E9FB')])],
      }),
    ],
  });

/**
 * Each key becomes a file name in build.js, so renaming one writes a new file and leaves the old
 * in place. These documents are built without the renderer, which is why the documents-only run
 * can make them.
 */
const vectorDocuments = () => ({
  AuthBgAnimationDark: authBackground('Flow 1', '#FFFFFF', true),
  AuthBgAnimationLight: authBackground('Flow 2', '#000000', false),
  PortfolioBgAnimation: portfolioBackground(),
  RocketLoader: rocketLoader(),
  Loader: spinner('loader', VIOLET),
  EmpowerBgAnimation: empowerBackground(),
  SomethingWentWrongErr: somethingWentWrong(),
  UserExistsErr: userExists(),
  SkeletonLottieDark: shimmer('#242329', '#37363F'),
  SkeletonLottieLight: shimmer('#F5F5F5', '#FFFFFF'),
  NewLoader: spinner('new loader', '#3C46A0'),
  GetStartedButton: getStartedButton(),
  BondCategoriesAnim: sectionIcon([
    group('Grid', [
      rect([9, 9], [-5.5, -5.5], 2),
      rect([9, 9], [5.5, -5.5], 2),
      rect([9, 9], [-5.5, 5.5], 2),
      fill('#A93EFF'),
    ]),
    group('Dot', [ellipse(9, [5.5, 5.5]), fill('#CA9AF2')]),
  ]),
  LatestBondsAnim: latestBonds(),
  ProductsBondTrading: productIcon(bondsGlyph),
  ProductsBondCase: productIcon(caseGlyph),
  ProductsFD: productIcon(fdGlyph),
  ProductsGSec: productsGSec(),
  ProductsPublicIssue: productIcon([
    group('Flag', [
      polygon([
        [-8, -12],
        [10, -7],
        [-8, -2],
      ]),
      fill('#F58515'),
    ]),
    group('Pole', [rect([3, 26], [-9, 1], 1.5), fill(VIOLET)]),
  ]),
  Products54EC: productIcon([
    group('Mark', [rect([10, 3], [0, 0], 1.5), fill('#FFFFFF')]),
    group('Shield', [
      polygon([
        [0, -13],
        [11, -8],
        [11, 2],
        [0, 13],
        [-11, 2],
        [-11, -8],
      ]),
      fill('#50A42C'),
    ]),
  ]),
  ProductsSGB: productIcon([
    group('Bar', [
      polygon([
        [-12, 8],
        [-7, -6],
        [7, -6],
        [12, 8],
      ]),
      fill('#FDCA40'),
    ]),
    group('Edge', [rect([24, 3], [0, 9], 1.5), fill('#F58515')]),
  ]),
  HomeTab: tabIcon(homeGlyph),
  BondsTab: tabIcon(bondsGlyph),
  BondCaseTab: tabIcon(caseGlyph),
  FDTab: tabIcon(fdGlyph),
  MoreTab: moreTab(),
  FailureAnim: resultBadge('#C13515', cross),
  SuccessAnim: resultBadge('#00AC0C', tick(9, '#FFFFFF', 2)),
  HomeToolsAnim: sectionIcon([
    group('Keys', [
      rect([10, 4], [0, -5], 1),
      rect([3, 3], [-3.5, 2], 1),
      rect([3, 3], [3.5, 2], 1),
      rect([3, 3], [-3.5, 6.5], 1),
      rect([3, 3], [3.5, 6.5], 1),
      fill('#FFFFFF'),
    ]),
    group('Body', [rect([16, 20], [0, 0], 3), fill('#A93EFF')]),
  ]),
  BuyBondsBanner: buyBondsBanner(),
  VTStory: story(),
  UpdateApp: updateApp(),
});

// ---------------------------------------------------------------------------------------------------------------
// Documents that embed pictures.

const sequenceAssets = (uris, w, h) =>
  uris.map((p, index) => ({ id: `imgSeq_${index}`, w, h, t: 'seq', u: '', p, e: 1 }));

/**
 * Sequence-asset form: the pictures, then one image layer per picture that shows it for its share of the frames
 * (`spans` are [in, out] per picture, laid at `offset` on the canvas).
 */
const sequenceDocument = ({ nm, w, h, ip, op, uris, pictureSize, spans, offset = [0, 0] }) => ({
  v: '5.9.0',
  fr: 24,
  ip,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: sequenceAssets(uris, ...pictureSize),
  layers: spans.map(([from, to], index) =>
    L.imageLayer({
      ind: index + 1,
      nm: `imgSeq_${index}`,
      refId: `imgSeq_${index}`,
      ip: from,
      op: to,
      ks: transform({ a: [0, 0, 0], p: [...offset, 0] }),
    }),
  ),
  markers: [],
});

/** Spans that cycle through `count` pictures, `hold` frames each, over frames 0 to `end`. */
const cycle = (count, hold, end) => {
  // Returns triples of [picture index, first frame, end frame] without gaps, the last cut short at
  // `end`. For two pictures held 12 frames up to 30 they are [0, 0, 12], [1, 12, 24] and [0, 24,
  // 30].
  const spans = [];
  // `hold` must be above zero or the loop would not end, and `count` must be at least 1, as the
  // remainder by zero would turn the index into NaN. An `end` of 0 gives no spans.
  for (let from = 0, index = 0; from < end; from += hold, index = (index + 1) % count) {
    spans.push([index, from, Math.min(end, from + hold)]);
  }
  return spans;
};

/**
 * A sequence document whose pictures take turns, `hold` frames each, over frames 0 to `end`. With `base`, the
 * first picture is a still scene shown under the turns for the whole run.
 */
const cycledDocument = (options, hold, end, { base = false } = {}) => {
  // Called without spans, sequenceDocument supplies the document's head and the picture assets;
  // the layers are filled in at the end. Every picture is embedded once, however many turns refer
  // to it.
  const document = sequenceDocument({ ...options, spans: [] });
  // With a still scene, picture 0 is kept out of the turns, so their indexes are shifted by one
  // when the asset is named. For three pictures the turns then show 1, 2, 1 and so on, and at
  // least two pictures are needed.
  const first = base ? 1 : 0;
  const count = options.uris.length - first;
  // The offset gets its default here too, since the one in sequenceDocument's parameters applies
  // only inside that function.
  const at = { a: [0, 0, 0], p: [...(options.offset ?? [0, 0]), 0] };
  const turns = cycle(count, hold, end).map(([index, from, to], k) =>
    L.imageLayer({
      ind: k + 1,
      nm: `imgSeq_${index + first}`,
      refId: `imgSeq_${index + first}`,
      ip: from,
      op: to,
      ks: transform(at),
    }),
  );
  // The scene takes the number after the last turn and stays for the whole run. It has to come
  // last in the list, as it would otherwise cover the turns.
  const scene = base
    ? [
        L.imageLayer({
          ind: turns.length + 1,
          nm: 'imgSeq_0',
          refId: 'imgSeq_0',
          ip: 0,
          op: end,
          ks: transform(at),
        }),
      ]
    : [];
  document.layers = [...turns, ...scene];
  return document;
};

/**
 * The anchor equals the position, at the centre of the 200 by 250 canvas, so the layers stay where
 * they are. All layers of mpinSuccess share this one object, so it must not be changed for a
 * single layer.
 */
const MPIN_STATIC = {
  a: fixed([100, 125, 0]),
  p: fixed([100, 125, 0]),
  s: fixed([100, 100, 100]),
  r: fixed(0),
  o: fixed(100),
};

const mpinSuccess = (uris) => {
  // Frame k shows picture k + 2; each drawn picture lasts four frames and the last one holds to the end.
  const pictureOf = (k) => uris[Math.min(Math.floor(k / 4), uris.length - 1)];
  // Adds the fields that the outer layer and the picture layers have in common; what differs comes
  // in through `fields`.
  const layer = (fields) => ({ ...fields, sr: 1, ao: 0, hasMask: false, ks: MPIN_STATIC });
  // One outer layer shows asset 1, whose 73 layers each last a single frame and refer to an asset
  // of their own. Frame 9 shows the third picture, as 9 / 4 rounds down to 2. Picture data is
  // repeated in every asset that shows it, which adds to the file's size. The document ends at 54,
  // so the later frames are defined but not played.
  return {
    ddd: 0,
    h: 250,
    w: 200,
    meta: { g: 'veltora art build' },
    layers: [{ ...layer({ ty: 0, ind: 1, refId: '1', w: 200, h: 250, ip: 0, op: 73, st: 0 }), ln: '327' }],
    v: '5.7.0',
    fr: 24,
    op: 54,
    ip: 0,
    assets: [
      {
        id: '1',
        layers: Array.from({ length: 73 }, (_, k) => ({
          ...layer({ ty: 2, ind: k + 1, ip: k, op: k + 1, st: 0 }),
          ln: String(327 + k),
          refId: String(k + 2),
        })),
      },
      ...Array.from({ length: 73 }, (_, k) => ({
        id: String(k + 2),
        e: 1,
        w: 200,
        h: 250,
        p: pictureOf(k),
        u: '',
      })),
    ],
  };
};

/**
 * Takes exactly three pictures by position. They arrive in file name order, so the names of the
 * sources must keep sorting as moon, moon background, rocket.
 */
const durivo = ([moon, moonBg, rocket]) => {
  const centre = [249.999, 250, 0];
  // `extra` is spread last, so the rocket can replace the whole transform given here. The layers'
  // end at 899 lies far beyond the document's, which decides the length.
  const pictureLayer = (ind, nm, refId, extra = {}) =>
    L.imageLayer({
      ind,
      nm,
      refId,
      op: 899,
      ks: transform({ a: centre, p: centre, s: [100, 100, 100], o: 100 }),
      ...extra,
    });
  // Only the rocket moves: as a 3D layer it has separate rotations, and the one about z makes a
  // full turn by frame 55, then rests until 59. Anchor and position are equal, so it turns on the
  // spot.
  return {
    v: '4.8.0',
    meta: { g: 'export plug-in 3.4.3' },
    fr: 29.97,
    ip: 0,
    op: 59,
    w: 500,
    h: 500,
    nm: 'rocket',
    ddd: 1,
    assets: [
      { id: 'image_0', w: 500, h: 500, u: '', p: moon, e: 1 },
      { id: 'image_1', w: 500, h: 500, u: '', p: moonBg, e: 1 },
      { id: 'image_2', w: 500, h: 500, u: '', p: rocket, e: 1 },
    ],
    layers: [
      pictureLayer(1, 'moon', 'image_0'),
      pictureLayer(2, 'moon bg', 'image_1'),
      pictureLayer(3, 'rocket', 'image_2', {
        ddd: 1,
        ks: {
          o: fixed(100),
          rx: fixed(0),
          ry: fixed(0),
          rz: keyed([
            [0, 0],
            [55, 360],
          ]),
          or: fixed([0, 0, 0]),
          p: fixed(centre),
          a: fixed(centre),
          s: fixed([100, 100, 100]),
        },
      }),
    ],
    markers: [],
  };
};

/**
 * Each framesOf call is awaited before the next begins, so the pictures are drawn one set after
 * another. If one fails, the returned promise rejects and none of the documents is returned.
 */
const sequenceDocuments = async (framesOf) => {
  // The pictures are 800 high on a canvas of 500; the offset of -150 shows their rows 150 to 650.
  // Turns of 40 frames are laid out up to 361, ten in all with the last one frame long, although
  // the document's own end is 121.
  const welcome = cycledDocument(
    {
      nm: 'welcome_screen 3',
      w: 360,
      h: 500,
      ip: 0,
      op: 121,
      uris: await framesOf('Welcome'),
      pictureSize: [360, 800],
      offset: [0, -150],
    },
    40,
    361,
  );
  // The keys serve as file names, as in vectorDocuments. The frame count is given twice for each
  // cycled document, as `op` and as the end of the turns. Over 265 frames, turns of 12 come to 23
  // with the last one frame long; over 73, turns of 6 come to 13, again ending in a single frame.
  return {
    GetStartedAnimation: cycledDocument(
      {
        nm: 'welcome_screen_loop',
        w: 360,
        h: 800,
        ip: 0,
        op: 265,
        uris: await framesOf('GetStartedAnimation'),
        pictureSize: [360, 800],
      },
      12,
      265,
      { base: true },
    ),
    // The three welcome segments are one composition; the index gives each its own range.
    WelcomeSequence: welcome,
    PortfolioCardBg: cycledDocument(
      {
        nm: 'piechart card with shine',
        w: 390,
        h: 190,
        ip: 0,
        op: 73,
        uris: await framesOf('PortfolioCardBg'),
        pictureSize: [390, 190],
      },
      6,
      73,
    ),
    MPinSuccess: mpinSuccess(await framesOf('MPinSuccess')),
    DurivoFDRedirection: durivo(await framesOf('DurivoFDRedirection')),
  };
};

// vectorDocuments returns its documents at once, while sequenceDocuments returns a promise that
// the caller has to await while the renderer is still open.
module.exports = { vectorDocuments, sequenceDocuments };

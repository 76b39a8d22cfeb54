/*
 * Checks the bundled animations and pictures as data, without rendering a player. One group loops
 * over everything the animation index exports, so a new document is covered as soon as it is
 * exported; others pin the canvas, timing and inner structure of chosen documents. The expected
 * numbers describe the JSON files themselves, so replacing an animation means updating its row or
 * test here. The last group checks the names and values of the image index.
 */
import * as animations from '@/assets/animations';
import * as images from '@/assets/images';

/**
 * Types vanish at run time, so the entries hold only exported values, each paired with its export
 * name.
 */
const entries = Object.entries(animations) as [string, animations.AnimationDocument][];

describe('animation index', () => {
  it('holds constant documents that yield the same object on every read', () => {
    for (const [, document] of entries) {
      // Looks at the outer object only, as the loader's freeze does not reach into nested arrays.
      expect(Object.isFrozen(document)).toBe(true);
      expect(document.op).toBeGreaterThan(document.ip);
      expect(document.fr).toBeGreaterThan(0);
      expect(Array.isArray(document.layers)).toBe(true);
    }
    expect(animations.SuccessAnim).toBe(animations.SuccessAnim);
  });

  it.each([
    ['AuthBgAnimationDark', 479, 470, undefined, undefined, undefined],
    ['PortfolioBgAnimation', 328, 110, 60, 0, 253.3],
    ['EmpowerBgAnimation', 1080, 1700, 60, 0, 721],
    ['Welcome2', 360, 500, 24, 120, 241],
    ['LatestBondsAnim', 30, 30, 24, 0, 25],
    ['MoreTab', 30, 30, 24, 0, 37],
    ['MPinSuccess', 200, 250, 24, 0, 54],
    ['GetStartedAnimation', 360, 800, 24, 0, 265],
    ['DurivoFDRedirection', 500, 500, 29.97, 0, 59],
  ])('gives %s its canvas and timing', (name, w, h, fr, ip, op) => {
    const document = (animations as unknown as Record<string, animations.AnimationDocument>)[name];
    // A row without a frame rate checks width and height alone; its ip and op are then left out of
    // the comparison too.
    expect(document).toMatchObject({ w, h, ...(fr === undefined ? {} : { fr, ip, op }) });
  });
});

describe('animation documents', () => {
  type Layer = Record<string, unknown>;
  const layersOf = (document: animations.AnimationDocument) => document.layers as readonly Layer[];

  it('gives the More tab icon its form: one ring layer that turns from frame 5 to 29', () => {
    expect(animations.MoreTab).toMatchObject({
      v: '5.9.0',
      w: 30,
      h: 30,
      fr: 24,
      ip: 0,
      op: 37,
      nm: 'small icons ',
    });
    const [layer, ...rest] = layersOf(animations.MoreTab);
    expect(rest).toHaveLength(0);
    // The layer's op of 989 lies far beyond the document's 37, so the document's range is the one
    // that ends playback.
    expect(layer).toMatchObject({ nm: 'bttom_nav/Homescreen Outlines', ip: 0, op: 989, st: 5 });
    const rotation = (layer!.ks as { r: { k: { t: number; s: number[] }[] } }).r.k;
    // A quarter turn between frames 5 and 29: 24 frames, which is one second at 24 frames a
    // second.
    expect(rotation.map(({ t, s }) => [t, s[0]])).toEqual([
      [5, 0],
      [29, 90],
    ]);
  });

  it('runs the PIN confirmation 54 of its frames, one picture a frame', () => {
    const document = animations.MPinSuccess;
    expect(document).toMatchObject({ v: '5.7.0', w: 200, h: 250, fr: 24, ip: 0, op: 54 });
    expect(document.nm).toBeUndefined();
    const layers = layersOf(document);
    expect(layers).toHaveLength(1);
    expect(layers[0]).toMatchObject({
      ty: 0,
      ind: 1,
      refId: '1',
      w: 200,
      h: 250,
      ip: 0,
      op: 73,
      st: 0,
      ln: '327',
    });
    // The order of the assets matters: the composition that holds the layers comes first and the
    // pictures it refers to follow.
    const [precomp, ...pictures] = document.assets as readonly { id: string; layers?: Layer[]; p?: string }[];
    expect(precomp!.id).toBe('1');
    // Each layer covers exactly one frame. Layer k = 0 has ind 1, range 0 to 1, ln '327' and refId
    // '2'; references start at 2 because id '1' belongs to the composition itself.
    precomp!.layers!.forEach((layer, k) =>
      expect(layer).toMatchObject({
        ty: 2,
        ind: k + 1,
        ip: k,
        op: k + 1,
        ln: String(327 + k),
        refId: String(k + 2),
      }),
    );
    // A picture for every frame up to the composition's end, each its own.
    expect(precomp!.layers!.at(-1)?.op).toBe(layers[0]!.op);
    // Pictures must be listed in the order in which the layers use them. With the last layer
    // ending at 73, the ids run from '2' to '74'.
    expect(pictures.map(({ id }) => id)).toEqual(precomp!.layers!.map((layer) => layer.refId));
    for (const { p } of pictures) expect(p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    // 54 frames at 24 a second make 2.25 seconds, hence 2250 milliseconds. The pictures go on to
    // frame 73, but the document stops before them.
    expect(((document.op - document.ip) / document.fr) * 1000).toBe(2250);
  });

  it('makes the three welcome segments one composition that differs only in its range', () => {
    const segments = [animations.Welcome1, animations.Welcome2, animations.Welcome3];
    // Removes the two range fields so that the remainder can be compared as a whole.
    const strip = ({ ip: _ip, op: _op, ...rest }: animations.AnimationDocument) => rest;
    expect(segments.map(({ ip, op }) => [ip, op])).toEqual([
      [0, 121],
      [120, 241],
      [240, 361],
    ]);
    expect(strip(segments[1]!)).toEqual(strip(segments[0]!));
    expect(strip(segments[2]!)).toEqual(strip(segments[0]!));
    expect(segments[0]).toMatchObject({ nm: 'welcome_screen 3', v: '5.9.0', w: 360, h: 500, fr: 24, ddd: 0 });
    const pictures = segments[0]!.assets as readonly Record<string, unknown>[];
    pictures.forEach((picture, index) => {
      // Comparing key arrays also fixes the order of the keys, not just their presence.
      expect(Object.keys(picture)).toEqual(['id', 'w', 'h', 't', 'u', 'p', 'e']);
      expect(picture).toMatchObject({ id: `imgSeq_${index}`, w: 360, h: 800, t: 'seq', u: '', e: 1 });
    });
  });

  it('embeds every picture of every document, so nothing is fetched to play one', () => {
    for (const [name, document] of entries) {
      for (const asset of (document.assets ?? []) as readonly { p?: string }[]) {
        // Assets without a p, such as nested compositions, are skipped. The name is part of the
        // compared pair so that a failure tells which document is at fault.
        if (asset.p !== undefined)
          expect([name, asset.p.startsWith('data:image/png;base64,')]).toEqual([name, true]);
      }
    }
  });
});

describe('image index', () => {
  it('registers every picture under its name', () => {
    // The names are the export names of the image index, so the check for endings such as "2x" or
    // "3x" applies to identifiers, not to file paths.
    const names = Object.keys(images);
    // One name a picture: a denser copy is no name of its own.
    expect(names.filter((name) => /\dx$/i.test(name))).toEqual([]);
    // Names are compared letter for letter as exported, so renaming one of these pictures fails
    // here.
    for (const name of ['OvelayBlur', 'DigilockerGif', 'MahindraFinance', 'SBI', 'HomeBG', 'DefaultBank']) {
      expect(names).toContain(name);
    }
    for (const source of Object.values(images)) expect(source).toBeTruthy();
  });
});

/*
 * Tests which documents yield a still first frame and which pictures it holds. A bundled animation
 * covers the real case, while small hand-made documents, built from one plain image layer with a
 * single property changed, cover the refusals and the layers that are skipped.
 */
import { loadDocument } from '@/assets/animations/document';
import { GetStartedAnimation } from '@/assets/animations';

import { firstFrameStill } from './animationStill';

const PNG = 'data:image/png;base64,AAAA';
/**
 * An image layer at full opacity and the origin, shown for the whole run; it has no refId, so
 * cases that need a picture add their own.
 */
const still = { ty: 2, ip: 0, op: 10, ks: { o: { a: 0, k: 100 }, p: { a: 0, k: [0, 0, 0] } } };
const doc = (layers: unknown[], assets: unknown[] = [{ id: 'a', w: 10, h: 20, p: PNG }]) =>
  loadDocument({ v: '5', fr: 24, ip: 0, op: 10, w: 10, h: 20, layers, assets });

describe('firstFrameStill', () => {
  it('draws the pictures shown at the in point, bottom first', () => {
    const result = firstFrameStill(GetStartedAnimation);
    // The data URI prefix is 22 characters long, so the slice compares the kind of picture without
    // its contents.
    expect(result?.pictures.map((picture) => picture.uri.slice(0, 22))).toEqual([
      'data:image/png;base64,',
      'data:image/png;base64,',
    ]);
    expect(result).toMatchObject({ width: 360, height: 800 });
    const assets = GetStartedAnimation.assets as { id: string; p: string }[];
    // The base picture under the first overlay.
    expect(result?.pictures.map((picture) => assets.find((asset) => asset.p === picture.uri)?.id)).toEqual([
      'imgSeq_0',
      'imgSeq_1',
    ]);
  });

  // Spreading is shallow, so a row that gives its own ks replaces the opacity and position of the
  // base layer too.
  it.each([
    ['a shape layer', [{ ...still, ty: 4 }]],
    ['a moving layer', [{ ...still, refId: 'a', ks: { p: { a: 1, k: [] } } }]],
    ['a scaled layer', [{ ...still, refId: 'a', ks: { s: { a: 0, k: [50, 50, 100] } } }]],
    ['a masked layer', [{ ...still, refId: 'a', hasMask: true }]],
    ['a picture that is not embedded', [{ ...still, refId: 'b' }]],
  ])('has none for %s', (_name, layers) => {
    expect(
      firstFrameStill(
        doc(layers, [
          { id: 'a', w: 10, h: 20, p: PNG },
          { id: 'b', w: 10, h: 20, p: 'img.png' },
        ]),
      ),
    ).toBeUndefined();
  });

  it('leaves out layers that only show later or are hidden', () => {
    // Both skipped layers point at asset b, which the default assets lack; the first starts at
    // frame 5, after the in point 0. Only the last layer can supply the expected picture.
    const layers = [
      { ...still, refId: 'b', ip: 5 },
      { ...still, refId: 'b', hd: true },
      { ...still, refId: 'a' },
    ];
    expect(firstFrameStill(doc(layers))?.pictures).toEqual([{ uri: PNG, width: 10, height: 20 }]);
  });
});

import type { AnimationDocument } from '@/assets/animations';

/** The first frame of a document whose frame is made of embedded pictures only: the box and the pictures, bottom first. */
export type AnimationStill = {
  width: number;
  height: number;
  pictures: { uri: string; width: number; height: number }[];
};

type Layer = {
  ty?: number;
  refId?: string;
  ip?: number;
  op?: number;
  hd?: boolean;
  parent?: number;
  hasMask?: boolean;
  tt?: number;
  td?: number;
  ks?: Record<string, { a?: number; k?: unknown } | undefined>;
};
type Asset = { id?: string; p?: string; w?: number; h?: number };

const REST: Record<string, readonly number[]> = {
  o: [100],
  r: [0],
  p: [0, 0, 0],
  a: [0, 0, 0],
  s: [100, 100, 100],
  sk: [0],
  sa: [0],
};

/** A transform that does not move, turn, scale, skew or fade the layer; any other part counts as moving it. */
const atRest = (ks: Layer['ks']): boolean =>
  Object.entries(ks ?? {}).every(([name, value]) => {
    const rest = REST[name];
    if (!rest || !value || value.a) return Boolean(rest) && !value?.a;
    const k: unknown[] = Array.isArray(value.k) ? value.k : [value.k];
    return k.every((part, i) => part === rest[i]);
  });

/**
 * What the document shows at its in point, when that is only embedded pictures laid at rest (no masks, mattes,
 * parents, shapes or text); undefined otherwise. A still of it can stand in until the player has drawn.
 */
export const firstFrameStill = (document: AnimationDocument): AnimationStill | undefined => {
  const assets = new Map(((document.assets ?? []) as Asset[]).map((asset) => [asset.id, asset]));
  const shown = (document.layers as Layer[]).filter(
    (layer) => !layer.hd && (layer.ip ?? 0) <= document.ip && (layer.op ?? Infinity) > document.ip,
  );
  const pictures: AnimationStill['pictures'] = [];
  // Layers are listed top first.
  for (const layer of [...shown].reverse()) {
    const asset = layer.refId === undefined ? undefined : assets.get(layer.refId);
    const plain = layer.ty === 2 && layer.parent === undefined && !layer.hasMask && !layer.tt && !layer.td;
    if (!plain || !asset?.p?.startsWith('data:image/') || !asset.w || !asset.h || !atRest(layer.ks)) {
      return undefined;
    }
    pictures.push({ uri: asset.p, width: asset.w, height: asset.h });
  }
  return pictures.length ? { width: document.w, height: document.h, pictures } : undefined;
};

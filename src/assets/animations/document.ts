/**
 * A parsed vector-animation (Lottie) document. Documents are constant objects shared by every player:
 * nothing may modify them.
 */
export type AnimationDocument = Readonly<{
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: readonly unknown[];
  assets?: readonly unknown[];
  [field: string]: unknown;
}>;

/** Freezes a document once it is parsed: players share it. */
export const loadDocument = (document: unknown): AnimationDocument =>
  Object.freeze(document as AnimationDocument);

/**
 * Space under the last control of a screen, sheet or footer: the bottom safe-area inset plus `tall`
 * when that inset exceeds 40 (phones with a home indicator bar), otherwise `short`.
 */
export const bottomClearance = (bottomInset: number, tall = 24, short = 42): number =>
  bottomInset > 40 ? bottomInset + tall : short;

// Text over a colour that the service chooses (an issuer's brand colour) must stay readable.

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a "#RRGGBB" or "#RGB" colour; undefined for anything else. */
export const luminanceOf = (hex: string): number | undefined => {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return undefined;
  const digits = match[1]!.length === 3 ? [...match[1]!].map((d) => d + d).join('') : match[1]!;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
};

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** White or near-black, whichever reads better on `background`; white when the colour cannot be read. */
export const readableTextOn = (background: string): string => {
  const luminance = luminanceOf(background);
  if (luminance === undefined) return '#FFFFFF';
  return contrast(luminance, 1) >= contrast(luminance, luminanceOf('#1A1A1A')!) ? '#FFFFFF' : '#1A1A1A';
};

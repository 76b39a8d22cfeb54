/*
 * Builds the home feature's SVG drawings and wraps each one as a component through `makeIcon`.
 * `make` sits between the two and passes a drawing only the `stroke` value. Outline drawings put
 * that tint on their shapes, while the others ignore it and carry fixed colours. Most product
 * drawings also go through `tile`, which lays a rounded background and sets the colour that the
 * glyph on top inherits.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeIcon, type IconComponent } from '@/components/kit/icons';

/**
 * `fill: 'none'` is needed because SVG shapes are filled black by default, which would turn the
 * outlines into solid blobs. It holds no `stroke`, so spreading it last leaves the tint in place.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A drawing whose lines take the tint that `Icon` hands over. */
const make = (name: string, draw: (tint: string) => ReactNode): IconComponent =>
  makeIcon(name, ({ stroke }) => draw(stroke));

export const UserIcon = make('UserIcon', (tint) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={tint} {...line} />
    <Circle cx={12} cy={9.5} r={3.2} stroke={tint} {...line} />
    <Path d="M6.2 18.6a7 7 0 0 1 11.6 0" stroke={tint} {...line} />
  </>
));

export const ArrowRight = make('ArrowRight', (tint) => (
  <Path d="M5 12h14M13 6l6 6-6 6" stroke={tint} {...line} />
));

export const ErrorCross = make('ErrorCross', (tint) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={tint} {...line} />
    <Path d="M9 9l6 6M15 9l-6 6" stroke={tint} {...line} />
  </>
));

/**
 * Two-by-two grid with a gap of 2 units: the first square spans 3 to 11 and the next starts at 13.
 * The tint is ignored.
 */
export const HomeProductList = make('HomeProductList', () => (
  <>
    <Rect x={3} y={3} width={8} height={8} rx={2} fill="#8626D5" />
    <Rect x={13} y={3} width={8} height={8} rx={2} fill="#CBA2ED" />
    <Rect x={3} y={13} width={8} height={8} rx={2} fill="#CBA2ED" />
    <Rect x={13} y={13} width={8} height={8} rx={2} fill="#8626D5" />
  </>
));

export const Video = make('Video', () => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={4} fill="#C13515" />
    <Path d="M10 9l5 3-5 3z" fill="#FFFFFF" />
  </>
));

// Product tiles: each keeps its own colours except the deposit icon, which takes the tint.
const tile = (bg: string, fg: string, glyph: ReactNode) => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={bg} />
    <G stroke={fg} fill="none">
      {glyph}
    </G>
  </>
);
/**
 * Leaves out stroke colour and fill on purpose: glyphs inherit both from the `G` in `tile`, so a
 * glyph drawn outside `tile` would need its own.
 */
const glyphLine = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ProductBondTrading = make('ProductBondTrading', () =>
  tile(
    '#F3E9FB',
    '#6B1EAA',
    <>
      <Rect x={5.5} y={7.5} width={13} height={9} rx={1.5} {...glyphLine} />
      <Circle cx={12} cy={12} r={2} {...glyphLine} />
    </>,
  ),
);

/**
 * The product row gives a fill colour only to entries marked `tinted`, so this drawing depends on
 * that flag in `PRODUCT_TABLE`.
 */
export const ProductFD = make('ProductFD', (tint) => (
  <>
    <Rect x={3.5} y={6} width={17} height={13} rx={3} stroke={tint} {...line} />
    <Path d="M3.5 10h17M7.5 15h3M8 3.5l4 2.5 4-2.5" stroke={tint} {...line} />
  </>
));

export const SellBonds = make('SellBonds', () =>
  tile('#ECEDF6', '#3C46A0', <Path d="M7 12h10M13 8l4 4-4 4M7 7v10" {...glyphLine} />),
);

export const ProductPublicIssue = make('ProductPublicIssue', () =>
  tile('#EFF9EB', '#438925', <Path d="M6 17V9l6-3.5L18 9v8M9 17v-4.5h6V17M5 17h14" {...glyphLine} />),
);

export const Product54EC = make('Product54EC', () =>
  tile('#EFF9EB', '#438925', <Path d="M6 16l4-4 3 3 5-6M14.5 9H18v3.5" {...glyphLine} />),
);

export const ProductBondCase = make('ProductBondCase', () =>
  tile(
    '#FFF0E1',
    '#B85F0A',
    <>
      <Rect x={5.5} y={9} width={13} height={9} rx={1.5} {...glyphLine} />
      <Path d="M9.5 9V7.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1V9M5.5 13h13" {...glyphLine} />
    </>,
  ),
);

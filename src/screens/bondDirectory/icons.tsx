/*
 * Builds SVG icons through `makeIcon`: two arrows take their stroke colour from the caller, while
 * the certificate keeps its own fixed greens.
 */
import { Path, Rect } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

export const ArrowRight = makeIcon('ArrowRight', ({ stroke }) => (
  <Path d="M5 12h14M13 6l6 6-6 6" stroke={stroke} {...line} />
));

/**
 * `strokeWidth` follows the `line` spread, so 2 wins over a width set there.
 */
export const ChevronRight = makeIcon('ChevronRight', ({ stroke }) => (
  <Path d="M9 5l7 7-7 7" stroke={stroke} {...line} strokeWidth={2} />
));

/** Capital-gain bonds: a certificate with a rupee mark, in its own colours. */
export const Product54EC = makeIcon('Product54EC', () => (
  <>
    <Rect x={3.5} y={4.5} width={17} height={15} rx={2.5} fill="#EFF9EB" stroke="#50A42C" strokeWidth={1.6} />
    <Path d="M9 9h6M9 11.5h6M12.5 11.5c0 2-1.5 3-3.5 3l4 3" stroke="#50A42C" {...line} strokeWidth={1.6} />
  </>
));

/*
 * Draws the order book's line icons, each a makeIcon call whose drawing function applies the given
 * stroke colour and the shared `line` props to its shapes.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

export const FilterIcon = makeIcon('FilterIcon', ({ stroke }) => (
  <Path d="M4 6h16M7 12h10M10 18h4" stroke={stroke} {...line} />
));

export const StatementsIcon = makeIcon('StatementsIcon', ({ stroke }) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} stroke={stroke} fill="none" {...line} />
    <Path d="M9 8h6M9 12h6M9 16h3" stroke={stroke} {...line} />
  </>
));

/**
 * The back sheet is an open path that ends at the front sheet's edges, at (16,8) and (8,16), so no
 * line crosses the unfilled front sheet.
 */
export const CopyIcon = makeIcon('CopyIcon', ({ stroke }) => (
  <>
    <Rect x={8} y={8} width={12} height={12} rx={2} stroke={stroke} fill="none" {...line} />
    <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={stroke} fill="none" {...line} />
  </>
));

/**
 * Drawn on larger coordinates than the others, reaching 84 both ways, and passes 96 as makeIcon's
 * third argument; changing one calls for changing the other.
 */
export const EmptyBoxIcon = makeIcon(
  'EmptyBoxIcon',
  ({ stroke }) => (
    <>
      <Path d="M12 40l36-14 36 14-36 14z" stroke={stroke} fill="none" {...line} />
      <Path d="M12 40v30l36 14 36-14V40M48 54v30" stroke={stroke} fill="none" {...line} />
      <Circle cx={48} cy={16} r={4} stroke={stroke} fill="none" {...line} />
    </>
  ),
  96,
);

/**
 * The nearly zero-length segment at the end of the second path is the dot under the bar.
 */
export const WarningIcon = makeIcon('WarningIcon', ({ stroke }) => (
  <>
    <Path d="M12 3l10 18H2z" stroke={stroke} fill="none" {...line} />
    <Path d="M12 10v5M12 18h.01" stroke={stroke} fill="none" {...line} />
  </>
));

export const ExportIcon = makeIcon('ExportIcon', ({ stroke }) => (
  <Path
    d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
    stroke={stroke}
    fill="none"
    {...line}
  />
));

/*
 * Draws two stroke-only line icons as SVG paths, coloured by the `stroke` that makeIcon hands to
 * each drawing function.
 */
import { Path } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

/**
 * strokeWidth comes after the `line` spread so that 2 wins for the mark.
 */
export const WarningIcon = makeIcon('WarningIcon', ({ stroke }) => (
  <>
    <Path d="M12 3.5L2.5 20h19z" stroke={stroke} fill="none" {...line} />
    <Path d="M12 10v4.5M12 17.2v.2" stroke={stroke} {...line} strokeWidth={2} />
  </>
));

export const ExportIcon = makeIcon('ExportIcon', ({ stroke }) => (
  <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5M5 14v5.5h14V14" stroke={stroke} fill="none" {...line} />
));

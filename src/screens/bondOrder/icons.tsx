/*
 * Draws the line icons of the bond order screens as SVG shapes. Each drawing is a function of one
 * tint, and `make` feeds it the `stroke` that `makeIcon` supplies, so the colour comes from
 * outside while the pen settings stay shared.
 */
import { Circle, Path } from 'react-native-svg';

import { makeIcon } from '@/components/kit/icons';

/**
 * Spread last on each shape, so these values win over a same-named prop written before them. `as
 * const` keeps 'round' a literal type, which the cap and join props need.
 */
const line = { strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const make = (name: string, draw: (tint: string) => React.ReactNode) =>
  makeIcon(name, ({ stroke }) => draw(stroke));

export const StopwatchIcon = make('StopwatchIcon', (tint) => (
  <>
    <Circle cx={12} cy={13.5} r={7.5} stroke={tint} {...line} />
    <Path d="M12 9.5v4l2.5 2M10 2.5h4M12 2.5v3.5M18.5 6.5l1.5-1.5" stroke={tint} {...line} />
  </>
));

export const TimeForwardIcon = make('TimeForwardIcon', (tint) => (
  <Path d="M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4M12 8v4l3 2" stroke={tint} {...line} />
));

export const PencilIcon = make('PencilIcon', (tint) => (
  <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" stroke={tint} {...line} />
));

export const DownArrowCircleIcon = make('DownArrowCircleIcon', (tint) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={tint} {...line} />
    <Path d="M12 7.5v9M8 12.5l4 4 4-4" stroke={tint} {...line} />
  </>
));

export const ExpiredLinkIllustration = make('ExpiredLinkIllustration', (tint) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={tint} {...line} />
    <Path
      d="M9.5 14.5l5-5M8.6 11.2l-1 1a2.5 2.5 0 0 0 3.5 3.5l1-1M15.4 12.8l1-1a2.5 2.5 0 0 0-3.5-3.5l-1 1"
      stroke={tint}
      {...line}
    />
  </>
));

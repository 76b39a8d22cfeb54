/*
 * Draws the icons of the bond screens, the bond categories and two larger pictures, using makeIcon
 * and the shared line style from icons.tsx. Most are outlines that use only the stroke colour,
 * which falls back to the fill tint. Coordinates belong to a 24-unit box except in EmptyBox, which
 * uses 64; its lines therefore come out thinner at the default size of 24, about 0.7 instead of
 * 1.8. None of these drawings is listed in ICONS.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from './icons';

// Controls of the bond screens

export const SortIcon = makeIcon('SortIcon', ({ stroke }) => (
  <Path d="M7 4v16M3.5 7.5L7 4l3.5 3.5M17 20V4M13.5 16.5L17 20l3.5-3.5" stroke={stroke} {...line} />
));

export const FilterIcon = makeIcon('FilterIcon', ({ stroke }) => (
  <Path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" stroke={stroke} {...line} />
));

/**
 * strokeWidth has to follow the spread: the later prop wins, so 2.2 replaces the 1.8 from line.
 * MinusIcon repeats the horizontal bar and weight, so the two match side by side.
 */
export const PlusIcon = makeIcon('PlusIcon', ({ stroke }) => (
  <Path d="M12 5v14M5 12h14" stroke={stroke} {...line} strokeWidth={2.2} />
));

export const MinusIcon = makeIcon('MinusIcon', ({ stroke }) => (
  <Path d="M5 12h14" stroke={stroke} {...line} strokeWidth={2.2} />
));

export const DeleteIcon = makeIcon('DeleteIcon', ({ stroke }) => (
  <Path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" stroke={stroke} {...line} />
));

/**
 * The arc runs clockwise from three o'clock for 315 degrees and stops at the upper right; the
 * arrowhead in the second path sits by that gap, next to the clock hands.
 */
export const ClockArrowIcon = makeIcon('ClockArrowIcon', ({ stroke }) => (
  <>
    <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={stroke} {...line} />
    <Path d="M20 4v3.5h-3.5M12 8v4.5l3 2" stroke={stroke} {...line} />
  </>
));

export const HandCoinIcon = makeIcon('HandCoinIcon', ({ stroke }) => (
  <>
    <Circle cx={15} cy={7} r={3.5} stroke={stroke} {...line} />
    <Path
      d="M3 14h3l4 1.5h3.5a1.5 1.5 0 0 1 0 3H9.5M6 19.5l2.5 1H14l7-4.5a1.6 1.6 0 0 0-2-2.4l-4 2.4M3 13v8"
      stroke={stroke}
      {...line}
    />
  </>
));

/**
 * The back sheet is an open path ending on the front sheet's left and top edges at 8.5. Nothing is
 * filled, so a closed outline would show through the front sheet.
 */
export const CopyIcon = makeIcon('CopyIcon', ({ stroke }) => (
  <>
    <Rect x={8.5} y={8.5} width={11} height={11} rx={2} stroke={stroke} {...line} />
    <Path
      d="M15.5 8.5V6a1.5 1.5 0 0 0-1.5-1.5H6A1.5 1.5 0 0 0 4.5 6v8A1.5 1.5 0 0 0 6 15.5h2.5"
      stroke={stroke}
      {...line}
    />
  </>
));

/**
 * The connecting lines start and stop at about the circles' rims, 2.5 from their centres; running
 * them to the centres would show inside the unfilled circles.
 */
export const ShareIcon = makeIcon('ShareIcon', ({ stroke }) => (
  <>
    <Circle cx={17.5} cy={5.5} r={2.5} stroke={stroke} {...line} />
    <Circle cx={6.5} cy={12} r={2.5} stroke={stroke} {...line} />
    <Circle cx={17.5} cy={18.5} r={2.5} stroke={stroke} {...line} />
    <Path d="M8.7 10.8l6.6-4M8.7 13.2l6.6 4" stroke={stroke} {...line} />
  </>
));

/**
 * Same outline and pupil as PreviewIcon in icons.tsx; a change to one doesn't reach the other.
 */
export const EyeIcon = makeIcon('EyeIcon', ({ stroke }) => (
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" stroke={stroke} {...line} />
    <Circle cx={12} cy={12} r={3} stroke={stroke} {...line} />
  </>
));

export const OutlinedStarIcon = makeIcon('OutlinedStarIcon', ({ stroke }) => (
  <Path
    d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
    stroke={stroke}
    {...line}
  />
));

/**
 * TrendUpIcon is this drawing mirrored about y = 12, so a height of 7 here is 17 there; edit them
 * as a pair.
 */
export const TrendDownIcon = makeIcon('TrendDownIcon', ({ stroke }) => (
  <Path d="M3 7l6.5 6.5 4-4L21 17M21 11.5V17h-5.5" stroke={stroke} {...line} />
));

export const TrendUpIcon = makeIcon('TrendUpIcon', ({ stroke }) => (
  <Path d="M3 17l6.5-6.5 4 4L21 7M15.5 7H21v5.5" stroke={stroke} {...line} />
));

// Category icons

export const AllBondsIcon = makeIcon('AllBondsIcon', ({ stroke }) => (
  <>
    <Rect x={4} y={4} width={7} height={7} rx={1.5} stroke={stroke} {...line} />
    <Rect x={13} y={4} width={7} height={7} rx={1.5} stroke={stroke} {...line} />
    <Rect x={4} y={13} width={7} height={7} rx={1.5} stroke={stroke} {...line} />
    <Rect x={13} y={13} width={7} height={7} rx={1.5} stroke={stroke} {...line} />
  </>
));

/**
 * One path holds two four-pointed stars, a large one around (12, 10) and a small one around (18,
 * 19).
 */
export const NewArrivalsIcon = makeIcon('NewArrivalsIcon', ({ stroke }) => (
  <Path
    d="M12 3l1.9 5.1L19 10l-5.1 1.9L12 17l-1.9-5.1L5 10l5.1-1.9zM18 16l.8 2.2L21 19l-2.2.8L18 22l-.8-2.2L15 19l2.2-.8z"
    stroke={stroke}
    {...line}
  />
));

export const HighYieldBondsIcon = makeIcon('HighYieldBondsIcon', ({ stroke }) => (
  <Path d="M4 20h16M6 16v-3M10.5 16V9.5M15 16v-5M19 16V5M15.5 5H19v3.5" stroke={stroke} {...line} />
));

/**
 * The shield and its tick are separate subpaths of one path, so they share one stroke and can't be
 * coloured apart.
 */
export const StateGuaranteedIcon = makeIcon('StateGuaranteedIcon', ({ stroke }) => (
  <Path
    d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6zM8.5 12l2.5 2.5 4.5-5"
    stroke={stroke}
    {...line}
  />
));

export const MinInvestmentIcon = makeIcon('MinInvestmentIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={stroke} {...line} />
    <Path d="M9 8h6M9 10.5h6M11 8c2.5 0 2.5 5-1.5 5l4 3.5" stroke={stroke} {...line} />
  </>
));

/**
 * The shackle starts and ends at y = 10.5, the top edge of the body, so the two shapes meet
 * without overlapping.
 */
export const SecuredIcon = makeIcon('SecuredIcon', ({ stroke }) => (
  <>
    <Rect x={5} y={10.5} width={14} height={9.5} rx={2} stroke={stroke} {...line} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14v2.5" stroke={stroke} {...line} />
  </>
));

export const GsecIcon = makeIcon('GsecIcon', ({ stroke }) => (
  <Path d="M3.5 9L12 4l8.5 5zM5.5 9v8M9.5 9v8M14.5 9v8M18.5 9v8M3.5 20h17" stroke={stroke} {...line} />
));

/**
 * The frame, header line and rings match CalendarIcon; the two short lines inside tell them apart.
 */
export const MonthlyIncomeIcon = makeIcon('MonthlyIncomeIcon', ({ stroke }) => (
  <>
    <Rect x={4} y={5.5} width={16} height={14.5} rx={2} stroke={stroke} {...line} />
    <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M10 13h4M10 16.5h4" stroke={stroke} {...line} />
  </>
));

/**
 * The two dots are lines only 0.1 long: their round caps swell them to the stroke width of 2.2, so
 * butt caps would all but erase them.
 */
export const TaxFreeIcon = makeIcon('TaxFreeIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={stroke} {...line} />
    <Path d="M8.5 15.5l7-7M9 9h.1M15 15h.1" stroke={stroke} {...line} strokeWidth={2.2} />
  </>
));

export const BankIcon = makeIcon('BankIcon', ({ stroke }) => (
  <Path d="M3.5 9.5L12 4.5l8.5 5zM6 10v7M10 10v7M14 10v7M18 10v7M4 20h16" stroke={stroke} {...line} />
));

export const PsuIcon = makeIcon('PsuIcon', ({ stroke }) => (
  <Path d="M4 20V9l5 3V9l5 3V5h6v15zM4 20h16M16.5 8.5h1M16.5 12h1" stroke={stroke} {...line} />
));

/**
 * The building outline stops at (16.5, 11), above the circle's top at y = 13, leaving the lower
 * right corner free for the badge.
 */
export const PsuTaxIcon = makeIcon('PsuTaxIcon', ({ stroke }) => (
  <>
    <Path d="M3.5 20V9.5l4.5 3v-3l4.5 3V6h4v5" stroke={stroke} {...line} />
    <Circle cx={17} cy={17} r={4} stroke={stroke} {...line} />
    <Path d="M15.5 18.5l3-3" stroke={stroke} {...line} />
  </>
));

// Pictures drawn as vectors

export const EmptyBox = makeIcon(
  'EmptyBox',
  ({ stroke }) => (
    <>
      <Path d="M8 24l24-10 24 10-24 10z" stroke={stroke} {...line} />
      <Path d="M8 24v20l24 12 24-12V24M32 34v22" stroke={stroke} {...line} />
      <Path d="M8 24l-5 8 24 10 5-8M56 24l5 8-24 10-5-8" stroke={stroke} {...line} />
    </>
  ),
  64,
);

/**
 * The roof uses the fill colour and the lines the stroke. Given only a stroke, the roof still
 * takes makeIcon's default tint.
 */
export const ProductGSec = makeIcon('ProductGSec', ({ stroke, fill }) => (
  <>
    <Path d="M3.5 9L12 4l8.5 5z" fill={fill} stroke={stroke} {...line} />
    <Path d="M5.5 9.5v7M9.5 9.5v7M14.5 9.5v7M18.5 9.5v7M3.5 19.5h17" stroke={stroke} {...line} />
  </>
));

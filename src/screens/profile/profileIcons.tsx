/*
 * Draws the glyphs that the profile menu, the account cards and the address items show, each built
 * by makeIcon from a name and a render function. Most are outlines in `stroke` with the shared
 * `line` props, while the two round badges take `fill` for the disc and draw their mark in white.
 * Where a stroke width differs from the shared one, it is written after the spread so that it
 * wins.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

// Icons of the profile hub's entries and of the address and account screens.

export const ReceiptIcon = makeIcon('ReceiptIcon', ({ stroke }) => (
  <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" stroke={stroke} {...line} />
));

/**
 * The arc spans 14 units with radius 7, so it is an exact half circle rising to y 13. The head
 * ends at 11.5, which leaves 1.5 units between the two outlines.
 */
export const UserIcon = makeIcon('UserIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={8} r={3.5} stroke={stroke} {...line} />
    <Path d="M5 20a7 7 0 0 1 14 0" stroke={stroke} {...line} />
  </>
));

/**
 * The shoulder arc runs from x 5.8 to 11.2, so its middle is 8.5, the same as the head's `cx`.
 * Move both together.
 */
export const AddressIcon = makeIcon('AddressIcon', ({ stroke }) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} stroke={stroke} {...line} />
    <Circle cx={8.5} cy={11} r={2} stroke={stroke} {...line} />
    <Path d="M5.8 16a3 3 0 0 1 5.4 0M14 10h4M14 13h3" stroke={stroke} {...line} />
  </>
));

export const BankIcon = makeIcon('BankIcon', ({ stroke }) => (
  <Path d="M3 9l9-5 9 5M5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18" stroke={stroke} {...line} />
));

export const DematIcon = makeIcon('DematIcon', ({ stroke }) => (
  <>
    <Rect x={2.5} y={4} width={19} height={15} rx={2} stroke={stroke} {...line} />
    <Path d="M2.5 8h19M6 13l3 2.5 4-4.5 5 3" stroke={stroke} {...line} />
  </>
));

export const ProfileBadgeIcon = makeIcon('ProfileBadgeIcon', ({ stroke }) => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2.5} stroke={stroke} {...line} />
    <Circle cx={12} cy={10} r={2.5} stroke={stroke} {...line} />
    <Path d="M8 17a4 4 0 0 1 8 0" stroke={stroke} {...line} />
  </>
));

/**
 * Eight separate strokes in one path. The diagonals are mirrored around 12,12: 5.3 to 7.4 on one
 * side matches 16.6 to 18.7 on the other.
 */
export const SettingsIcon = makeIcon('SettingsIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={stroke} {...line} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      stroke={stroke}
      {...line}
    />
  </>
));

/**
 * The short second stroke runs from 13.5,6.5 to 17.5,10.5, and both ends lie exactly on the long
 * edges of the body. Reshaping the body means moving these points as well.
 */
export const EditIcon = makeIcon('EditIcon', ({ stroke }) => (
  <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" stroke={stroke} {...line} />
));

export const DeleteIcon = makeIcon('DeleteIcon', ({ stroke }) => (
  <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" stroke={stroke} {...line} />
));

export const PlusIcon = makeIcon('PlusIcon', ({ stroke }) => (
  <Path d="M12 5v14M5 12h14" stroke={stroke} {...line} />
));

/**
 * The dot is a line a tenth of a unit long, so what shows of it depends on the width and caps of
 * the stroke.
 */
export const WarningIcon = makeIcon('WarningIcon', ({ stroke }) => (
  <Path d="M12 3.5l9.5 16.5h-19zM12 10v4.5M12 17.2v.1" stroke={stroke} {...line} />
));

/** A filled round badge with a tick; `fill` is the badge, the tick stays white. */
export const CheckBadgeIcon = makeIcon('CheckBadgeIcon', ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" {...line} strokeWidth={2.2} />
  </>
));

/** A filled round badge with a cross; `fill` is the badge. */
export const CrossBadgeIcon = makeIcon('CrossBadgeIcon', ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" {...line} strokeWidth={2.2} />
  </>
));

export const VerifiedIcon = makeIcon('VerifiedIcon', ({ stroke }) => (
  <Path
    d="M12 3l2.2 1.6 2.7-.2.9 2.6 2.3 1.5-.8 2.6.8 2.6-2.3 1.5-.9 2.6-2.7-.2L12 21l-2.2-1.6-2.7.2-.9-2.6-2.3-1.5.8-2.6-.8-2.6 2.3-1.5.9-2.6 2.7.2zM8.5 12l2.3 2.3 4.7-4.6"
    stroke={stroke}
    {...line}
  />
));

export const ArrowRightIcon = makeIcon('ArrowRightIcon', ({ stroke }) => (
  <Path d="M5 12h14M13 6l6 6-6 6" stroke={stroke} {...line} />
));

/*
 * Draws the sign-in and contact icons as stroked outlines through makeIcon. They take only the
 * stroke colour, and this local line replaces the shared one of the same name, so a change here
 * leaves the other icons alone.
 */
import { Path, Rect } from 'react-native-svg';

import { makeIcon } from './icons';

// The sign-in and contact drawings, in a finer line than the rest of the set.
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const FingerprintIcon = makeIcon('FingerprintIcon', ({ stroke }) => (
  <Path
    d="M6.5 5.5A8 8 0 0 1 20 11.5M4.5 9a8 8 0 0 0-.5 3.5M8 19.5a10 10 0 0 0 1-5.5v-2a3 3 0 0 1 6 0v1M12 12v2a13 13 0 0 1-1.8 7M15 16.5a16 16 0 0 1-.8 4M17.7 19a18 18 0 0 0 .3-3.5v-4a6 6 0 0 0-9.5-4.8M6 11.5v2.5a6 6 0 0 1-1 3.3"
    stroke={stroke}
    {...line}
  />
));

export const EditIcon = makeIcon('EditIcon', ({ stroke }) => (
  <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" stroke={stroke} {...line} />
));

/**
 * The flap starts just inside the envelope's side edges and dips to the middle, so it reads as a
 * fold.
 */
export const MailIcon = makeIcon('MailIcon', ({ stroke }) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={3} stroke={stroke} {...line} />
    <Path d="M4 7l8 6 8-6" stroke={stroke} {...line} />
  </>
));

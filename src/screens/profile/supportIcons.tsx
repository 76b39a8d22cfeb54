import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

// Icons of the support, settings and notification screens.

export const RingingPhoneIcon = makeIcon('RingingPhoneIcon', ({ stroke }) => (
  <>
    <Path
      d="M5.5 4h3l1.5 4-2 1.3a10.5 10.5 0 0 0 6.7 6.7L16 14l4 1.5v3A1.5 1.5 0 0 1 18.5 20C11 19.6 4.4 13 4 5.5A1.5 1.5 0 0 1 5.5 4z"
      stroke={stroke}
      {...line}
    />
    <Path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5" stroke={stroke} {...line} />
  </>
));

/** The KYC picture of a notification row: an identity card with a tick. */
export const KycCardIcon = makeIcon('KycCardIcon', ({ stroke }) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} stroke={stroke} {...line} />
    <Circle cx={8.5} cy={11} r={2} stroke={stroke} {...line} />
    <Path d="M5.5 16a3 3 0 0 1 6 0M14 10h4M14 13.5l1.5 1.5 3-3" stroke={stroke} {...line} />
  </>
));

import { Circle, Path } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

// Drawings of the deposit screens.

export const HourGlass = makeIcon('HourGlass', ({ stroke }) => (
  <Path
    d="M7 3h10M7 21h10M8 3v3.5a4 4 0 0 0 1.6 3.2L12 11.5l2.4-1.8A4 4 0 0 0 16 6.5V3M8 21v-3.5a4 4 0 0 1 1.6-3.2l2.4-1.8 2.4 1.8a4 4 0 0 1 1.6 3.2V21"
    stroke={stroke}
    {...line}
  />
));

export const ClockIcon = makeIcon('ClockIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={stroke} {...line} />
    <Path d="M12 7.5V12l3 2" stroke={stroke} {...line} />
  </>
));

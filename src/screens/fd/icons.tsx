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

/** The mark of a special-period tenure. */
export const StarIcon = makeIcon('StarIcon', ({ fill }) => (
  <Path
    d="M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.14l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9z"
    fill={fill}
  />
));

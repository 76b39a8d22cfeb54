import { Circle, Path } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

/** A filled pencil: the edit button of an account card. */
export const FilledPencilIcon = makeIcon('FilledPencilIcon', ({ fill }) => (
  <Path
    d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.42l-2.33-2.33a1 1 0 0 0-1.42 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
    fill={fill}
  />
));

/** A clock face: the basket rules, which a pending basket does not meet yet. */
export const ClockIcon = makeIcon('ClockIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={stroke} {...line} />
    <Path d="M12 7.5V12l3 2" stroke={stroke} {...line} />
  </>
));

/** A shut door in its frame: the market is closed. */
export const ClosedDoorIcon = makeIcon('ClosedDoorIcon', ({ stroke, fill }) => (
  <>
    <Path d="M3.5 20.5h17M6 20.5V3.5h12v17" stroke={stroke} {...line} />
    <Circle cx={14.75} cy={12.5} r={1.1} fill={fill} />
  </>
));

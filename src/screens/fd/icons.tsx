import { Circle, Path } from 'react-native-svg';

import { drawSuccessBadge, line, makeIcon } from '@/components/kit/icons';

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

/** A large failure badge: rings around a cross. */
export const CloseFailedIcon = makeIcon(
  'CloseFailedIcon',
  () => (
    <>
      <Circle cx={50} cy={50} r={46} fill="#D43A3A" opacity={0.18} />
      <Circle cx={50} cy={50} r={36} fill="#D43A3A" opacity={0.35} />
      <Circle cx={50} cy={50} r={26} fill="#C62828" />
      <Path d="M41 41l18 18M59 41L41 59" stroke="#FFFFFF" {...line} strokeWidth={5} />
    </>
  ),
  100,
);

/** A record being looked up: a card under a magnifier. */
export const CkycStatus = makeIcon('CkycStatus', ({ stroke }) => (
  <>
    <Path d="M4 5.5h11a1.5 1.5 0 0 1 1.5 1.5v3M4 5.5V17a1.5 1.5 0 0 0 1.5 1.5H11" stroke={stroke} {...line} />
    <Path d="M7 9.5h5M7 12.5h3" stroke={stroke} {...line} />
    <Circle cx={16} cy={15} r={3.2} stroke={stroke} {...line} />
    <Path d="M18.4 17.4 20.5 19.5" stroke={stroke} {...line} />
  </>
));

/** Details being fetched: a document with arrows going round. */
export const Fetchdetails = makeIcon('Fetchdetails', ({ stroke }) => (
  <>
    <Path d="M6 3.5h8l4 4v13H6z" stroke={stroke} {...line} />
    <Path d="M14 3.5v4h4" stroke={stroke} {...line} />
    <Path d="M9 14.5a3 3 0 0 1 5.2-2M15 14.5a3 3 0 0 1-5.2 2" stroke={stroke} {...line} />
    <Path d="M14.5 10.8v1.9h-1.9M9.5 18.2v-1.9h1.9" stroke={stroke} {...line} />
  </>
));

/** A locker: the DigiLocker mark of the consent card. */
export const DigiLocker = makeIcon('DigiLocker', ({ stroke }) => (
  <>
    <Path d="M5 10.5h14v9.5H5z" stroke={stroke} {...line} />
    <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" stroke={stroke} {...line} />
    <Circle cx={12} cy={15} r={1.4} stroke={stroke} {...line} />
  </>
));

/** A pencil: change what was entered. */
export const EditIcon = makeIcon('EditIcon', ({ stroke }) => (
  <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4zM13.5 6.5l4 4" stroke={stroke} {...line} />
));

/** The success badge tinted by the caller: a change has been saved. */
export const SignUpSuccessIcon = makeIcon('SignUpSuccessIcon', ({ fill }) => drawSuccessBadge(fill), 100);

/** A small green tick on a disc: a verified detail. */
export const KycCompletedIcon = makeIcon('KycCompletedIcon', () => (
  <>
    <Circle cx={12} cy={12} r={10} fill="#3E8E2A" />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" {...line} strokeWidth={2} />
  </>
));

/** The mark of a special-period tenure. */
export const StarIcon = makeIcon('StarIcon', ({ fill }) => (
  <Path
    d="M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.14l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9z"
    fill={fill}
  />
));

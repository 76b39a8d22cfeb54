import { Circle, Path } from 'react-native-svg';

import { line, makeIcon } from './icons';

/** A white tick on a green disc. */
export const GreenTick = makeIcon('GreenTick', () => (
  <>
    <Circle cx={12} cy={12} r={10} fill="#3E8E2A" />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" {...line} strokeWidth={2} />
  </>
));

/** A large success badge: rings around a tick. */
export const SignUpSuccessIcon = makeIcon(
  'SignUpSuccessIcon',
  () => (
    <>
      <Circle cx={50} cy={50} r={46} fill="#8626D5" opacity={0.18} />
      <Circle cx={50} cy={50} r={36} fill="#8626D5" opacity={0.35} />
      <Circle cx={50} cy={50} r={26} fill="#8626D5" />
      <Path d="M38 51l8 8 16-17" stroke="#FFFFFF" {...line} strokeWidth={5} />
    </>
  ),
  100,
);

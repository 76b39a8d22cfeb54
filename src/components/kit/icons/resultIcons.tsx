import { Circle, Path } from 'react-native-svg';

import { line, makeIcon } from './icons';

/** A white tick on a green disc. */
export const GreenTick = makeIcon('GreenTick', () => (
  <>
    <Circle cx={12} cy={12} r={10} fill="#3E8E2A" />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" {...line} strokeWidth={2} />
  </>
));

/** A large success badge in one colour: rings around a white tick (a 100-unit box). */
export const drawSuccessBadge = (fill: string) => (
  <>
    <Circle cx={50} cy={50} r={46} fill={fill} opacity={0.18} />
    <Circle cx={50} cy={50} r={36} fill={fill} opacity={0.35} />
    <Circle cx={50} cy={50} r={26} fill={fill} />
    <Path d="M38 51l8 8 16-17" stroke="#FFFFFF" {...line} strokeWidth={5} />
  </>
);

/** The success badge in the brand purple, whatever the caller's tint. */
export const SignUpSuccessIcon = makeIcon('SignUpSuccessIcon', () => drawSuccessBadge('#8626D5'), 100);

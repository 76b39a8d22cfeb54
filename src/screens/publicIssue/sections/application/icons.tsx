/*
 * Defines two icons, each a single SVG path that takes its stroke colour from makeIcon and shares
 * the line props.
 */
import { Path } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

export const EditIcon = makeIcon('EditIcon', ({ stroke }) => (
  <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" stroke={stroke} {...line} />
));

export const MailIcon = makeIcon('MailIcon', ({ stroke }) => (
  <Path d="M3.5 6h17v12h-17zM3.5 6.5 12 13l8.5-6.5" stroke={stroke} {...line} />
));

import { Path } from 'react-native-svg';

import { makeIcon } from '@/components/kit/icons';

/** A filled pencil: the edit button of an account card. */
export const FilledPencilIcon = makeIcon('FilledPencilIcon', ({ fill }) => (
  <Path
    d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.42l-2.33-2.33a1 1 0 0 0-1.42 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
    fill={fill}
  />
));

import { memo } from 'react';

import type { FitTextProps } from './FitText.types';
import { StyledText } from './StyledText';

export type { FitTextProps };

/** Phones shrink a one-line text to its box themselves. */
const NativeFitText = ({
  type = 'BODY_MEDIUM',
  style,
  align = 'left',
  minScale = 0.6,
  ...rest
}: FitTextProps) => (
  <StyledText
    type={type}
    {...rest}
    numberOfLines={1}
    adjustsFontSizeToFit
    minimumFontScale={minScale}
    style={[style, { textAlign: align }]}
  />
);

/** One line of text, drawn smaller when it is wider than its box. */
export const FitText = memo(NativeFitText);
FitText.displayName = 'FitText';

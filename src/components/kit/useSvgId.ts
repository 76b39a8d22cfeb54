import { useId } from 'react';

/** A document-unique id usable in SVG `url(#…)` references (React's ids hold characters CSS rejects). */
export const useSvgId = (prefix: string): string => `${prefix}${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

import type { StyledTextProps } from './StyledText';

export type FitTextProps = Omit<StyledTextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  align?: 'left' | 'center' | 'right';
  /** The smallest share of its size the text is drawn at; past it the line ends in an ellipsis. */
  minScale?: number;
};

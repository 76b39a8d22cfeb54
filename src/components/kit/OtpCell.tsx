/*
 * Draws one cell of the code row purely from its props: it picks the character to show and leaves
 * the frame, ring and error look to InputContainer.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { InputContainer } from './InputContainer';
import { StyledText } from './StyledText';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    cellRing: { width: 44, borderRadius: 14 },
    cellBox: { borderRadius: 12, padding: 0, justifyContent: 'center' },
    empty: { color: Theme.inputPlaceHolder[scheme] },
    filled: { color: Theme.textDefaultColor[scheme], lineHeight: 30 },
  });

/** One character of the code: a dash while empty, a star when secure; the ring marks the next place to type. */
export const OtpCell = ({
  index,
  char,
  isSecure,
  error,
  isCurrent,
}: {
  index: number;
  /**
   * Undefined, not an empty string, means that nothing is typed at this position.
   */
  char: string | undefined;
  isSecure: boolean;
  /**
   * Only marks the cell: hideError keeps the message out, as the row shows it once below all
   * cells.
   */
  error: string;
  isCurrent: boolean;
}) => {
  const styles = useThemedStyles(makeStyles);
  // Emptiness is tested before secrecy, so an empty secure cell shows "-", while a typed "7" shows
  // "*".
  const shown = char === undefined ? '-' : isSecure ? '*' : char;
  return (
    <InputContainer
      testID={`otp-cell-${index}`}
      error={error}
      hideError
      hasValue={char !== undefined}
      isFocused={isCurrent}
      inputContainerStyle={styles.cellRing}
      contentContainerStyle={styles.cellBox}
    >
      <StyledText
        type="XXXL_BODY_SEMIBOLD"
        style={char === undefined ? styles.empty : styles.filled}
        testID={`otp-cell-${index}-text`}
      >
        {shown}
      </StyledText>
    </InputContainer>
  );
};

import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { getTextStyles, type TypographyKey } from '@/theme/typography';

import type { FitTextProps } from './FitText.types';
import { StyledText, type StyledTextProps } from './StyledText';

export type { FitTextProps };

// Only the sizes are read here; the colours do not matter.
const SIZES = getTextStyles({ textDefaultColor: '', error: '', textSuccess: '' });
const BASE_SIZE = 14;

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The font size and letter spacing of a type with its style laid over it. */
const sizeOf = (type: TypographyKey, style: StyledTextProps['style']) => {
  const flat: TextStyle = StyleSheet.flatten([type === 'PLACE_HOLDER' ? undefined : SIZES[type], style]);
  return { fontSize: flat.fontSize ?? BASE_SIZE, letterSpacing: flat.letterSpacing };
};

/** The text is measured: its box and its one-line width give the scale it is drawn at. */
const WebFitText = ({
  type = 'BODY_MEDIUM',
  style,
  align = 'left',
  minScale = 0.6,
  children,
  ...rest
}: FitTextProps) => {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = room > 0 && natural > room ? Math.max(minScale, room / natural) : 1;
  const capped = scale === minScale;
  const { fontSize, letterSpacing } = sizeOf(type, style);
  // The line height stays, so that a smaller text keeps its row as high as its neighbours'.
  const scaled =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          letterSpacing: letterSpacing === undefined ? undefined : letterSpacing * scale,
        }
      : undefined;
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  // The text is as wide as its one line wants (it does not shrink with the box); its width at full size follows
  // from the size this render draws it at.
  const onText = (event: LayoutChangeEvent) => {
    const full = event.nativeEvent.layout.width / scale;
    setNatural((current) => (Math.abs(current - full) > 0.5 ? full : current));
  };
  return (
    <View style={[styles.box, { justifyContent: JUSTIFY[align] }]} onLayout={onRoom}>
      {/* A line limit would also keep the text as narrow as its box: set only once the text is at its floor. */}
      <StyledText
        type={type}
        {...rest}
        numberOfLines={capped ? 1 : undefined}
        onLayout={onText}
        style={[style, { textAlign: align }, styles.line, scaled, capped && styles.capped]}
      >
        {children}
      </StyledText>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden', minWidth: 0 },
  line: { flexShrink: 0 },
  // At its smallest the text gives way to the box and ends in an ellipsis.
  capped: { flexShrink: 1 },
});

/** One line of text, drawn smaller when it is wider than its box. */
export const FitText = memo(WebFitText);
FitText.displayName = 'FitText';

/*
 * Pins down the style that reaches the rendered text for a range of types, and which source wins
 * when several set the same property. The cases read the flattened style, so they check the final
 * outcome and not how the style array is built up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyledText } from './StyledText';

/**
 * Flattening merges nested style arrays from left to right, so a later entry overrides an earlier
 * one as it does on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StyledText', () => {
  it('without a type draws body medium: 14 on 21.84, spacing 0.14, Urbanist Medium, default colour', () => {
    render(<StyledText>Hello</StyledText>);
    // `toEqual` also fails on an extra property, so this fixes the complete default style.
    expect(styleOf('Hello')).toEqual({
      fontSize: 14,
      lineHeight: 21.84,
      letterSpacing: 0.14,
      fontFamily: 'Urbanist-Medium',
      color: '#242329',
    });
  });

  it('turns font scaling off ahead of the caller, who may turn it on', () => {
    const { rerender } = render(<StyledText>Hello</StyledText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
    rerender(<StyledText allowFontScaling>Hello</StyledText>);
    // The second render shows that `false` is only a default: a value forced after the caller's
    // props would fail here.
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(true);
  });

  // Rows list only the properties that matter to them, since `toMatchObject` ignores the rest. In
  // LB_HEADING3, for instance, the line height is 32 × 1.4 = 44.8.
  it.each([
    ['ERROR', { fontSize: 12, lineHeight: 14, marginTop: 6, color: '#C13515' }],
    ['SUCCESS', { fontSize: 12, lineHeight: 16, color: '#366E1E' }],
    ['LB_HEADING3', { fontSize: 32, lineHeight: 44.8, fontFamily: 'LibreBodoni-Bold' }],
    ['XXXL_BODY_BOLD', { fontSize: 24, lineHeight: 36, letterSpacing: 0.24, fontFamily: 'Urbanist-Bold' }],
    ['S_BODY', { fontSize: 12, lineHeight: 18.72, letterSpacing: 0.12, fontFamily: 'Urbanist-Regular' }],
    ['CTA_BUTTON', { fontSize: 16, lineHeight: 18, fontFamily: 'Urbanist-Bold' }],
    ['SMALL', { fontSize: 14, lineHeight: 19.6, fontFamily: 'Urbanist-Medium' }],
    ['SUB_HEADING', { fontSize: 16, lineHeight: 20.8, fontFamily: 'Urbanist-Medium' }],
  ] as const)('%s', (type, expected) => {
    render(<StyledText type={type}>x</StyledText>);
    expect(styleOf('x')).toMatchObject(expected);
  });

  it('a default-face style drops the base face', () => {
    render(<StyledText type="SMALL_HEADING">x</StyledText>);
    const style = styleOf('x');
    expect(style).toMatchObject({ fontSize: 10, lineHeight: 13 });
    expect(style.fontFamily).toBeUndefined();
  });

  // The second row passes an array holding a style object as the type; the size stays 14, not 30,
  // so the array is not applied as a style. The cast lets both values past the type check.
  it.each([['PLACE_HOLDER'], [[{ fontSize: 30 }]]])('type %j gives the base style alone', (type) => {
    render(<StyledText type={type as never}>x</StyledText>);
    expect(styleOf('x')).toEqual({ fontSize: 14, fontFamily: 'Urbanist-Medium', color: '#242329' });
  });

  it('the caller style wins over the type: margin and colour', () => {
    render(
      <StyledText type="ERROR" style={{ marginTop: 0, color: 'blue' }}>
        x
      </StyledText>,
    );
    // ERROR sets a top margin of 6, so getting 0 shows that a zero from the caller counts as a
    // value too.
    expect(styleOf('x')).toMatchObject({ marginTop: 0, color: 'blue' });
  });
});

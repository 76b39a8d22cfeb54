import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Lays the box out `room` wide and the text, as drawn at its current size, `drawn` wide. */
const lay = (room: number, drawn: number) => {
  const text = screen.getByText('24 Months');
  // The box: the nearest view above the text that is laid out.
  let box = text.parent;
  while (box && (String(box.type) !== 'View' || !box.props.onLayout)) box = box.parent;
  act(() => fireEvent(box!, 'layout', layout(room)));
  act(() => fireEvent(screen.getByText('24 Months'), 'layout', layout(drawn)));
};
const shown = () => StyleSheet.flatten(screen.getByText('24 Months').props.style);

describe('FitText', () => {
  it.each([
    ['fits: full size', 100, 80, 14],
    ['wider than its box: drawn smaller to fit', 100, 140, 10],
    ['far wider: no smaller than its floor', 100, 400, 8.4],
  ])('%s', (_, room, natural, fontSize) => {
    render(<FitText type="BODY_MEDIUM">24 Months</FitText>);
    lay(room, natural);
    expect(shown().fontSize).toBeCloseTo(fontSize, 5);
    // Only at its floor is the line cut, with an ellipsis.
    expect(screen.getByText('24 Months').props.numberOfLines).toBe(fontSize === 8.4 ? 1 : undefined);
  });

  it('stays at its size once drawn smaller, and grows back when the box widens', () => {
    render(<FitText type="BODY_MEDIUM">24 Months</FitText>);
    lay(100, 140);
    // Drawn at 10/14 of its size the text is 100 wide: the same full width, so the same size.
    lay(100, 100);
    expect(shown().fontSize).toBeCloseTo(10, 5);
    lay(200, 100);
    expect(shown().fontSize).toBe(14);
  });
});

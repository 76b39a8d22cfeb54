/*
 * Renders the stacked bar chart at two sizes and inspects the SVG elements it produced: names must
 * appear uncut, and no segment may reach below the plot.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';

import { StackedBarChart } from './StackedBarChart';

/**
 * The segment totals are 700, 900 and 1100, so the three bars end at different places.
 */
const bars = ['Non-Institutional Investors', 'High Net-worth Individuals', 'Retail Individual Investors'].map(
  (label, index) => ({
    label,
    topLabel: String(750 + index * 125),
    segments: [
      { value: 500, color: 'violet' },
      { value: 200 * (index + 1), color: 'red' },
    ],
  }),
);

it.each([
  [250, 224],
  [304, 273],
])('at %p × %p the names read in full and the bars stay above the value axis', (width, height) => {
  render(
    <StackedBarChart
      bars={bars}
      width={width}
      height={height}
      axisColor="black"
      gridColor="grey"
      textColor="black"
    />,
  );
  const texts = screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children as unknown);
  expect(texts).toEqual(expect.arrayContaining(bars.map((bar) => bar.label)));
  // 34 repeats the chart's AXIS_SPACE, which isn't exported; change both together.
  const plotBottom = height - 34;
  for (const rect of screen.UNSAFE_getAllByType(Rect)) {
    expect(Number(rect.props.y) + Number(rect.props.height)).toBeLessThanOrEqual(plotBottom);
  }
});

import { G, Rect, Text as SvgText } from 'react-native-svg';

import { stackSegments, type SvgTextLook } from './stackSegments';

export type StackedBar = {
  label: string;
  /** Drawn at the end of the bar. */
  topLabel?: string;
  segments: readonly { value: number; color: string }[];
};

/** One horizontal stacked bar with its name above it and its top label at its end. */
export const StackedBarRow = ({
  bar,
  y,
  x,
  plotLeft,
  thickness,
  width,
  text,
}: {
  bar: StackedBar;
  /** The top of the bar. */
  y: number;
  /** The place of a value on the plot. */
  x: (value: number) => number;
  plotLeft: number;
  thickness: number;
  /** The chart's width. */
  width: number;
  text: SvgTextLook;
}) => {
  const { fontSize } = text;
  const { spans, end: from } = stackSegments(bar.segments);
  return (
    <G>
      {spans.map(({ segment, start, end }, part) => {
        return (
          <Rect
            key={part}
            x={x(start)}
            y={y}
            width={Math.max(0, x(end) - x(start))}
            height={thickness}
            fill={segment.color}
          />
        );
      })}
      <SvgText {...text} x={plotLeft} y={y - 4}>
        {bar.label}
      </SvgText>
      {bar.topLabel ? (
        // At the bar's end; inside it where the plot leaves no room beyond.
        <SvgText
          {...text}
          x={x(from) + 4 + bar.topLabel.length * fontSize * 0.6 <= width ? x(from) + 4 : x(from) - 4}
          y={y + thickness / 2 + fontSize / 3}
          textAnchor={x(from) + 4 + bar.topLabel.length * fontSize * 0.6 <= width ? 'start' : 'end'}
        >
          {bar.topLabel}
        </SvgText>
      ) : null}
    </G>
  );
};

import { G, Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { stackSegments, type SvgTextLook } from './stackSegments';

export type VerticalBar = {
  /** Lines written under the bar (two at most). */
  label: readonly string[];
  topLabel?: string;
  /** Stacked from the bottom up. */
  segments: readonly { value: number; color: string }[];
};

const LINE_HEIGHT = 12;

/** A box with its top corners rounded by `r` (less when the box is lower or narrower). */
const topRounded = (x: number, y: number, width: number, height: number, r: number) => {
  const radius = Math.max(0, Math.min(r, height, width / 2));
  return `M${x} ${y + height} V${y + radius} Q${x} ${y} ${x + radius} ${y} H${x + width - radius} Q${x + width} ${y} ${x + width} ${y + radius} V${y + height} Z`;
};

/** One stacked bar from the base up (its top box rounded), its top label and up to two lines of name below. */
export const VerticalBarColumn = ({
  bar,
  x,
  barWidth,
  base,
  y,
  cornerRadius,
  text,
}: {
  bar: VerticalBar;
  x: number;
  barWidth: number;
  base: number;
  /** The height of a value on the plot. */
  y: (value: number) => number;
  cornerRadius: number;
  text: SvgTextLook;
}) => {
  const middle = x + barWidth / 2;
  const { spans, end: from } = stackSegments(bar.segments);
  const last = bar.segments.length - 1;
  return (
    <G>
      {spans.map(({ segment, start, end }, part) => {
        const boxTop = y(end);
        const boxHeight = Math.max(0, y(start) - boxTop);
        return part === last ? (
          <Path
            key={part}
            d={topRounded(x, boxTop, barWidth, boxHeight, cornerRadius)}
            fill={segment.color}
          />
        ) : (
          <Rect key={part} x={x} y={boxTop} width={barWidth} height={boxHeight} fill={segment.color} />
        );
      })}
      {bar.topLabel ? (
        <SvgText {...text} x={middle} y={y(from) - 4} textAnchor="middle">
          {bar.topLabel}
        </SvgText>
      ) : null}
      <SvgText {...text} x={middle} y={base + LINE_HEIGHT} textAnchor="middle">
        {bar.label.slice(0, 2).map((line, row) => (
          <TSpan key={row} x={middle} dy={row === 0 ? 0 : LINE_HEIGHT}>
            {line}
          </TSpan>
        ))}
      </SvgText>
    </G>
  );
};

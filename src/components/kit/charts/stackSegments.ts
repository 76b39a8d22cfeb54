/** How the charts' SVG texts are drawn. */
export type SvgTextLook = { fill: string; fontSize: number; fontFamily?: string };

/** Each segment's span when stacked from zero (negative values count as zero), and where the stack ends. */
export const stackSegments = <S extends { value: number }>(segments: readonly S[]) => {
  let from = 0;
  const spans = segments.map((segment) => {
    const start = from;
    from += Math.max(0, segment.value);
    return { segment, start, end: from };
  });
  return { spans, end: from };
};

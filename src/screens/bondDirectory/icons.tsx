import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconComponent, IconDrawProps } from '@/components/icons';

const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const make = (name: string, draw: (tint: string) => ReactNode): IconComponent => {
  const Drawing: IconComponent = ({
    fill,
    stroke,
    width = 24,
    height = 24,
    style,
    testID,
  }: IconDrawProps) => (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" style={style} fill="none">
      {draw(stroke ?? fill ?? '#242329')}
    </Svg>
  );
  Drawing.displayName = name;
  Drawing.viewBoxWidth = 24;
  return Drawing;
};

export const ShareIcon = make('ShareIcon', (tint) => (
  <>
    <Circle cx={18} cy={5.5} r={2.5} stroke={tint} {...line} />
    <Circle cx={6} cy={12} r={2.5} stroke={tint} {...line} />
    <Circle cx={18} cy={18.5} r={2.5} stroke={tint} {...line} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={tint} {...line} />
  </>
));

export const FilterIcon = make('FilterIcon', (tint) => (
  <Path d="M4 6h16M7 12h10M10 18h4" stroke={tint} {...line} strokeWidth={2} />
));

export const EyeIcon = make('EyeIcon', (tint) => (
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" stroke={tint} {...line} />
    <Circle cx={12} cy={12} r={3} stroke={tint} {...line} />
  </>
));

export const ArrowRight = make('ArrowRight', (tint) => (
  <Path d="M5 12h14M13 6l6 6-6 6" stroke={tint} {...line} />
));

export const ChevronRight = make('ChevronRight', (tint) => (
  <Path d="M9 5l7 7-7 7" stroke={tint} {...line} strokeWidth={2} />
));

export const TrendingIcon = make('TrendingIcon', (tint) => (
  <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" stroke={tint} {...line} />
));

/** Capital-gain bonds: a certificate with a rupee mark, in its own colours. */
export const Product54EC = make('Product54EC', () => (
  <>
    <Rect x={3.5} y={4.5} width={17} height={15} rx={2.5} fill="#EFF9EB" stroke="#50A42C" strokeWidth={1.6} />
    <Path d="M9 9h6M9 11.5h6M12.5 11.5c0 2-1.5 3-3.5 3l4 3" stroke="#50A42C" {...line} strokeWidth={1.6} />
  </>
));

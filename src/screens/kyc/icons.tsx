/*
 * Builds the KYC line icons as components that share one drawing routine. A factory takes a name
 * and a function from a tint to SVG shapes, and returns a component that resolves the colour and
 * size and wraps the shapes in a 24 by 24 view box. The shapes are outlines stroked in that tint,
 * so an icon recolours through a single value. Some exports are plain aliases of another icon, so
 * a change to the original drawing shows under both names.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconComponent, IconDrawProps } from '@/components/kit/icons';

/**
 * Spread into the shapes after their stroke colour. The literal types from "as const" matter,
 * because the SVG props accept only certain cap and join words and a widened string would not
 * type-check. Round caps also make near-zero segments visible: the "h.01" strokes in
 * HybridErrorKycImage appear as dots.
 */
const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The tint is the stroke prop, else fill, else the dark default; fill never floods the shape,
 * since the Svg itself has fill "none". Stroke width scales with the size because it is in view
 * box units: at 14 by 14, a 1.6 stroke is drawn about 0.93 wide (1.6 × 14 / 24).
 */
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
  // Without this, React tools would show the inner name "Drawing" for every icon made here.
  Drawing.displayName = name;
  // Must stay equal to the width in the viewBox string above, as the two are written separately.
  Drawing.viewBoxWidth = 24;
  return Drawing;
};

/**
 * A function rather than a shared element, because the tint is known only at render. The outline
 * spans 3 to 21 across and 5 to 19 down, which centres it in the box.
 */
const card = (tint: string) => <Rect x={3} y={5} width={18} height={14} rx={2.5} stroke={tint} {...line} />;

export const PanAadhaarIcon = make('PanAadhaarIcon', (tint) => (
  <>
    {card(tint)}
    <Circle cx={8.5} cy={11} r={2} stroke={tint} {...line} />
    <Path d="M5.8 16a3 3 0 0 1 5.4 0M14 10h4M14 13h3" stroke={tint} {...line} />
  </>
));

export const ProfileIcon = make('ProfileIcon', (tint) => (
  <>
    <Circle cx={12} cy={8} r={3.5} stroke={tint} {...line} />
    <Path d="M5 20a7 7 0 0 1 14 0" stroke={tint} {...line} />
  </>
));

/**
 * The same component, not a copy, so its displayName remains "ProfileIcon".
 */
export const UserIcon = ProfileIcon;

export const BasicDetailsKycIcon = make('BasicDetailsKycIcon', (tint) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} stroke={tint} {...line} />
    <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={tint} {...line} />
  </>
));

export const BankKycIcon = make('BankKycIcon', (tint) => (
  <Path d="M3 9.5L12 4l9 5.5M5 10v7M9.5 10v7M14.5 10v7M19 10v7M3.5 20h17" stroke={tint} {...line} />
));

export const DematKycIcon = make('DematKycIcon', (tint) => (
  <Path d="M4 19V5M4 19h16M7.5 15l3.5-4 3 2.5L19 8" stroke={tint} {...line} />
));

export const IpvKycIcon = make('IpvKycIcon', (tint) => (
  <>
    <Rect x={3} y={6.5} width={12.5} height={11} rx={2} stroke={tint} {...line} />
    <Path d="M15.5 10.5L21 7.5v9l-5.5-3" stroke={tint} {...line} />
  </>
));

export const WetSignKycIcon = make('WetSignKycIcon', (tint) => (
  <Path
    d="M3 17c2.5-5 4.5-9 6-9 2.5 0-2 9 .5 9 1.8 0 3-4 4.5-4 1.2 0 .8 3 2.5 3 1 0 2-1 3.5-2M3 21h18"
    stroke={tint}
    {...line}
  />
));

export const EsignKycIcon = make('EsignKycIcon', (tint) => (
  <>
    <Path
      d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z"
      stroke={tint}
      {...line}
    />
    <Path d="M14 3v5h5M8.5 16.5l2 2 4.5-5" stroke={tint} {...line} />
  </>
));

export const StartKycPan = PanAadhaarIcon;

export const StartKycAadhaar = make('StartKycAadhaar', (tint) => (
  <>
    <Path d="M12 3a6 6 0 0 1 6 6v2M6 11V9a6 6 0 0 1 3-5.2" stroke={tint} {...line} />
    <Path
      d="M9 11V9a3 3 0 0 1 6 0v3c0 4-1.5 7-3.5 9M12 9v3c0 3-.8 5.5-2.3 7.5M6 14c0 2.5-.5 4-1.5 5.5M18 14.5c0 2-.4 3.8-1.2 5.5"
      stroke={tint}
      {...line}
    />
  </>
));

export const StartKycBank = BankKycIcon;
export const StartKycDemat = DematKycIcon;

export const HourGlass = make('HourGlass', (tint) => (
  <Path
    d="M7 3h10M7 21h10M8 3v3.5a4 4 0 0 0 1.6 3.2L12 11.5l2.4-1.8A4 4 0 0 0 16 6.5V3M8 21v-3.5a4 4 0 0 1 1.6-3.2l2.4-1.8 2.4 1.8a4 4 0 0 1 1.6 3.2V21"
    stroke={tint}
    {...line}
  />
));

export const StopwatchIcon = make('StopwatchIcon', (tint) => (
  <>
    <Circle cx={12} cy={13.5} r={7} stroke={tint} {...line} />
    <Path d="M12 13.5V10M10 3h4M18.5 6.5l1.5-1.5" stroke={tint} {...line} />
  </>
));

/** The illustration of the web-only KYC screen: a browser window with a check mark. */
export const HybridErrorKycImage = make('HybridErrorKycImage', (tint) => (
  <>
    <Rect x={2.5} y={4} width={19} height={15} rx={2} stroke={tint} {...line} />
    <Path d="M2.5 8h19M5 6h.01M7 6h.01M9 13.5l2 2 4-4" stroke={tint} {...line} />
  </>
));

export const DeleteIcon = make('DeleteIcon', (tint) => (
  <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5" stroke={tint} {...line} />
));

/**
 * One path holds two subpaths: "z" closes the scalloped edge, and the following "M" starts the
 * check mark, which stays open.
 */
export const VerifiedIcon = make('VerifiedIcon', (tint) => (
  <Path
    d="M12 3l2.2 1.6 2.7-.2.9 2.6 2.3 1.5-.8 2.6.8 2.6-2.3 1.5-.9 2.6-2.7-.2L12 21l-2.2-1.6-2.7.2-.9-2.6-2.3-1.5.8-2.6-.8-2.6 2.3-1.5.9-2.6 2.7.2zM8.5 12l2.3 2.3 4.7-4.6"
    stroke={tint}
    {...line}
  />
));

/**
 * Shown on accounts that are not verified; redrawing StopwatchIcon also changes the awaited
 * overlay of the document tiles.
 */
export const PendingIconKyc = StopwatchIcon;

export const PlusIcon = make('PlusIcon', (tint) => <Path d="M12 5v14M5 12h14" stroke={tint} {...line} />);

/*
 * Builds the app's icons as SVG components and gathers this module's drawings in a table keyed by
 * name. makeIcon wraps a draw function: it resolves the colours and size from the props, then
 * calls the function inside a square view box. Line icons use the resolved stroke, while the error
 * pictures and product tiles carry fixed colours and ignore it. The table comes last because it
 * reads the finished components as the module loads, and IconName is derived from its keys.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/** What `Icon` hands to a drawing of the icon set. */
export type IconDrawProps = {
  /**
   * The main tint; it also colours the lines when no stroke is given.
   */
  fill?: string;
  /**
   * Overrides the tint for lines only; filled parts keep fill or the default.
   */
  stroke?: string;
  /**
   * Size on screen, 24 when left out. It doesn't follow the view box, so a 140-unit picture also
   * shrinks to 24 unless a size is passed.
   */
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drawing of the icon set; `viewBoxWidth` lets painters map box coordinates to the drawing's own. */
export type IconComponent = ((props: IconDrawProps) => ReactNode) & {
  displayName?: string;
  /**
   * Side of the square view box. At a view box of 140 and a width of 280, a box coordinate of 100
   * is 50 in the drawing.
   */
  viewBoxWidth?: number;
};

/**
 * Both colours are settled before a draw function runs, so drawings need no fallbacks of their
 * own.
 */
type Paint = { fill: string; stroke: string };

const DEFAULT_TINT = '#242329';

/** Builds one drawing: `draw` gets the tint for filled parts and for lines (stroke falls back to fill). */
export const makeIcon = (name: string, draw: (paint: Paint) => ReactNode, viewBox = 24): IconComponent => {
  const Drawing: IconComponent = ({
    fill,
    stroke,
    width = 24,
    height = 24,
    style,
    testID,
  }: IconDrawProps) => {
    // Resolved once so that fill and stroke share the fallback: no props gives the default for
    // both, fill alone colours both, and stroke alone leaves filled parts at the default.
    const tint = fill ?? DEFAULT_TINT;
    return (
      <Svg
        testID={testID}
        width={width}
        height={height}
        viewBox={`0 0 ${viewBox} ${viewBox}`}
        style={style}
        fill="none"
      >
        {draw({ fill: tint, stroke: stroke ?? tint })}
      </Svg>
    );
  };
  // An arrow function assigned here would show up in React's tools as Drawing for each icon; the
  // passed name tells them apart.
  Drawing.displayName = name;
  Drawing.viewBoxWidth = viewBox;
  return Drawing;
};

/**
 * Spread this before any override: a strokeWidth written after the spread replaces 1.8, while one
 * written before it is lost. The width is in view box units, so it grows and shrinks with the
 * icon.
 */
export const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Controls

/** Points left unturned (as on the back button); rotate to point elsewhere. */
export const Chevron = makeIcon('Chevron', ({ stroke }) => (
  <Path d="M15 5l-7 7 7 7" stroke={stroke} {...line} strokeWidth={2.2} />
));

/**
 * Two copies of the same right-pointing stroke, 6.5 units apart. It points the opposite way to
 * Chevron, so the two need different rotations for the same direction.
 */
export const DoubleChevron = makeIcon('DoubleChevron', ({ stroke }) => (
  <Path d="M6 6l6 6-6 6M12.5 6l6 6-6 6" stroke={stroke} {...line} strokeWidth={2} />
));

export const CheckIcon = makeIcon('CheckIcon', ({ stroke }) => (
  <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={stroke} {...line} strokeWidth={2.2} />
));

export const CrossIcon = makeIcon('CrossIcon', ({ stroke }) => (
  <Path d="M6 6l12 12M18 6L6 18" stroke={stroke} {...line} strokeWidth={2} />
));

/**
 * The handle starts at (15.5, 15.5), about 7.1 from the lens centre, so it just touches the outer
 * edge of the lens's stroke.
 */
export const SearchIcon = makeIcon('SearchIcon', ({ stroke }) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={stroke} {...line} />
    <Path d="M15.5 15.5L20 20" stroke={stroke} {...line} />
  </>
));

export const CallIcon = makeIcon('CallIcon', ({ stroke }) => (
  <Path
    d="M5.5 4h3l1.5 4-2 1.3a10.5 10.5 0 0 0 6.7 6.7L16 14l4 1.5v3A1.5 1.5 0 0 1 18.5 20C11 19.6 4.4 13 4 5.5A1.5 1.5 0 0 1 5.5 4z"
    stroke={stroke}
    {...line}
  />
));

export const DocumentIcon = makeIcon('DocumentIcon', ({ stroke }) => (
  <>
    <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" stroke={stroke} {...line} />
    <Path d="M14 3v5h5M8.5 13h7M8.5 16.5h5" stroke={stroke} {...line} />
  </>
));

/**
 * The letters need an explicit fill, because the surrounding Svg sets fill to none and they would
 * vanish. They use the stroke colour to match the sheet, whose outline is the same as
 * DocumentIcon's.
 */
export const PdfIcon = makeIcon('PdfIcon', ({ stroke }) => (
  <>
    <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" stroke={stroke} {...line} />
    <Path d="M14 3v5h5" stroke={stroke} {...line} />
    <SvgText x={12} y={17} fontSize={5.5} fontWeight="bold" fill={stroke} textAnchor="middle">
      PDF
    </SvgText>
  </>
));

export const DownloadIcon = makeIcon('DownloadIcon', ({ stroke }) => (
  <Path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14" stroke={stroke} {...line} />
));

export const ExpandIcon = makeIcon('ExpandIcon', ({ stroke }) => (
  <Path d="M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7" stroke={stroke} {...line} />
));

export const PreviewIcon = makeIcon('PreviewIcon', ({ stroke }) => (
  <>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" stroke={stroke} {...line} />
    <Circle cx={12} cy={12} r={3} stroke={stroke} {...line} />
  </>
));

export const CalendarIcon = makeIcon('CalendarIcon', ({ stroke }) => (
  <>
    <Rect x={4} y={5.5} width={16} height={14.5} rx={2} stroke={stroke} {...line} />
    <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" stroke={stroke} {...line} />
  </>
));

/**
 * The triangle is filled with the stroke colour, so it is solid; its thin rounded stroke softens
 * the corners.
 */
export const PlayIcon = makeIcon('PlayIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
    <Path d="M10 8.5v7l5.5-3.5z" fill={stroke} stroke={stroke} {...line} strokeWidth={1.2} />
  </>
));

export const InfoIcon = makeIcon('InfoIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={stroke} {...line} />
    <Path d="M12 11v5.5M12 7.6v.2" stroke={stroke} {...line} strokeWidth={2} />
  </>
));

// Static tab icons

export const HomeTabIcon = makeIcon('HomeTabIcon', ({ stroke }) => (
  <Path d="M4 10.5L12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z" stroke={stroke} {...line} />
));

export const BondsTab = makeIcon('BondsTab', ({ stroke }) => (
  <>
    <Rect x={3.5} y={6} width={17} height={12} rx={2} stroke={stroke} {...line} />
    <Circle cx={12} cy={12} r={2.6} stroke={stroke} {...line} />
    <Path d="M6.5 9v6M17.5 9v6" stroke={stroke} {...line} />
  </>
));

export const FDTab = makeIcon('FDTab', ({ stroke }) => (
  <>
    <Path d="M3.5 9.5L12 4.5l8.5 5M5 20h14" stroke={stroke} {...line} />
    <Path d="M6.5 11v6M10 11v6M14 11v6M17.5 11v6" stroke={stroke} {...line} />
  </>
));

export const BondCaseTab = makeIcon('BondCaseTab', ({ stroke }) => (
  <>
    <Rect x={3.5} y={7.5} width={17} height={12} rx={2} stroke={stroke} {...line} />
    <Path d="M9 7.5V5.5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3.5 12.5h17" stroke={stroke} {...line} />
  </>
));

/**
 * The circle's diameter is 6.5, the side of the squares, and its centre at 16.75 puts it exactly
 * in the fourth grid cell, from 13.5 to 20.
 */
export const MoreTab = makeIcon('MoreTab', ({ stroke }) => (
  <>
    <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} stroke={stroke} {...line} />
    <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} stroke={stroke} {...line} />
    <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} stroke={stroke} {...line} />
    <Circle cx={16.75} cy={16.75} r={3.25} stroke={stroke} {...line} />
  </>
));

// Error pictures (140 × 140, own colours)

export const BlackListedErr = makeIcon(
  'BlackListedErr',
  () => (
    <>
      <Circle cx={70} cy={70} r={62} fill="#FEF8F6" />
      <Circle cx={70} cy={58} r={18} fill="#E0E0E1" />
      <Path d="M38 104c4-18 17-28 32-28s28 10 32 28z" fill="#E0E0E1" />
      <Circle cx={98} cy={98} r={20} fill="#C13515" />
      <Path d="M88 108l20-20" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </>
  ),
  140,
);

/**
 * The draw function takes no paint, so fill and stroke props have no effect here. Later shapes
 * cover earlier ones, which is why the badge and its mark come after the figures.
 */
export const ExistingPartnerErr = makeIcon(
  'ExistingPartnerErr',
  () => (
    <>
      <Circle cx={70} cy={70} r={62} fill="#F3E9FB" />
      <Circle cx={55} cy={58} r={14} fill="#CBA2ED" />
      <Circle cx={87} cy={58} r={14} fill="#8626D5" />
      <Path d="M30 100c3-14 13-22 25-22s22 8 25 22zM62 100c3-14 13-22 25-22s22 8 25 22z" fill="#B376E5" />
      <Circle cx={104} cy={34} r={14} fill="#FFB020" />
      <Path d="M104 26v9M104 40.5v.5" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  140,
);

// Icons named by theme tokens

const logo = (mark: string, word: string) => (
  <G>
    <Path d="M2 5h4.5L12 17.5 17.5 5H22L14 21h-4z" fill={mark} />
    <Circle cx={12} cy={4.5} r={2} fill={word} />
  </G>
);

/**
 * Only the dot follows the fill prop, or the default tint without one; the mark stays green.
 * VTLogoDark fixes the dot to white and ignores the props.
 */
export const VTLogoLight = makeIcon('VTLogoLight', ({ fill }) => logo('#5EC134', fill));
export const VTLogoDark = makeIcon('VTLogoDark', () => logo('#5EC134', '#FFFFFF'));

/**
 * The group sets the line colour, width and caps, and its children inherit them. A glyph therefore
 * carries no paint of its own, and one glyph serves tiles of different colours.
 */
const productTile = (bg: string, fg: string, glyph: ReactNode) => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={bg} />
    <G stroke={fg} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none">
      {glyph}
    </G>
  </>
);

/**
 * Built once as the module loads and reused by the light and dark tiles, so an edit changes both.
 */
const bondGlyph = (
  <>
    <Rect x={5.5} y={7.5} width={13} height={9} rx={1.5} />
    <Circle cx={12} cy={12} r={2} />
  </>
);
const issueGlyph = <Path d="M6 17V9l6-3.5L18 9v8M9 17v-4.5h6V17M5 17h14" />;
const gsecGlyph = <Path d="M5.5 10L12 6l6.5 4M7 11v5M10.3 11v5M13.7 11v5M17 11v5M5.5 18h13" />;
const sgbGlyph = <Path d="M6 16.5l2-6h8l2 6zM9.5 10.5l1-3h3l1 3" />;
const capitalGlyph = <Path d="M6 16l4-4 3 3 5-6M14.5 9H18v3.5" />;
const pmsGlyph = (
  <>
    <Circle cx={12} cy={12} r={5.5} />
    <Path d="M12 6.5V12l4 3" />
  </>
);
/**
 * Drawn with the same inherited line style as the other glyphs; used outside productTile it would
 * have no stroke and stay invisible.
 */
const sellGlyph = <Path d="M7 12h10M13 8l4 4-4 4M7 7v10" />;

/**
 * Colours are fixed per theme, so callers switch themes by choosing another component, not by
 * passing a tint.
 */
export const BondTradingLight = makeIcon('BondTradingLight', () =>
  productTile('#F3E9FB', '#6B1EAA', bondGlyph),
);
/**
 * The dark tiles share one background and white lines, so only the glyph tells the products apart.
 */
export const BondTradingDark = makeIcon('BondTradingDark', () =>
  productTile('#37363F', '#FFFFFF', bondGlyph),
);
export const PublicIssueLight = makeIcon('PublicIssueLight', () =>
  productTile('#EFF9EB', '#50A42C', issueGlyph),
);
export const PublicIssueDark = makeIcon('PublicIssueDark', () =>
  productTile('#37363F', '#FFFFFF', issueGlyph),
);
export const GsecLight = makeIcon('GsecLight', () => productTile('#ECEDF6', '#3C46A0', gsecGlyph));
export const GsecDark = makeIcon('GsecDark', () => productTile('#37363F', '#FFFFFF', gsecGlyph));
export const SgbLight = makeIcon('SgbLight', () => productTile('#FFF6E5', '#C78100', sgbGlyph));
export const SgbDark = makeIcon('SgbDark', () => productTile('#37363F', '#FFFFFF', sgbGlyph));
/**
 * This tile and the two after it exist only in a light form, so there is no dark name to look up
 * for them.
 */
export const CapitalGainLight = makeIcon('CapitalGainLight', () =>
  productTile('#EFF9EB', '#50A42C', capitalGlyph),
);
export const DebtPmsLight = makeIcon('DebtPmsLight', () => productTile('#F3E9FB', '#6B1EAA', pmsGlyph));
export const SellBondsLight = makeIcon('SellBondsLight', () => productTile('#ECEDF6', '#3C46A0', sellGlyph));

/** Every drawing of the icon set by name. */
export const ICONS = {
  Chevron,
  DoubleChevron,
  CheckIcon,
  CrossIcon,
  SearchIcon,
  CallIcon,
  DocumentIcon,
  PdfIcon,
  DownloadIcon,
  ExpandIcon,
  PreviewIcon,
  CalendarIcon,
  InfoIcon,
  PlayIcon,
  HomeTabIcon,
  BondsTab,
  FDTab,
  BondCaseTab,
  MoreTab,
  BlackListedErr,
  ExistingPartnerErr,
  VTLogoLight,
  VTLogoDark,
  BondTradingLight,
  BondTradingDark,
  PublicIssueLight,
  PublicIssueDark,
  GsecLight,
  GsecDark,
  SgbLight,
  SgbDark,
  CapitalGainLight,
  DebtPmsLight,
  SellBondsLight,
} as const satisfies Record<string, IconComponent>;

/**
 * Follows the table's keys, so adding or removing an entry changes the accepted names at compile
 * time. The satisfies check keeps the exact keys, where a Record<string, IconComponent> annotation
 * would widen this to string.
 */
export type IconName = keyof typeof ICONS;

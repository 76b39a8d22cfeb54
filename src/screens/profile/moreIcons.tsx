/*
 * Draws the glyphs as SVG shapes, each wrapped by makeIcon, which takes a name and a render
 * function that is handed the colours. Outlined glyphs use `stroke` and spread the shared `line`
 * props; the filled ones use `fill` as a backing and lay fixed white shapes over it. All
 * coordinates stay between 2 and 22 on both axes, so the glyphs look alike in size when shown side
 * by side. moreSections.ts places them in its table as plain component values.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { line, makeIcon } from '@/components/kit/icons';

// Icons of the More tab: section headings, tools, information pages, logout and the social links.

export const ProductsIcon = makeIcon('ProductsIcon', ({ stroke }) => (
  <>
    <Rect x={3} y={3} width={8} height={8} rx={2} stroke={stroke} {...line} />
    <Rect x={13} y={3} width={8} height={8} rx={2} stroke={stroke} {...line} />
    <Rect x={3} y={13} width={8} height={8} rx={2} stroke={stroke} {...line} />
    <Circle cx={17} cy={17} r={4} stroke={stroke} {...line} />
  </>
));

/**
 * Lowercase path commands are relative, so changing one number moves everything after it. The last
 * arc runs from 17.5,4.5 by -3,2 and lands exactly on the start at 14.5,6.5, so `z` adds no
 * visible edge.
 */
export const ToolsIcon = makeIcon('ToolsIcon', ({ stroke }) => (
  <Path
    d="M14.5 6.5a4 4 0 0 1-5 5L4 17l3 3 5.5-5.5a4 4 0 0 1 5-5l-2.5-2.5 2.5-2.5a4 4 0 0 0-3 2z"
    stroke={stroke}
    {...line}
  />
));

export const OthersIcon = makeIcon('OthersIcon', ({ stroke }) => (
  <>
    <Circle cx={6} cy={12} r={2} stroke={stroke} {...line} />
    <Circle cx={12} cy={12} r={2} stroke={stroke} {...line} />
    <Circle cx={18} cy={12} r={2} stroke={stroke} {...line} />
  </>
));

export const CalculatorIcon = makeIcon('CalculatorIcon', ({ stroke }) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} stroke={stroke} {...line} />
    <Path d="M8 7h8M8 12h2M14 12h2M8 16h2M14 16h2" stroke={stroke} {...line} />
  </>
));

export const DirectoryIcon = makeIcon('DirectoryIcon', ({ stroke }) => (
  <>
    <Path d="M4 5h6l2 2h8v12H4z" stroke={stroke} {...line} />
    <Path d="M8 12h8M8 15h5" stroke={stroke} {...line} />
  </>
));

/**
 * The large-arc flag (the first 1 in `0 1 1`) sends the arc from 21,12 the long way round to 12,3,
 * giving three quarters of a disc. The separate wedge has its corner at 15,9, three units off the
 * centre each way, which leaves the gap.
 */
export const PortfolioIcon = makeIcon('PortfolioIcon', ({ stroke }) => (
  <>
    <Path d="M12 3v9h9a9 9 0 1 1-9-9z" stroke={stroke} {...line} />
    <Path d="M15 3.5A9 9 0 0 1 20.5 9H15z" stroke={stroke} {...line} />
  </>
));

export const FormIcon = makeIcon('FormIcon', ({ stroke }) => (
  <>
    <Path d="M6 3h9l3 3v15H6z" stroke={stroke} {...line} />
    <Path d="M9 10h6M9 14h6M9 18h4" stroke={stroke} {...line} />
  </>
));

export const LearnIcon = makeIcon('LearnIcon', ({ stroke }) => (
  <>
    <Path d="M2 9l10-5 10 5-10 5z" stroke={stroke} {...line} />
    <Path d="M6 11v5c3 2 9 2 12 0v-5" stroke={stroke} {...line} />
  </>
));

/**
 * `strokeWidth` must come after `{...line}`, because the later JSX prop wins. The dot is a line
 * only half a unit long, so its visible size comes mainly from that stroke.
 */
export const AboutIcon = makeIcon('AboutIcon', ({ stroke }) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
    <Path d="M12 11v6M12 7.5v.5" stroke={stroke} {...line} strokeWidth={2.2} />
  </>
));

export const MediaIcon = makeIcon('MediaIcon', ({ stroke }) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={stroke} {...line} />
    <Path d="M10 9l5 3-5 3z" stroke={stroke} {...line} />
  </>
));

export const GrievanceIcon = makeIcon('GrievanceIcon', ({ stroke }) => (
  <>
    <Path d="M4 5h16v11H9l-5 4z" stroke={stroke} {...line} />
    <Path d="M12 8v4M12 14v.5" stroke={stroke} {...line} strokeWidth={2.2} />
  </>
));

export const LogoutIcon = makeIcon('LogoutIcon', ({ stroke }) => (
  <>
    <Path d="M10 4H5v16h5" stroke={stroke} {...line} />
    <Path d="M14 8l4 4-4 4M18 12H9" stroke={stroke} {...line} />
  </>
));

/**
 * SVG paints in document order, so the backing must come before the triangle. The triangle is
 * white whatever `fill` is, and would vanish on a white fill.
 */
export const VideoChannelIcon = makeIcon('VideoChannelIcon', ({ fill }) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={4} fill={fill} />
    <Path d="M10 9l5 3-5 3z" fill="#FFFFFF" />
  </>
));

/**
 * The small dot is filled with `stroke` rather than `fill`, so the whole icon follows a single
 * colour.
 */
export const PhotosIcon = makeIcon('PhotosIcon', ({ stroke }) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={stroke} {...line} />
    <Circle cx={12} cy={12} r={4} stroke={stroke} {...line} />
    <Circle cx={17.3} cy={6.7} r={0.8} fill={stroke} />
  </>
));

export const ProfessionalIcon = makeIcon('ProfessionalIcon', ({ fill }) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} fill={fill} />
    {/* The letters drawn as shapes: a text here would be read as the button's visible label. */}
    <Circle cx={8.1} cy={7.7} r={1.3} fill="#FFFFFF" />
    <Rect x={7} y={10} width={2.2} height={7} fill="#FFFFFF" />
    <Path
      d="M11 10h2.1v1c.5-.8 1.4-1.2 2.5-1.2 1.8 0 2.9 1.1 2.9 3.3V17h-2.2v-3.6c0-1-.4-1.6-1.3-1.6-1 0-1.8.6-1.8 1.8V17H11z"
      fill="#FFFFFF"
    />
  </>
));

export const PostsIcon = makeIcon('PostsIcon', ({ stroke }) => (
  <Path d="M4 4l16 16M20 4L4 20" stroke={stroke} {...line} strokeWidth={2.4} />
));

export const CommunityIcon = makeIcon('CommunityIcon', ({ fill }) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path
      d="M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9a16 16 0 0 0-1.8-.1c-1.8 0-3 1.1-3 3.1v1.7H9V13h1.8v6z"
      fill="#FFFFFF"
    />
  </>
));

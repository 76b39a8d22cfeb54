/*
 * Draws a pressable button whose title, icon and outline can share one brand gradient. ButtonBase
 * resolves the size, theme and caller styles into a single set of row props, and renderBody picks
 * a painting from it: a filled background for primary buttons, a gradient seen through a mask
 * where masks are supported, or gradients applied piece by piece otherwise. In that last case the
 * pieces measure their own offset and shift BRAND_GRADIENT_SPAN by it, so the colours run on
 * across the button as one gradient. When both gradient ends are equal, the row is painted in one
 * flat colour instead.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BUTTON, type ButtonSize, type ButtonType } from '@/constants/button';
import { Colors, Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { TypographyKey } from '@/theme/typography';

import { BackgroundGradient, BRAND_GRADIENT_SPAN, getBrandGradientColors } from './BackgroundGradient';
import { Icon } from './Icon';
import type { IconComponent } from './icons';
import { MaskedLayer, SUPPORTS_MASK } from './MaskedLayer';
import { StyledText } from './StyledText';
import { useSvgId } from './useSvgId';

/**
 * Measures of one button size, in points, plus the title's typography.
 */
type SizeSpec = {
  height: number;
  radius: number;
  /**
   * Side of the square icon; round buttons use 24 instead.
   */
  icon: number;
  gap: number;
  padding: number;
  /**
   * Replaces height for URL buttons, which have no box around the text.
   */
  urlHeight: number;
  /**
   * Border width of an outlined row; the gradient outline strokes at twice this and has the outer
   * half clipped.
   */
  outline: number;
  titleType: TypographyKey;
};

export const BUTTON_SIZES: Record<ButtonSize, SizeSpec> = {
  X_SMALL: {
    height: 32,
    radius: 8,
    icon: 16,
    gap: 8,
    padding: 12,
    urlHeight: 16,
    outline: 1,
    titleType: 'S_CTA_BUTTON',
  },
  SMALL: {
    height: 40,
    radius: 12,
    icon: 20,
    gap: 8,
    padding: 16,
    urlHeight: 20,
    outline: 1,
    titleType: 'S_CTA_BUTTON',
  },
  MEDIUM: {
    height: 48,
    radius: 12,
    icon: 24,
    gap: 10,
    padding: 20,
    urlHeight: 24,
    outline: 1.5,
    titleType: 'CTA_BUTTON',
  },
  LARGE: {
    height: 56,
    radius: 16,
    icon: 24,
    gap: 12,
    padding: 28,
    urlHeight: 24,
    outline: 1.5,
    titleType: 'CTA_BUTTON',
  },
};

export type ButtonProps = {
  type?: ButtonType;
  size?: ButtonSize;
  /**
   * An empty string counts as no title; with no icon either, the button renders nothing.
   */
  title?: string;
  icon?: IconComponent;
  /**
   * Gives a circle only without a title. With one, it just removes the row's side padding and
   * fixes the icon at 24.
   */
  isRound?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses as disabled does, but does not turn the button grey. A URL button keeps its
   * title; the other types show a spinner.
   */
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets | number;
  /**
   * Applied after the built-in box styles, so it can change height or radius, but the grey
   * background of a disabled button still wins except for URL buttons. A numeric borderRadius
   * other than 0 also shapes the outline.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Its colour reaches beyond the title: it also colours the icon, and on non-primary buttons it
   * replaces the whole gradient with that flat colour.
   */
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Name for screen readers; the title when absent. An icon-only button needs one. */
  accessibilityLabel?: string;
};

/**
 * How the content row is coloured: `own` uses the row's own colours (primary buttons, and the mask of the
 * masked kinds); `flat` one colour for everything; `gradient` the brand gradient (browser painting).
 */
type RowPaint =
  { kind: 'own' } | { kind: 'flat'; color: string } | { kind: 'gradient'; from: string; to: string };

/**
 * A spinner takes a single colour, so this stands in for the gradient while loading.
 */
const GRADIENT_SPINNER = Colors.G600;

/** The brand gradient as a CSS background, positioned in the box's own coordinates. */
const cssGradient = (from: string, to: string, offsetX = 0) =>
  `linear-gradient(90deg, ${from} ${BRAND_GRADIENT_SPAN.x1 - offsetX}px, ${to} ${BRAND_GRADIENT_SPAN.x2 - offsetX}px)`;

/** An icon whose lines take the brand gradient as it lies across the button box. */
const GradientIcon = ({
  file,
  style,
  from,
  to,
}: {
  file: IconComponent;
  style: StyleProp<ViewStyle>;
  from: string;
  to: string;
}) => {
  const id = useSvgId('btnicon');
  // Starting values until the first layout arrives; the gradient may move once when the real
  // offset is known.
  const [layout, setLayout] = useState({ x: 0, width: 24 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Returning the previous object lets React skip the re-render when a layout event repeats the
    // same values.
    setLayout((prev) => (prev.x === x && prev.width === width ? prev : { x, width }));
  };
  // Converts box points to the icon's viewBox units, in which the gradient's coordinates are read.
  // For a 24-unit icon drawn 20 wide at x = 50, the scale is 1.2, so x1 = (-20.5 - 50) × 1.2 =
  // -84.6 and x2 = (141 - 50) × 1.2 = 109.2. A width of 0 falls back to 24, which avoids dividing
  // by zero.
  const scale = (file.viewBoxWidth ?? 24) / (layout.width || 24);
  return (
    <View onLayout={onLayout}>
      <Svg width={0} height={0} style={styles.defs}>
        <Defs>
          <LinearGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            x1={(BRAND_GRADIENT_SPAN.x1 - layout.x) * scale}
            y1={0}
            x2={(BRAND_GRADIENT_SPAN.x2 - layout.x) * scale}
            y2={0}
          >
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
      </Svg>
      <Icon file={file} style={style} fillColor={`url(#${id})`} />
    </View>
  );
};

/** The outline of an outlined button drawn in the brand gradient over the box. */
const GradientOutline = ({
  width,
  radius,
  from,
  to,
}: {
  width: number;
  radius: number;
  from: string;
  to: string;
}) => {
  const id = useSvgId('btnline');
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={BRAND_GRADIENT_SPAN.x1}
          y1={0}
          x2={BRAND_GRADIENT_SPAN.x2}
          y2={0}
        >
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      {/* Stroked on the box edge at twice the width: the box clips the outer half. */}
      <Rect
        x={0}
        y={0}
        width="100%"
        height="100%"
        rx={radius}
        ry={radius}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={width * 2}
      />
    </Svg>
  );
};

/** The title's style for a paint: its own colours, one flat colour, or the clipped browser gradient. */
const titleStyleFor = (
  paint: RowPaint,
  titleStyle: StyleProp<TextStyle>,
  ctaTitle: string,
  disabled: boolean | undefined,
): StyleProp<TextStyle> =>
  paint.kind === 'own'
    ? [{ color: ctaTitle }, titleStyle, disabled && { color: Colors.NEUTRAL_40 }]
    : paint.kind === 'flat'
      ? [titleStyle, { color: paint.color }]
      : [
          titleStyle,
          // Browser painting: the glyphs clip a gradient laid out in the box's coordinates.
          {
            color: 'transparent',
            backgroundImage: cssGradient(paint.from, paint.to),
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
            backgroundAttachment: 'local',
          } as TextStyle,
        ];

/** The caller's corner radius when it is a number other than 0. */
const nonZeroRadius = (radius: ViewStyle['borderRadius']): number | undefined =>
  typeof radius === 'number' && radius !== 0 ? radius : undefined;

/** What the content row needs from the button besides its paint. */
type RowProps = Pick<
  ButtonProps,
  | 'title'
  | 'icon'
  | 'isRound'
  | 'disabled'
  | 'isLoading'
  | 'contentContainerStyle'
  | 'titleStyle'
  | 'iconStyle'
> & {
  spec: SizeSpec;
  titleType: TypographyKey;
  ctaTitle: string;
  /**
   * The colour from the caller's titleStyle; undefined leaves the gradient, or ctaTitle on a
   * primary button.
   */
  titleColor: string | undefined;
  isUrl: boolean;
  isOutlined: boolean;
  outlineRadius: number;
  iconSize: number;
};

/** The title and icon row (or the spinner while loading), painted as `paint` says. */
const renderRow = (
  paint: RowPaint,
  {
    title,
    icon,
    isRound,
    disabled,
    isLoading,
    contentContainerStyle,
    titleStyle,
    iconStyle,
    spec,
    titleType,
    ctaTitle,
    titleColor,
    isUrl,
    isOutlined,
    outlineRadius,
    iconSize,
  }: RowProps,
): ReactNode => {
  // Undefined for both other paints, so the fallbacks below end at ctaTitle for an `own` row.
  const flat = paint.kind === 'flat' ? paint.color : undefined;
  // A gradient row keeps its border width but makes it transparent: the space stays the same while
  // GradientOutline draws the visible line. contentContainerStyle comes last, so a caller can
  // override the gap, padding and border.
  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    { gap: spec.gap, paddingHorizontal: isUrl || isRound ? 0 : spec.padding },
    isOutlined && {
      borderWidth: spec.outline,
      borderRadius: outlineRadius,
      borderColor: paint.kind === 'gradient' ? 'transparent' : (flat ?? ctaTitle),
    },
    paint.kind === 'gradient' && ({ backgroundOrigin: 'border-box' } as ViewStyle),
    contentContainerStyle,
  ];
  // Replaces title and icon together, but keeps rowStyle, so an outlined button still has its
  // outline while loading.
  if (isLoading && !isUrl) {
    const spinner = paint.kind === 'gradient' ? GRADIENT_SPINNER : (flat ?? ctaTitle);
    return (
      <View style={rowStyle}>
        <ActivityIndicator
          size="small"
          color={spinner}
          accessibilityLabel="Loading"
          testID="button-spinner"
        />
      </View>
    );
  }
  const ownTitleStyle = titleStyleFor(paint, titleStyle, ctaTitle, disabled);
  // iconStyle follows the computed size, so a caller's width or height wins.
  const iconStyles: StyleProp<ViewStyle> = [{ width: iconSize, height: iconSize }, iconStyle];
  // In an `own` row, disabled grey comes before the caller's colour. The value is not used for a
  // gradient row, where GradientIcon supplies its own fill.
  const iconFill =
    paint.kind === 'flat' ? paint.color : disabled ? Colors.NEUTRAL_40 : (titleColor ?? ctaTitle);
  return (
    <View style={rowStyle}>
      {title ? (
        <TitleText
          type={titleType}
          style={ownTitleStyle}
          gradient={paint.kind === 'gradient' ? paint : undefined}
        >
          {title}
        </TitleText>
      ) : null}
      {icon ? (
        paint.kind === 'gradient' ? (
          <GradientIcon file={icon} style={iconStyles} from={paint.from} to={paint.to} />
        ) : (
          <Icon file={icon} style={iconStyles} fillColor={iconFill} testID="button-icon" />
        )
      ) : null}
    </View>
  );
};

/** The box's content: the primary fill, the masked gradient (phones), or the browser's gradient painting. */
const renderBody = (isMasked: boolean, row: RowProps): ReactNode => {
  const { disabled = false, titleColor, isOutlined, spec, outlineRadius } = row;
  // The fill is placed before the row so that the row is drawn on top of it. When disabled, this
  // NEUTRAL_20 layer covers the NEUTRAL_10 background set on the box.
  if (!isMasked) {
    return (
      <>
        {disabled ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.NEUTRAL_20 }]} />
        ) : (
          <BackgroundGradient />
        )}
        {renderRow({ kind: 'own' }, row)}
      </>
    );
  }
  // The row is rendered twice: once as the mask that shapes the gradient, and once invisibly as a
  // child. The gradient is absolutely positioned and takes no space, so the hidden copy is what
  // gives the layer its content size. Both copies must get the same props, or mask and layout
  // would drift apart.
  if (SUPPORTS_MASK) {
    return (
      <MaskedLayer
        style={styles.fill}
        maskElement={<View style={styles.fill}>{renderRow({ kind: 'own' }, row)}</View>}
      >
        <View style={[styles.fill, styles.hidden]} pointerEvents="none">
          {renderRow({ kind: 'own' }, row)}
        </View>
        <BackgroundGradient disabled={disabled} color={titleColor} />
      </MaskedLayer>
    );
  }
  const [from, to] = getBrandGradientColors(disabled, titleColor);
  // Equal ends mean a disabled button or a caller colour, since both return the same colour twice.
  // The flat row draws its own border, so no GradientOutline is needed.
  if (from === to) return renderRow({ kind: 'flat', color: from }, row);
  // The outline follows the row, so it lies over it, and it spans the whole box, so its gradient
  // needs no offset.
  return (
    <>
      {renderRow({ kind: 'gradient', from, to }, row)}
      {isOutlined ? (
        <GradientOutline width={spec.outline} radius={outlineRadius} from={from} to={to} />
      ) : null}
    </>
  );
};

/**
 * Turns the props into the box style and the row props. The box style shapes the touchable itself;
 * the content is built separately by renderBody.
 */
const ButtonBase = ({
  type = BUTTON.TYPE.PRIMARY,
  size = BUTTON.SIZE.MEDIUM,
  title = '',
  icon,
  isRound = false,
  disabled = false,
  isLoading = false,
  onPress,
  hitSlop,
  containerStyle,
  contentContainerStyle,
  titleStyle,
  iconStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) => {
  const { colorScheme } = useThemedStyles();
  const spec = BUTTON_SIZES[size];
  const titleType = useMemo(() => BUTTON_SIZES[size].titleType, [size]);

  // This return has to stay below the hooks above. A hook placed after it would be skipped while
  // title and icon are empty, and the hook order would change once one of them appears.
  if (!icon && !title) return null;

  const ctaTitle = Theme.ctaTitle[colorScheme];
  const isUrl = type === BUTTON.TYPE.URL;
  const isOutlined = type === BUTTON.TYPE.OUTLINED;
  // True for SECONDARY, OUTLINED and URL: their content carries the gradient, while a primary
  // button has it as background.
  const isMasked = type !== BUTTON.TYPE.PRIMARY;
  const roundIconOnly = isRound && !title;
  // Flattened because the caller may pass nested arrays; the cast assumes that the colour is a
  // string.
  const titleColor = StyleSheet.flatten(titleStyle)?.color as string | undefined;
  const callerRadius = StyleSheet.flatten(containerStyle)?.borderRadius;

  // For a MEDIUM button, a caller radius of 6 gives 6, while 0, a non-number or no radius gives
  // the table's 12. An icon-only round button ignores the caller here.
  const outlineRadius = roundIconOnly ? 100 : (nonZeroRadius(callerRadius) ?? spec.radius);
  const iconSize = isRound ? 24 : spec.icon;

  const row: RowProps = {
    title,
    icon,
    isRound,
    disabled,
    isLoading,
    contentContainerStyle,
    titleStyle,
    iconStyle,
    spec,
    titleType,
    ctaTitle,
    titleColor,
    isUrl,
    isOutlined,
    outlineRadius,
    iconSize,
  };

  // The order decides the result, as later entries win. A MEDIUM URL button first gets height 48
  // and radius 12, then 24 and 0; after that the caller's style can change both. The disabled grey
  // stands last so that no caller background hides it.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    { height: spec.height, borderRadius: spec.radius },
    roundIconOnly && { width: spec.height, borderRadius: 100 },
    isUrl && { height: spec.urlHeight, borderRadius: 0 },
    type === BUTTON.TYPE.SECONDARY && { backgroundColor: Theme.secondaryCTAbg[colorScheme] },
    containerStyle,
    disabled && !isUrl && { backgroundColor: Colors.NEUTRAL_10 },
  ];

  // Called as a plain function, not rendered as a component. It uses no hooks itself, which is why
  // it may run after the early return.
  const body = renderBody(isMasked, row);

  const handlePress = (event: GestureResponderEvent) => {
    // The check at run time covers callers that pass something other than a function despite the
    // type; the press then does nothing.
    if (typeof onPress === 'function') (onPress as (e: GestureResponderEvent) => void)(event);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // The spinner takes the title's place while loading: the name stays.
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      activeOpacity={isUrl ? 1 : 0.6}
      hitSlop={hitSlop}
      disabled={disabled || isLoading}
      onPress={handlePress}
      style={boxStyle}
    >
      {body}
    </TouchableOpacity>
  );
};

/** The title; in browser gradient painting the gradient is shifted by the text's own offset in the box. */
const TitleText = ({
  type,
  style,
  gradient,
  children,
}: {
  type: TypographyKey;
  style: StyleProp<TextStyle>;
  gradient?: { from: string; to: string };
  children: string;
}) => {
  // Stays 0 until the first layout. For a title laid out at x = 40, the gradient's stops then move
  // from -20.5px and 141px to -60.5px and 101px, which lines them up with the box.
  const [offsetX, setOffsetX] = useState(0);
  if (!gradient) {
    return (
      <StyledText type={type} style={[styles.title, style]} numberOfLines={1}>
        {children}
      </StyledText>
    );
  }
  // The backgroundImage here must come after `style`, which already holds one computed with offset
  // 0; in the other order the shift would be lost.
  return (
    <StyledText
      type={type}
      numberOfLines={1}
      onLayout={(event) => setOffsetX(event.nativeEvent.layout.x)}
      style={[
        styles.title,
        style,
        { backgroundImage: cssGradient(gradient.from, gradient.to, offsetX) } as TextStyle,
      ]}
    >
      {children}
    </StyledText>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // A title longer than the box ends in an ellipsis; the icon keeps its place.
  title: { flexShrink: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  defs: { position: 'absolute' },
});

/**
 * The memo compares props shallowly, so a style object or handler created inline by the caller
 * still causes a re-render.
 */
export const Button = memo(ButtonBase);
Button.displayName = 'Button';

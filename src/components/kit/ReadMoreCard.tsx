/*
 * Shows a text, or a list of plain, bold and link segments, cut to one line with a toggle to open
 * it. Whatever form the text has, it is first made a list of segments, from which both the length
 * test and the drawing work. Whether the card is expanded is its own state. Link presses go
 * through useOpenSegmentLink, which is also given the caller's replacement handler.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import { FONT_NAMES, type TypographyKey } from '@/theme/typography';
import type { ThemeName } from '@/constants';

import { StyledText } from './StyledText';
import { useOpenSegmentLink, type TextSegment } from './useOpenSegmentLink';

export type { TextSegment } from './useOpenSegmentLink';

export type ReadMoreCardProps = {
  /**
   * The empty entries let a caller write a condition in the list, as in "condition && segment".
   */
  text?: string | readonly (TextSegment | false | null | undefined)[];
  type?: TypographyKey;
  textStyle?: StyleProp<TextStyle>;
  hightlightTextStyle?: StyleProp<TextStyle>;
  hasReadMore?: boolean;
  btnText?: string;
  expandedBtnText?: string;
  actionButtonStyle?: StyleProp<TextStyle>;
  onPressText?: () => void;
  onPressHighlightText?: (segment: TextSegment) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Texts longer than this offer the read-more toggle. */
export const READ_MORE_LIMIT = 45;

/**
 * Drops only missing entries; a segment object with an empty text is still kept.
 */
const isSegment = (value: TextSegment | false | null | undefined): value is TextSegment => Boolean(value);

/** A plain text is one plain segment; the empty entries of a list are dropped; no text is no segment. */
export const toSegments = (text: ReadMoreCardProps['text']): TextSegment[] => {
  // An empty string gives one segment with empty text, while null gives an empty list; both draw
  // nothing.
  if (typeof text === 'string') return [{ text }];
  return text ? text.filter(isSegment) : [];
};

/**
 * One non-empty target is enough; an empty string does not make a link.
 */
const isLink = (segment: TextSegment) => Boolean(segment.url || segment.html || segment.pdf);

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    text: { flex: 1, marginRight: 4 },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
    boldLink: { fontFamily: FONT_NAMES.URB_800 },
    bold: { color: Theme.headerTiltleAccent[scheme], fontFamily: FONT_NAMES.URB_700 },
    toggle: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline', lineHeight: 21.84 },
  });

const ReadMoreCardBase = ({
  text = '',
  type,
  textStyle,
  hightlightTextStyle,
  hasReadMore = true,
  btnText = 'Read more',
  expandedBtnText = 'Read less',
  actionButtonStyle,
  onPressText,
  onPressHighlightText,
  containerStyle,
}: ReadMoreCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const openLink = useOpenSegmentLink(onPressHighlightText);
  const [expanded, setExpanded] = useState(false);

  const segments = toSegments(text);
  // Counts characters over all segments together, not lines on screen: texts of 20 and 26
  // characters make 46 and are long. A segment without text counts as zero.
  const isLong = segments.map((segment) => segment.text ?? '').join('').length > READ_MORE_LIMIT;
  // Does not depend on length, so a short text is held to one line as well. With hasReadMore false
  // it is never true, and the whole text shows.
  const collapsed = hasReadMore && !expanded;

  const toggle = () => setExpanded((value) => !value);
  // Shared by both toggles. Collapsed, the toggle stands beside the text, where the one-line cut
  // cannot hide it; expanded, it is nested in the text and follows the last word.
  const toggleStyle = [styles.toggle, actionButtonStyle];

  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={typeof onPressText === 'function' ? (onPressText as () => void) : undefined}
      testID="read-more-card"
    >
      <StyledText
        type={type}
        style={[styles.text, textStyle]}
        numberOfLines={collapsed ? 1 : undefined}
        testID="read-more-text"
      >
        {segments.map((segment, i) => {
          // Links are tested before bold, so a bold link stays pressable and only gains the
          // heavier font. In the style list later entries win: the link colour overrides
          // textStyle, and hightlightTextStyle overrides both.
          if (isLink(segment)) {
            return (
              <StyledText
                key={i}
                type={type}
                style={[textStyle, styles.link, segment.isBold && styles.boldLink, hightlightTextStyle]}
                accessibilityRole="link"
                onPress={() => openLink(segment)}
              >
                {segment.text}
              </StyledText>
            );
          }
          if (segment.isBold) {
            return (
              <StyledText key={i} type={type} style={[textStyle, styles.bold, hightlightTextStyle]}>
                {segment.text}
              </StyledText>
            );
          }
          // A bare string takes the style of the surrounding text and needs no key; undefined
          // draws nothing.
          return segment.text;
        })}
        {hasReadMore && expanded ? (
          <>
            {' '}
            <StyledText type="S_CTA_BUTTON" style={toggleStyle} onPress={toggle}>
              {expandedBtnText}
            </StyledText>
          </>
        ) : null}
      </StyledText>
      {collapsed && isLong ? (
        <StyledText type="S_CTA_BUTTON" style={toggleStyle} onPress={toggle} testID="read-more-toggle">
          {btnText}
        </StyledText>
      ) : null}
    </Pressable>
  );
};

/**
 * A list written inline in the caller's render is a new reference each time, so the memo then
 * saves no redraw; a plain string compares by value.
 */
export const ReadMoreCard = memo(ReadMoreCardBase);
ReadMoreCard.displayName = 'ReadMoreCard';

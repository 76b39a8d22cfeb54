/*
 * Lays out a screen header as one row: an optional back button, a title and an optional right-hand
 * part. The row itself, with its top inset and shadow, comes from HeaderContainer, and the title
 * colour follows the theme.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { BackButton } from './BackButton';
import { HeaderContainer } from './HeaderContainer';
import { StyledText } from './StyledText';

export type HeaderComponentProps = {
  headerTitle?: string;
  /**
   * Replaces the title text when it is neither null nor undefined; headerTitle, maxHeadingLines
   * and headingTextStyle then have no effect.
   */
  titleComponent?: ReactNode;
  maxHeadingLines?: number;
  headingTextStyle?: StyleProp<TextStyle>;
  showBackButton?: boolean;
  showBackButtonBg?: boolean;
  customBackPress?: () => void;
  backIconFillColor?: string;
  headerRightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The title's flex: 1 takes up the free width, which pushes the right-hand part to the edge and
 * lets a long title be cut with an ellipsis. A custom titleComponent has to bring its own flex for
 * the same layout.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, color: Theme.headerAccent[scheme] },
  });

const HeaderComponentBase = ({
  headerTitle,
  titleComponent,
  maxHeadingLines,
  headingTextStyle,
  showBackButton = true,
  showBackButtonBg = true,
  customBackPress,
  backIconFillColor,
  headerRightComponent,
  containerStyle,
}: HeaderComponentProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <HeaderContainer style={containerStyle}>
      {showBackButton ? (
        <BackButton
          showBackButtonBg={showBackButtonBg}
          customBackPress={customBackPress}
          backIconFillColor={backIconFillColor}
        />
      ) : null}
      {titleComponent ?? (
        <StyledText
          type="XXL_BODY_SEMIBOLD"
          style={[styles.title, headingTextStyle]}
          numberOfLines={maxHeadingLines}
          ellipsizeMode="tail"
          testID="header-title"
        >
          {headerTitle}
        </StyledText>
      )}
      {headerRightComponent ?? null}
    </HeaderContainer>
  );
};

export const HeaderComponent = memo(HeaderComponentBase);
HeaderComponent.displayName = 'HeaderComponent';

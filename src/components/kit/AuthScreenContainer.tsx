/*
 * Lays out a sign-in style screen in two layers. The back layer holds the header and an
 * illustration over a background image; the front layer covers it completely and keeps a scrolling
 * card with the heading and the caller's children at the bottom. The bottom safe-area inset feeds
 * both the card's padding and the keyboard offset, so the two have to be changed together.
 */
import { memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/theme';
import { useNavigationBarColor, useThemedStyles } from '@/hooks';
import { AuthBgIllustration, AuthScreenBg } from '@/assets/images';
import { heightPercent } from '@/utils';
import type { ThemeName } from '@/constants';

import { HeaderComponent } from './HeaderComponent';
import { KeyboardAwareView } from './KeyboardAwareView';
import { ScreenContainer } from './ScreenContainer';
import { StyledText } from './StyledText';

export type AuthScreenContainerProps = {
  /**
   * An empty string counts as no heading: the title is not rendered and leaves no gap above the
   * children.
   */
  heading?: string;
  children?: ReactNode;
  showback?: boolean;
  customBackPress?: () => void;
  /**
   * Replaces the default image. null falls back to that image just as undefined does, so hiding it
   * takes an empty element.
   */
  illustrationComponent?: ReactNode;
  /**
   * Added to the bottom inset and then negated: an inset of 34 with an offset of 10 passes −44 to
   * the keyboard view.
   */
  keyboardVerticalOffset?: number;
  bgContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// Read once when the app loads.
const ILLUSTRATION_SIZE = Math.max(200, heightPercent(25));

/**
 * The card does not grow, and the avoider pushes it to the end, so a short form sits at the bottom
 * at its own height.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    header: { boxShadow: 'none' },
    illustration: { height: ILLUSTRATION_SIZE, aspectRatio: 1, alignSelf: 'center', marginTop: 8 },
    // The content layer lies over the header: only its card takes touches, the rest reach the header below.
    layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    avoider: { justifyContent: 'flex-end', pointerEvents: 'box-none' },
    card: { flexGrow: 0, borderTopRightRadius: 40, backgroundColor: Theme.appBg[scheme] },
    cardContent: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 32, paddingHorizontal: 20, gap: 24 },
  });

const AuthScreenContainerBase = ({
  heading,
  children,
  showback = false,
  customBackPress,
  illustrationComponent,
  keyboardVerticalOffset = 0,
  bgContainerStyle,
  contentContainerStyle,
}: AuthScreenContainerProps) => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  // Same colour as the card, so the system navigation bar continues it without a visible edge.
  useNavigationBarColor(Theme.appBg[styles.colorScheme]);

  const bgContent = (
    <View>
      <HeaderComponent
        showBackButton={showback}
        customBackPress={customBackPress}
        containerStyle={styles.header}
      />
      {illustrationComponent ?? (
        <Image source={AuthBgIllustration} resizeMode="contain" style={styles.illustration} />
      )}
    </View>
  );

  // With taps set to 'handled', a button in the card reacts to the first tap while the keyboard is
  // open, instead of that tap only closing it. An inset of 34 gives 46 points of padding below the
  // last child.
  return (
    <ScreenContainer
      bgImage={AuthScreenBg}
      bgContainerStyle={bgContainerStyle}
      bgContent={bgContent}
      contentContainerStyle={[styles.layer, contentContainerStyle]}
    >
      <KeyboardAwareView containerStyle={styles.avoider} keyboardOffset={-(bottom + keyboardVerticalOffset)}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          style={styles.card}
          contentContainerStyle={[styles.cardContent, { paddingBottom: bottom + 12 }]}
        >
          {heading ? <StyledText type="LB_HEADING3">{heading}</StyledText> : null}
          {children}
        </ScrollView>
      </KeyboardAwareView>
    </ScreenContainer>
  );
};

export const AuthScreenContainer = memo(AuthScreenContainerBase);
AuthScreenContainer.displayName = 'AuthScreenContainer';

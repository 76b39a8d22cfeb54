/*
 * Draws the strip that leads to the get-in-touch screen: a prompt on the left and a link-style
 * button on the right, laid over a gradient. A press goes through one handler that either runs the
 * caller's function or navigates, never both. The bottom padding grows with the tab bar height, so
 * the row stays above the bar.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BUTTON, ScreenNames } from '@/constants';
import { Colors } from '@/theme';
import { useTabBarHeight } from '@/hooks';

import { Button } from './Button';
import { FooterGradient } from './FooterGradient';
import { DoubleChevron } from './icons';
import { StyledText } from './StyledText';

export type GetInTouchFooterProps = {
  description?: string;
  /**
   * The default title applies only to undefined. An empty string leaves the chevron alone, and the
   * accessibility label then falls back to the description.
   */
  buttonTitle?: string;
  /** Runs instead of opening the get-in-touch screen when it is a function. */
  customOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  white: { color: Colors.WHITE },
});

/** A gradient strip with a prompt and a link-style button that opens the get-in-touch screen. */
const GetInTouchFooterBase = ({
  description = 'Feeling Confused?',
  buttonTitle = 'Get In Touch',
  customOnPress,
  containerStyle,
}: GetInTouchFooterProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tabBarHeight } = useTabBarHeight();
  const onPress = useCallback(() => {
    // A value that is not a function, even a truthy one, falls through to the navigation below.
    if (typeof customOnPress === 'function') {
      (customOnPress as () => void)();
      return;
    }
    navigation.navigate(ScreenNames.GET_IN_TOUCH);
  }, [customOnPress, navigation]);

  // With a tab bar of 60 the bottom padding is 78; containerStyle comes last and can override it.
  // An empty description still renders an empty View, because space-between needs two items in the
  // row to keep the button at the right edge.
  return (
    <View
      style={[styles.strip, { paddingBottom: tabBarHeight + 18 }, containerStyle]}
      testID="get-in-touch-footer"
    >
      <FooterGradient />
      {description ? <StyledText style={styles.white}>{description}</StyledText> : <View />}
      <Button
        type={BUTTON.TYPE.URL}
        size={BUTTON.SIZE.SMALL}
        title={buttonTitle}
        icon={DoubleChevron}
        titleStyle={styles.white}
        hitSlop={HIT_SLOP}
        // A button that shows only its chevron is named by the strip's prompt.
        accessibilityLabel={buttonTitle || description || undefined}
        onPress={onPress}
        testID="get-in-touch-button"
      />
    </View>
  );
};

export const GetInTouchFooter = memo(GetInTouchFooterBase);
GetInTouchFooter.displayName = 'GetInTouchFooter';

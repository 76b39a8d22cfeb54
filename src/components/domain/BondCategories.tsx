/*
 * Draws a horizontal, snapping row of category cards in which the centred card is largest and its
 * neighbours are tucked in beside it. One animated scroll value drives everything: scroll events
 * write it, the per-item interpolations read it for shift, scale and opacity, and a listener turns
 * it into the centred index held in React state. That state is needed because the stacking order
 * is a plain style number, not an interpolation. Pressing a card returns to the tabs route and
 * passes the category down as nested screen params.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BondCategoriesAnim } from '@/assets/animations';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { widthPercent } from '@/utils';

import { Card } from '../kit/Card';
import { categoryTitleIcon } from './bondCategoryIcons';
import { Icon } from '../kit/Icon';
import { SectionHeading } from '../kit/SectionHeading';
import { StyledText } from '../kit/StyledText';

/**
 * The title is shown, picks the icon and forms the test id, while param_value is what navigation
 * receives as the inner screen name. A missing count reads "0 Bonds".
 */
export type BondCategory = { title?: string; param_value?: string; count?: number };
export type BondCategoriesProps = {
  data?: { result?: readonly BondCategory[] } | null;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    carousel: { height: 100, marginVertical: 16 },
    item: { marginHorizontal: 0, paddingVertical: 16, paddingHorizontal: 8, alignItems: 'center', gap: 4 },
    title: { textAlign: 'center' },
    icon: { color: Theme.textDefaultColor[scheme] },
  });

const BondCategoriesBase = ({ data, isLoading = false, containerStyle }: BondCategoriesProps) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // The initialiser function runs once, so the same value object serves every render; a new one
  // would lose the scroll position and detach the listener.
  const [scrollX] = useState(() => new Animated.Value(0));
  const width = widthPercent(36);
  // The item nearest the centre is drawn above its neighbours (stacking order of the rounded position).
  const [centred, setCentred] = useState(0);
  useEffect(() => {
    // With a width of 140, an offset of 60 gives 0.43 and rounds to 0, while 75 gives 0.54 and
    // rounds to 1, so the top card changes halfway between two snap points.
    const id = scrollX.addListener(({ value }) => setCentred(Math.round(value / width)));
    // Removing the listener before a new one is added keeps an old width from being used for the
    // index, and stops updates after unmounting.
    return () => scrollX.removeListener(id);
  }, [scrollX, width]);
  // This return has to stay below the hooks, so that they run in the same order whether loading or
  // not. The heading is hidden too while loading.
  if (isLoading) return null;
  // Null data, a missing result and a result that is not an array all become an empty list, which
  // leaves the heading over an empty row.
  const categories = Array.isArray(data?.result) ? data.result : [];
  // Padding on both ends lets the first and last items reach the middle. In a window of 400 with
  // items of 144 it is 128, so offset 0 centres item 0 and each further 144 centres the next.
  const side = (Dimensions.get('window').width - width) / 2;
  // The tabs already on the stack take the category (a screen over them, such as the directory, is left).
  const open = (category: BondCategory) =>
    navigation.dispatch(
      StackActions.popTo(ScreenNames.TAB_NAV, {
        screen: ScreenNames.BONDS_TAB,
        params: { screen: category.param_value },
      }),
    );
  return (
    <View style={containerStyle} testID="bond-categories">
      <SectionHeading title="Bond Categories" icon={BondCategoriesAnim} isAnimatedIcon />
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        style={styles.carousel}
        testID="bond-categories-carousel"
        contentContainerStyle={{ paddingHorizontal: side }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {categories.map((category, index) => {
          // Position relative to the centred item, in item widths.
          const p = Animated.subtract(index, Animated.divide(scrollX, width));
          // At p = 1 the item moves 30 to the left and shrinks to 0.9, at p = -1 it moves 30 to
          // the right, so neighbours slide under the centred card. Extending the lines gives -60
          // and 0.8 at p = 2.
          const transform = [
            {
              translateX: p.interpolate({
                inputRange: [-1, 0, 1],
                outputRange: [30, 0, -30],
                extrapolate: 'extend',
              }),
            },
            {
              scale: p.interpolate({
                inputRange: [-1, 0, 1],
                outputRange: [0.9, 1, 0.9],
                extrapolate: 'extend',
              }),
            },
          ];
          // Items stay fully opaque up to one width from the centre and then fade, to 0.5 at 1.5
          // widths and 0 at 2.
          const opacity = p.interpolate({
            inputRange: [-2, -1, 0, 1, 2],
            outputRange: [0, 1, 1, 1, 0],
            extrapolate: 'extend',
          });
          // The empty fallback keeps "undefined" out of the text and ids. Since titles may then
          // repeat, the key below also carries the index.
          const title = category.title ?? '';
          return (
            <Animated.View
              key={`${title}-${index}`}
              style={{ width, opacity, transform, zIndex: index === centred ? 1 : 0 }}
              testID={`bond-category-slot-${index}`}
            >
              <Card onPress={() => open(category)} style={styles.item} testID={`bond-category-${title}`}>
                <Icon file={categoryTitleIcon(title)} width={24} height={24} fillColor={styles.icon.color} />
                <StyledText type="BODY_MEDIUM" numberOfLines={1} style={styles.title}>
                  {title}
                </StyledText>
                <StyledText type="S_BODY">{`${category.count ?? 0} Bonds`}</StyledText>
              </Card>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
};

/** The "Bond Categories" carousel; a category opens the bonds tab on it. */
export const BondCategories = memo(BondCategoriesBase);
BondCategories.displayName = 'BondCategories';

/*
 * Shows the "Tools" section with two picture cards side by side. The calculator card runs the
 * handler from `useBondCalculatorEntry`, which decides how that tool opens, while the learning
 * card opens the in-app web view with the configured portal address. `ToolCard` holds what both
 * share, and the caller supplies size, label and action.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { useBondCalculatorEntry } from '@/app/navigation/useBondCalculatorEntry';
import { HomeToolsAnim } from '@/assets/animations';
import { HomeBondCalculator, HomeLernova } from '@/assets/images';
import { Card } from '@/components/kit/Card';
import { SectionHeading } from '@/components/kit/SectionHeading';
import { ScreenNames } from '@/constants';
import { Colors } from '@/theme';
import { widthPercent } from '@/utils/screen';

import { learningPortalUrl } from '../homeConfig';

type ToolCardProps = {
  image: ImageSourcePropType;
  /**
   * Not drawn on screen: it is the picture's accessibility label, and so the text a screen reader
   * has for the card.
   */
  label: string;
  /**
   * Must give the card its size, because the picture inside fills 100% of it.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
};

const ToolCard = ({ image, label, style, onPress, testID }: ToolCardProps) => (
  <Card style={style} onPress={onPress} testID={testID}>
    <Image source={image} resizeMode="contain" style={styles.image} accessibilityLabel={label} />
  </Card>
);

/** Two picture cards: the bond calculator and the learning portal. */
const ToolsBase = () => {
  const navigation = useAppNavigation();
  const onBondCalculatorRedirection = useBondCalculatorEntry();

  return (
    <View style={styles.section}>
      <SectionHeading title="Tools" icon={HomeToolsAnim} isAnimatedIcon />
      <View style={styles.row}>
        <ToolCard
          image={HomeBondCalculator}
          label="Bond Calculator"
          style={styles.calculator}
          onPress={onBondCalculatorRedirection}
          testID="home-tool-calculator"
        />
        <ToolCard
          image={HomeLernova}
          label="Learning portal"
          style={styles.portal}
          onPress={() => navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, { url: learningPortalUrl })}
          testID="home-tool-learning"
        />
      </View>
    </View>
  );
};

/**
 * Heights follow from width and aspect ratio. 52 / 2.58 is about 20.2 and 33 / 1.64 about 20.1, so
 * as long as `widthPercent` scales evenly the cards are almost equally high; change a width and
 * its ratio together.
 */
const styles = StyleSheet.create({
  section: { marginTop: -12 },
  row: {
    marginTop: 12,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
  },
  calculator: {
    marginHorizontal: 0,
    width: widthPercent(52),
    aspectRatio: 2.58,
    backgroundColor: Colors.TRANSPARENT,
  },
  portal: { marginHorizontal: 0, width: widthPercent(33), aspectRatio: 1.64 },
  image: { width: '100%', height: '100%' },
});

export const Tools = memo(ToolsBase);
Tools.displayName = 'Tools';

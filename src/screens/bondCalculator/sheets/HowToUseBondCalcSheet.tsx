/*
 * Explains the calculator in two steps joined by a drawn line, and leads from there to the
 * explainer video. Pressing the video link closes this sheet first and opens the video sheet from
 * a timer, so the two follow one another instead of overlapping. The video URL comes from the same
 * intro hook that the welcome sheet uses.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openSheet } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText, type BottomSheetHandle } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useCalculatorIntro } from '../hooks/useCalculatorIntro';

/**
 * Counted from the press, not from the end of the slide: with a slide of 350 ms, 150 ms remain
 * before the next sheet opens. Keep it longer than the slide if either changes.
 */
export const VIDEO_AFTER_MS = 500;

const STEPS = [
  {
    title: 'Step 1: Search Bond',
    description: 'Use the search bar to find the bond by its issuer name or ISIN.',
  },
  {
    title: 'Step 2: Input YTM or Price',
    description: 'Enter the desired Yield to Maturity (YTM) or bond price to get accurate calculations.',
  },
] as const;

/**
 * The joint takes the height left under the dot, and the body's bottom padding of 16 is part of
 * that height, so the line runs on down to the next step. The dot's radius is half its side, which
 * makes it a circle.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    step: { flexDirection: 'row', gap: 12 },
    rail: { alignItems: 'center', width: 12 },
    dot: { width: 12, height: 12, borderRadius: 6, marginTop: 4, backgroundColor: Theme.stepDot[scheme] },
    joint: { flex: 1, width: 2, backgroundColor: Theme.stepLine[scheme] },
    body: { flex: 1, paddingBottom: 16, gap: 4 },
    description: { color: Theme.secondaryTextColor[scheme] },
    video: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    link: { textDecorationLine: 'underline', color: Theme.howToBtn[scheme] },
  });

/** Two steps of using the calculator and its explainer video. */
export const HowToUseBondCalcSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const sheet = useRef<BottomSheetHandle>(null);
  const { videoUrl: shownVideo } = useCalculatorIntro();
  const bottom = bottomClearance(useSafeAreaInsets().bottom);

  // The URL is read at the press, so the timer works with that value even if the hook's answer
  // changes meanwhile. The timer is not tied to this component and still fires once the sheet is
  // gone, which is why it calls the imported openSheet and not something held by the component.
  const playVideo = () => {
    const videoUrl = shownVideo ?? '';
    sheet.current?.close();
    // The sheet slides out in 350 ms; the video sheet follows it.
    setTimeout(() => openSheet(ScreenNames.VIDEO_PLAYER_SHEET, { videoUrl, isShorts: true }), VIDEO_AFTER_MS);
  };

  // The joint is drawn for index 0 alone, as nothing follows the second step. A third step would
  // need this condition widened, or the line would stop after the first one.
  return (
    <BottomSheetContainer
      ref={sheet}
      heading="How to Use    BondCalculator?"
      contentContainerStyle={{ paddingBottom: bottom }}
    >
      {STEPS.map((step, index) => (
        <View key={step.title} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {index === 0 ? <View style={styles.joint} /> : null}
          </View>
          <View style={styles.body}>
            <StyledText type="BODY_BOLD">{step.title}</StyledText>
            <StyledText type="S_BODY" style={styles.description}>
              {step.description}
            </StyledText>
          </View>
        </View>
      ))}
      <View style={styles.video}>
        <StyledText type="BODY_MEDIUM">Watch Video:</StyledText>
        <Button
          type="URL"
          size="SMALL"
          title="How to Use bond Calculator?"
          titleStyle={styles.link}
          onPress={playVideo}
        />
      </View>
    </BottomSheetContainer>
  );
};

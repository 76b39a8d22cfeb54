/*
 * Shows the calculator's welcome sheet and closes it along one of two paths: when the terms count
 * as accepted, or when the video link is pressed. "Get Started" merely calls accept; the closing
 * follows later from the accepted flag that the intro hook returns, so the button and the focus
 * effect meet through that flag alone. Where the user goes next is decided by whoever opened the
 * sheet, through callbacks in the route params that are handed to the sheet's close.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  BottomSheetContainer,
  Button,
  Icon,
  ReadMoreCard,
  StyledText,
  type BottomSheetHandle,
} from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { Theme } from '@/theme';

import { GreenTick } from '@/components/kit/icons';

import { useCalculatorIntro } from '../hooks/useCalculatorIntro';

/**
 * The text of a feature also serves as its React key, so two entries must not read the same.
 */
export const CALCULATOR_FEATURES = [
  'Easy-to-use, fluid & functional design',
  '1000s of Bond Cashflows',
  'Accessible on Laptop & mobiles',
  'Available 24/7 for your calculation needs',
  'Share Results Easily',
] as const;

/**
 * Title and link colours depend on the scheme; the other entries are the same in both themes.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { color: Theme.primaryAccent[scheme], marginBottom: 12 },
    feature: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
    video: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      marginVertical: 12,
    },
    link: { textDecorationLine: 'underline', color: Theme.howToBtn[scheme] },
    declaration: { marginTop: 12 },
    declarationText: { textAlign: 'center' },
    body: { flexShrink: 1 },
  });

/** Welcome to the calculator: its features, its video and its declaration; "Get Started" accepts the terms. */
export const BondCalculatorTncSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const { params } = useAppRoute<'BOND_CALCULATOR_TNC'>();
  // Null until the container has mounted, hence the optional call wherever the sheet is closed.
  const sheet = useRef<BottomSheetHandle>(null);
  const { videoUrl, declaration, accept, accepted, accepting } = useCalculatorIntro();
  const singleSubmit = useSingleSubmit();
  const bottom = bottomClearance(useSafeAreaInsets().bottom);

  // Runs on focus and again when accepted or the callback changes during focus, so terms accepted
  // earlier close the sheet as soon as it is shown. useCallback is needed because useFocusEffect
  // reruns whenever it receives a new function, which without it would be after every render.
  useFocusEffect(
    useCallback(() => {
      if (accepted) sheet.current?.close(params?.redirectToBC);
    }, [accepted, params?.redirectToBC]),
  );

  // The redirect is handed to close only when there is both a URL and a callback for it; with
  // either one absent, close gets undefined. The inner arrow binds the URL, since close takes a
  // function without it.
  const playVideo = () =>
    sheet.current?.close(
      videoUrl !== undefined && params?.redirectToVideoPlayer
        ? () => params.redirectToVideoPlayer?.(videoUrl)
        : undefined,
    );

  return (
    <BottomSheetContainer
      ref={sheet}
      heading="Welcome to Veltora"
      contentContainerStyle={{ paddingBottom: bottom }}
    >
      {/* The welcome scrolls within the sheet where the screen is too short for it. */}
      <ScrollView style={styles.body} focusable>
        <StyledText type="XXL_BODY_BOLD" style={styles.title}>
          Bond Calculator
        </StyledText>
        {CALCULATOR_FEATURES.map((feature) => (
          <View key={feature} style={styles.feature}>
            <Icon file={GreenTick} width={20} height={20} />
            <StyledText type="BODY_MEDIUM">{feature}</StyledText>
          </View>
        ))}
        <View style={styles.video}>
          <StyledText type="BODY_MEDIUM">Watch Video:</StyledText>
          <Button
            type="URL"
            size="SMALL"
            title="How to use Bond Calculator?"
            titleStyle={styles.link}
            onPress={playVideo}
          />
        </View>
        <Button title="Get Started" disabled={accepting} onPress={() => void singleSubmit(() => accept())} />
        <ReadMoreCard
          text={declaration}
          hasReadMore={false}
          type="S_BODY"
          textStyle={styles.declarationText}
          containerStyle={styles.declaration}
        />
      </ScrollView>
    </BottomSheetContainer>
  );
};

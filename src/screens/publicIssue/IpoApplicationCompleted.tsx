/*
 * Draws the closing screen of a bond application, with a success animation, a thank-you heading, a
 * contact card, numbered next steps and a footer of two buttons. The payment method and
 * application id come from the route and go to useApplicationCompleted, which returns the steps
 * and both button actions. Two animated values from useEntrance run from 0 to 1, and clamp turns
 * them into the offsets, scale and opacity of the layers. Several layers hang on the same value,
 * so a change to one timing shifts them together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { SuccessAnim } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import {
  Accordion,
  Button,
  FooterContainer,
  GradientSeparator,
  ScreenContainer,
  StyledText,
} from '@/components';
import { CallIcon } from '@/components/kit/icons';
import { type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AnimationView } from '@/platform/animation';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { IPO_CONTACT } from './completionSteps';
import { useApplicationCompleted } from './hooks/useApplicationCompleted';
import { MailIcon } from './sections/application/icons';

/**
 * Counted from mounting, the first timing runs from 1000 to 1750 ms and the second from 1200 to
 * 1950 ms.
 */
const ENTRANCE_DELAY_MS = 1000;
const ENTRANCE_MS = 750;
const FADE_OFFSET_MS = 200;
/**
 * The native driver is not available on the web, so the animation runs in JavaScript there.
 * Elsewhere it can drive transforms and opacity but not layout properties such as height, so new
 * entrance effects must keep to those.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The "rule" entry is never applied to a view; it holds a themed colour that is read back as the
 * separator's fillColor.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
    animation: { width: 190, height: 190 },
    heading: { textAlign: 'center', color: Theme.headerAccent[scheme] },
    card: {
      width: '100%',
      borderRadius: 16,
      padding: 16,
      gap: 12,
      backgroundColor: Theme.appBg[scheme],
      borderWidth: 1,
      borderColor: Theme.ipoCardBorderColor[scheme],
    },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1 },
    separator: { width: '60%', alignSelf: 'center' },
    step: { flexDirection: 'row', gap: 8 },
    rail: { alignItems: 'center', width: 18 },
    dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: Theme.fieldLabel[scheme] },
    line: { flex: 1, width: 1, backgroundColor: Theme.fieldLabel[scheme], marginVertical: 4 },
    activeDot: { backgroundColor: Theme.textSuccess[scheme] },
    stepText: { flex: 1, paddingBottom: 16, gap: 4 },
    active: { color: Theme.textSuccess[scheme] },
    footer: { gap: 24 },
    rule: { color: Theme.ipoTransactionCardBorder[scheme] },
  });

/**
 * stepCount is the number printed, so callers pass it counted from 1. hideLine is meant for the
 * last step, which has no dot below to connect to.
 */
export type StepItemProps = { text: string; stepCount: number; hideLine?: boolean; active?: boolean };

/**
 * The rail stretches to the height of the text beside it, and the line takes what the dot leaves.
 * The text's bottom padding therefore sets the gap between steps and also lengthens the line. An
 * active step changes the colour of its dot and texts, and its test id.
 */
export const StepItem = ({ text, stepCount, hideLine, active }: StepItemProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.step} testID={active ? 'step-active' : 'step'}>
      <View style={styles.rail}>
        <View style={[styles.dot, active && styles.activeDot]} />
        {hideLine ? null : <View style={styles.line} />}
      </View>
      <View style={styles.stepText}>
        <StyledText type="S_BODY_MEDIUM" style={active ? styles.active : null}>
          Step {stepCount}
        </StyledText>
        <StyledText type="S_BODY_BOLD" style={active ? styles.active : null}>
          {text}
        </StyledText>
      </View>
    </View>
  );
};

/** The relationship manager's card: a call or a mail. */
const ContactCard = () => {
  // The tel: and mailto: schemes hand the contact over to whatever phone or mail app the device
  // uses for them.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <StyledText type="BODY" style={{ textAlign: 'center' }}>
        For any Queries you can Contact our Relationship Manager
      </StyledText>
      <View style={styles.buttons}>
        <Button
          type="OUTLINED"
          size="X_SMALL"
          title="Call"
          icon={CallIcon}
          containerStyle={styles.button}
          onPress={() => void openExternalUrl(`tel:${IPO_CONTACT.relationshipManagerPhone}`)}
        />
        <Button
          type="OUTLINED"
          size="X_SMALL"
          title="Mail"
          icon={MailIcon}
          containerStyle={styles.button}
          onPress={() => void openExternalUrl(`mailto:${IPO_CONTACT.publicIssueEmail}`)}
        />
      </View>
    </View>
  );
};

/**
 * Maps 0 to 1 linearly onto the given range and holds the end values outside it. From 1 to 0.6, a
 * progress of 0.5 gives 0.8. The result stays tied to the animated value, so views follow it
 * without a new render.
 */
const clamp = (progress: Animated.Value, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

/** The entrance: two timings from 0 to 1, the second 200 ms later, a second after opening. */
const useEntrance = () => {
  // Kept in state with a lazy initialiser so the same value survives each render. A fresh one
  // would cut the views off from the running timing and also restart the effect, which depends on
  // both.
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: ENTRANCE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Both branches start together, and the delay inside the sequence is what makes the second
    // value lag behind the first.
    const run = Animated.parallel([
      timing(first),
      Animated.sequence([Animated.delay(FADE_OFFSET_MS), timing(second)]),
    ]);
    const timer = setTimeout(() => run.start(), ENTRANCE_DELAY_MS);
    // Leaving in the first second must cancel the timer, or the run would start after the screen
    // is gone. Leaving later must stop the run itself, so both calls are needed.
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [first, second]);
  return { first, second };
};

/** The last screen of an application: thanks, contact and the next steps for its payment method. */
export const IpoApplicationCompleted = () => {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { paymentMethod = '', applicationId } = useAppRoute<'IPO_SUCCESS'>().params;
  // The step texts serve as React keys below, so no two steps may share the same text.
  const { steps, exploreBonds, orderBook } = useApplicationCompleted(paymentMethod, applicationId);
  const { first, second } = useEntrance();

  // Follows the second value, so the contact card and the steps stay invisible while the heading
  // has already begun to move.
  const fade = { opacity: clamp(second, 0, 1) };
  // Offsets of nested views add up: the heading block starts 230 + 10 = 240 below its layout
  // position and ends 30 + 25 = 55 above it. The footer sits outside the scroll view and slides up
  // from 170 on the second value. "ASBA" is added to the heading for the exact lower-case value
  // "asba".
  return (
    <ScreenContainer bgImage={AuthScreenBg}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: insets.top }}>
        <Animated.View style={[styles.body, { transform: [{ translateY: clamp(first, 230, -30) }] }]}>
          <Animated.View style={{ transform: [{ scale: clamp(first, 1, 0.6) }] }}>
            <AnimationView source={SuccessAnim} loop={false} style={styles.animation} />
          </Animated.View>
          <Animated.View
            style={{ width: '100%', gap: 16, transform: [{ translateY: clamp(first, 10, -25) }] }}
          >
            <StyledText type="XXL_BODY_BOLD" style={styles.heading} accessibilityRole="header">
              {'Thanks for completing\nyour Bond Public Issue'}
              {paymentMethod === 'asba' ? ' ASBA' : ''} Application Form
            </StyledText>
            <Animated.View style={[{ gap: 16 }, fade]}>
              <ContactCard />
              <GradientSeparator
                isHorizontal
                stops={[0, 1, 0]}
                fillColor={styles.rule.color}
                containerStyle={styles.separator}
              />
              <Accordion
                heading="Next Steps"
                headingType="L_BODY_BOLD"
                defaultActive
                containerStyle={{ marginHorizontal: 0 }}
                content={
                  <View>
                    {steps.map((step, index) => (
                      <StepItem
                        key={step.text}
                        text={step.text}
                        stepCount={index + 1}
                        hideLine={index === steps.length - 1}
                        active={step.active}
                      />
                    ))}
                  </View>
                }
              />
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </ScrollView>
      <Animated.View style={{ transform: [{ translateY: clamp(second, 170, 0) }] }}>
        <FooterContainer containerStyle={styles.footer}>
          <Button title="Explore Bonds" onPress={exploreBonds} />
          <Button type="URL" title="View My Order Book" onPress={orderBook} />
        </FooterContainer>
      </Animated.View>
    </ScreenContainer>
  );
};

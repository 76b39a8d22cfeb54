/*
 * Shows the investor's portfolio figures, or a single status text when there are none, over a
 * picture and a looping animation. `portfolioCardModel` derives what to show and what a press does
 * from the home data and two fields of the signed-in user in the store. The component then only
 * renders that model and carries out its action: it either navigates to a route or opens the KYC
 * review sheet. The card and the button share one handler, so they cannot drift apart.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeData } from '@/api/types/home';
import { useAppSelector } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { PortfolioCardBg } from '@/assets/animations';
import { PayoutViewBG } from '@/assets/images';
import { Button } from '@/components/kit/Button';
import { Card } from '@/components/kit/Card';
import { GradientSeparator } from '@/components/kit/GradientSeparator';
import { StyledText } from '@/components/kit/StyledText';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { AnimationView } from '@/platform/animation';
import { Colors, Theme } from '@/theme';

import { ArrowRight } from '../icons';
import { portfolioCardModel } from './portfolioCardModel';

/**
 * Wait between the sheet's callback and the move to `GET_IN_TOUCH`, so the navigation runs after
 * the callback has returned and not inside it.
 */
export const GET_IN_TOUCH_DELAY_MS = 300;

/**
 * Kept outside the component, like the horizontal stops, so the separators receive the same array
 * on every render.
 */
const VERTICAL_STOPS = [0.1, 0.9, 0.1] as const;
const HORIZONTAL_STOPS = [0, 0.7, 0] as const;

/**
 * Defined at module level so that `useThemedStyles` gets the same function each time. The picture
 * and the animation box are absolutely positioned, so the content alone sets the card's height.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    press: { marginHorizontal: 20 },
    card: { marginHorizontal: 0, backgroundColor: Colors.TRANSPARENT, borderRadius: 16, overflow: 'hidden' },
    // A picture of the package is drawn at its own size unless given one.
    background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    animationBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    animation: { width: 500, height: 500 },
    content: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
    white: { color: Theme.homePortfolioText[scheme] },
    stateText: { color: Theme.homePortfolioText[scheme], marginVertical: 8, flexShrink: 1 },
    payoutLabel: { color: Theme.homePortfolioNextPayoutLabel[scheme] },
    verticalLine: { height: 40 },
    alignRight: { alignItems: 'flex-end' },
  });

/**
 * `value` arrives already formatted. `label` is a node and not a string because the payout figure
 * nests a differently coloured "Next Payout:" before its date; that node is new on each render of
 * the card, so `memo` does not spare that field.
 */
export type PorfolioFieldProps = { label: ReactNode; value: string; align?: 'left' | 'right' };

/** One figure of the card: its value above its label. */
export const PorfolioField = memo(({ label, value, align = 'left' }: PorfolioFieldProps) => {
  const styles = useThemedStyles(makeStyles);
  const textAlign = align === 'right' ? 'right' : 'left';
  return (
    <View style={align === 'right' ? styles.alignRight : undefined}>
      <StyledText type="BODY_BOLD" style={[styles.white, { textAlign }]}>
        {value}
      </StyledText>
      <StyledText type="S_BODY_MEDIUM" style={[styles.white, { textAlign }]}>
        {label}
      </StyledText>
    </View>
  );
});
PorfolioField.displayName = 'PorfolioField';

export type PortfolioCardProps = { data: HomeData['portfolio'] };

/** The investor's KYC or portfolio state; the card and its button do the same. */
const PortfolioCardBase = ({ data }: PortfolioCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const user = useAppSelector((state) => state.userDetails.auth.user);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  // Depends on the two user fields and not on the whole user object: a store update that replaces
  // the user but keeps both values leaves the model, and with it `onPress`, unchanged. With no
  // user, both fields are passed as `undefined`.
  const model = useMemo(
    () => portfolioCardModel(data, user?.vt_kyc_status, user?.is_ucc_created),
    [data, user?.vt_kyc_status, user?.is_ucc_created],
  );

  // Shared by the card and its button. The null check is needed because this hook has to be set up
  // before the early return below, when the model may still be missing.
  const onPress = useCallback(() => {
    if (!model) return;
    // Any action kind other than `navigate` falls through to the review sheet, so a new kind needs
    // its own branch before that point.
    if (model.action.kind === 'navigate') {
      navigation.navigate(model.action.route);
      return;
    }
    // The sheet receives a callback, not a route: the move to `GET_IN_TOUCH` happens only if the
    // sheet calls it, and then after 300 ms.
    openSheet(ScreenNames.KYC_UNDER_REVIEW_SHEET, {
      redirecToGetInTouch: () => {
        setTimeout(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), GET_IN_TOUCH_DELAY_MS);
      },
    });
  }, [model, navigation, openSheet]);

  // Has to stay below all the hooks, since React needs them to run in the same order on every
  // render, with or without a model.
  if (!model) return null;
  // Chooses the layout: with figures, the investment and yield row, a separator and the next
  // payout; without them, only `model.text` beside the button.
  const { figures } = model;
  return (
    // The button is the control for assistive technology; the card around it takes taps as well.
    <Pressable
      accessible={false}
      onPress={onPress}
      style={({ pressed }) => [styles.press, pressed && { opacity: 0.7 }]}
    >
      <Card style={styles.card} testID="portfolio-card">
        <Image source={PayoutViewBG} resizeMode="cover" style={styles.background} />
        <View style={styles.animationBox} pointerEvents="none">
          <AnimationView source={PortfolioCardBg} autoPlay loop resizeMode="cover" style={styles.animation} />
        </View>
        <View style={styles.content}>
          {figures ? (
            <>
              <View style={styles.row}>
                <PorfolioField label="Total Investment" value={figures.totalInvestment} />
                <GradientSeparator stops={VERTICAL_STOPS} containerStyle={styles.verticalLine} />
                <PorfolioField label="Weighted Avg Yield" value={figures.weightedAvgYield} align="right" />
              </View>
              <GradientSeparator isHorizontal stops={HORIZONTAL_STOPS} />
            </>
          ) : null}
          <View style={styles.row}>
            {figures ? (
              <PorfolioField
                value={figures.nexPayoutAmount}
                label={
                  <>
                    <StyledText type="S_BODY_MEDIUM" style={styles.payoutLabel}>
                      Next Payout:{' '}
                    </StyledText>
                    {figures.nextPayoutDate}
                  </>
                }
              />
            ) : (
              <StyledText type="BODY_BOLD" style={styles.stateText}>
                {model.text}
              </StyledText>
            )}
            <Button
              type={BUTTON.TYPE.URL}
              size={BUTTON.SIZE.X_SMALL}
              title={model.buttonTitle}
              icon={ArrowRight}
              titleStyle={styles.white}
              accessibilityLabel={model.buttonTitle || 'View Portfolio'}
              onPress={onPress}
              testID="portfolio-card-button"
            />
          </View>
        </View>
      </Card>
    </Pressable>
  );
};

export const PortfolioCard = memo(PortfolioCardBase);
PortfolioCard.displayName = 'PortfolioCard';

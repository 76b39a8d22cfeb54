/*
 * Draws a bond's quote or sale screen from one hook: useRfqProfile takes the slug, the source and
 * the route params and gives back the load state, the data and what the footer button shows and
 * does. One of three bodies is chosen (failure with a retry, spinner, or the sections with the
 * footer) and set under a header that stays in every state. The header gets the data only when the
 * load has neither failed nor is still running, so it shows no figures the body withholds.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BondCalculatorButton,
  Button,
  FooterContainer,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import type { ThemeName } from '@/constants';
import { useNavigationBarColor, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useRfqProfile } from './hooks/useRfqProfile';
import { RfqBondFeatures } from './sections/RfqBondFeatures';
import { RfqHeader } from './sections/RfqHeader';
import {
  Essentials,
  IssueDetails,
  IssueDocuments,
  OtherDetails,
  RatingDetails,
} from './sections/RfqSections';

/**
 * The calculator's bottom margin of -16 cancels the scroll's gap of 16, so the next section
 * follows it without a space.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
    scroll: { paddingTop: 20, paddingBottom: 32, gap: 16 },
    calculator: { marginHorizontal: 20, marginBottom: -16 },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** The profile of a bond offered on request: its figures and details, and one action (quote or sale). */
export const BondProfileRfq = () => {
  const styles = useThemedStyles(makeStyles);
  const { params } = useAppRoute<'BOND_PROFILE_RFQ'>();
  const { bottom } = useSafeAreaInsets();
  // An inset of 48 paints the bar in the app background; 34, or exactly 40, leaves it transparent.
  useNavigationBarColor(bottom > 40 ? Theme.appBg[styles.colorScheme] : 'transparent');
  // Hooks must run on each render, so absent params become an empty slug instead of an early
  // return.
  const profile = useRfqProfile(params?.securitySlug ?? '', params?.source, params);
  const { data } = profile;

  let body;
  // Failure is tested first: a failed load without data would otherwise match the next branch and
  // spin for ever.
  if (profile.failed) {
    body = (
      <View style={styles.centre}>
        <StyledText type="L_BODY_MEDIUM">Something went wrong</StyledText>
        <Button title="Try again" onPress={profile.retry} />
      </View>
    );
  } else if (profile.loading || !data) {
    // Testing for missing data here also lets the sections below take it as defined.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={styles.spinner.color} testID="rfq-profile-loading" />
      </View>
    );
  } else {
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll}>
          <RfqBondFeatures data={data} isSell={profile.isSell} />
          <Essentials data={data} />
          <IssueDetails data={data} />
          <View style={styles.calculator}>
            <BondCalculatorButton bond={params} />
          </View>
          <OtherDetails data={data} />
          <RatingDetails data={data} />
          <IssueDocuments data={data} />
        </ScrollView>
        <FooterContainer>
          <Button title={profile.footerTitle} disabled={!profile.active} onPress={profile.requestQuote} />
        </FooterContainer>
      </>
    );
  }

  return (
    <LoggedInScreenContainer
      header={
        <RfqHeader
          name={profile.name}
          logo={profile.logo}
          data={profile.failed || profile.loading ? undefined : data}
        />
      }
    >
      {body}
    </LoggedInScreenContainer>
  );
};

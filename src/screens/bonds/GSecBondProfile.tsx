import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/types';
import {
  AfterMarketOrderCard,
  BondCalculatorButton,
  Button,
  CashflowCard,
  DashedSeparator,
  LoggedInScreenContainer,
  SettlementAmtCalculator,
  StyledText,
} from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useNavigationBarColor, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBondProfile } from './hooks/useBondProfile';
import { vendorIdOf } from './hooks/routeValues';
import { BuyAction } from './sections/BuyAction';
import { NoteSection } from './sections/DetailSections';
import { Essentials, GSecFeatures, GSecIssueDetails } from './sections/GSecSections';
import { MarketClosedFooter } from './sections/MarketClosedFooter';
import { ProfileHeader } from './sections/ProfileHeader';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    page: { paddingHorizontal: 20 },
    separator: { marginTop: 16 },
    spinner: { color: Theme.bondTradingActivityIndicator[scheme] },
  });

/** The page of one government security: features, settlement amount, the buy action and its essentials. */
export const GSecBondProfile = ({ route }: ScreenProps<'GSEC_BOND_PROFILE'>) => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  useNavigationBarColor(bottom > 40 ? Theme.appBg[styles.colorScheme] : 'transparent');
  const params = route.params ?? ({} as ScreenProps<'GSEC_BOND_PROFILE'>['route']['params']);
  const isin = params?.isin;
  const vendorId = vendorIdOf(params);
  const profile = useBondProfile(isin, vendorId);
  const [isSwiping, setIsSwiping] = useState(false);
  const { data } = profile;
  const isAmo = data.is_amo === true;
  const marketClosed = data.market_closed === true;

  let body;
  if (profile.isError) {
    body = (
      <View style={styles.center} testID="profile-error">
        <StyledText type="XL_BODY_MEDIUM">Something went wrong</StyledText>
        {profile.valid ? (
          <Button
            type={BUTTON.TYPE.PRIMARY}
            size={BUTTON.SIZE.SMALL}
            title="Try again"
            onPress={() => void profile.refetch()}
          />
        ) : null}
      </View>
    );
  } else if (profile.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          accessibilityLabel="Loading the bond"
          testID="profile-loading"
        />
      </View>
    );
  } else {
    const details = data.bond_details ?? {};
    body = (
      <>
        <ScrollView
          scrollEnabled={!isSwiping}
          contentContainerStyle={[styles.page, { paddingBottom: isAmo ? 20 : bottom + 20 }]}
          testID="profile-page"
        >
          <GSecFeatures data={data} isAmo={isAmo} />
          <DashedSeparator />
          <SettlementAmtCalculator
            isAmo={isAmo}
            isLoading={profile.isFetching}
            quantity={profile.quantity}
            setQuantity={profile.setQuantity}
            minQuantity={profile.minQuantity}
            maxQuantity={profile.maxQuantity}
            settlementDate={profile.settlementDate}
            settlementAmount={profile.settlementAmount}
            params={profile.breakupParams}
            settlementCycle={details.settlement_cycle}
          />
          <DashedSeparator />
          <BuyAction
            isin={String(isin)}
            quantity={profile.quantity}
            vendorId={vendorId as string | number}
            refetch={() => void profile.refetch()}
            marketClosed={marketClosed}
            accruedInterest={profile.accruedInterest}
            setIsSwiping={setIsSwiping}
            summaryRoute={ScreenNames.GSEC_TRANSACTION_SUMMARY}
          />
          <View style={styles.separator} />
          <Essentials data={data} />
          <GSecIssueDetails data={data} />
          <CashflowCard
            isin={String(isin)}
            quantity={profile.quantity}
            vendorId={vendorId as string | number}
            amount={profile.finalPayout}
          />
          <BondCalculatorButton />
          <NoteSection disclaimerNote={details.disclaimer_note} />
        </ScrollView>
        {isAmo ? <AfterMarketOrderCard isMarketClosed={marketClosed} /> : null}
        {marketClosed ? <MarketClosedFooter marketOpenTime={data.header_data?.market_open_time} /> : null}
      </>
    );
  }

  return (
    <LoggedInScreenContainer
      header={
        <ProfileHeader
          data={data}
          isError={profile.isError}
          isLoading={profile.isLoading}
          showViews={false}
        />
      }
    >
      {body}
    </LoggedInScreenContainer>
  );
};

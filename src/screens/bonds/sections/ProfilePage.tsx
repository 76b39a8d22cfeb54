import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AfterMarketOrderCard,
  Button,
  CashflowCard,
  DashedSeparator,
  LoggedInScreenContainer,
  SettlementAmtCalculator,
  StyledText,
} from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useNavigationBarColor, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useBondProfile } from '../hooks/useBondProfile';
import { BuyAction } from './BuyAction';
import { NoteSection } from './DetailSections';
import { MarketClosedFooter } from './MarketClosedFooter';
import { ProfileHeader, type ProfileHeaderLook } from './ProfileHeader';

type Profile = ReturnType<typeof useBondProfile>;

/** What a profile page draws of its own: features, the reference sections, the summary it buys through. */
export type ProfilePageProps = {
  /** Route values as given; the profile hook checks them before any request. */
  isin: string | undefined;
  vendorId: string | number | undefined;
  spinnerColor: (scheme: ThemeName) => string;
  /** The header's look: the listed bond's (with the views strip) or the government security's. */
  headerLook?: ProfileHeaderLook;
  summaryRoute?: 'BOND_TRANSACTION_SUMMARY' | 'GSEC_TRANSACTION_SUMMARY';
  /** The number-of-bonds steppers wait while the profile reloads (off: they stay usable). */
  stepsWaitForReload?: boolean;
  features: (data: Profile['data'], isAmo: boolean) => ReactNode;
  /** The sections between the buy action and the note; `cashflow` is the cash-flow card of this bond. */
  reference: (data: Profile['data'], cashflow: ReactNode) => ReactNode;
};

const makeStyles = () =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    page: { paddingHorizontal: 20 },
    separator: { marginTop: 16 },
  });

/** The failed load, with a retry where the route values were valid. */
const ProfileError = ({ canRetry, retry }: { canRetry: boolean; retry: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.center} testID="profile-error">
      <StyledText type="XL_BODY_MEDIUM">Something went wrong</StyledText>
      {canRetry ? (
        <Button type={BUTTON.TYPE.PRIMARY} size={BUTTON.SIZE.SMALL} title="Try again" onPress={retry} />
      ) : null}
    </View>
  );
};

const ProfileLoading = ({ color }: { color: string }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.center}>
      <ActivityIndicator
        size="large"
        color={color}
        accessibilityLabel="Loading the bond"
        testID="profile-loading"
      />
    </View>
  );
};

type LoadedProfileProps = {
  profile: Profile;
  page: Pick<
    ProfilePageProps,
    'isin' | 'vendorId' | 'summaryRoute' | 'stepsWaitForReload' | 'features' | 'reference'
  >;
  bottom: number;
  isSwiping: boolean;
  setIsSwiping: (swiping: boolean) => void;
};

/** The loaded profile: features, amount, buy action, reference sections, note and the market footers. */
const LoadedProfile = ({ profile, page, bottom, isSwiping, setIsSwiping }: LoadedProfileProps) => {
  // While the typed number of bonds is no whole number, nothing can be bought.
  const [entryInvalid, setEntryInvalid] = useState(false);
  const styles = useThemedStyles(makeStyles);
  const { isin, vendorId, summaryRoute, stepsWaitForReload, features, reference } = page;
  const { data } = profile;
  const isAmo = data.is_amo === true;
  const marketClosed = data.market_closed === true;
  const details = data.bond_details ?? {};
  const cashflow = (
    <CashflowCard
      isin={String(isin)}
      quantity={profile.quantity}
      vendorId={vendorId as string | number}
      amount={profile.finalPayout}
    />
  );
  return (
    <>
      <ScrollView
        scrollEnabled={!isSwiping}
        contentContainerStyle={[styles.page, { paddingBottom: isAmo ? 20 : bottom + 20 }]}
        testID="profile-page"
      >
        {features(data, isAmo)}
        <DashedSeparator />
        <SettlementAmtCalculator
          isAmo={isAmo}
          isLoading={stepsWaitForReload && profile.isFetching}
          quantity={profile.quantity}
          setQuantity={profile.setQuantity}
          minQuantity={profile.minQuantity}
          maxQuantity={profile.maxQuantity}
          settlementDate={profile.settlementDate}
          settlementAmount={profile.settlementAmount}
          params={profile.breakupParams}
          settlementCycle={details.settlement_cycle}
          onEntryInvalid={setEntryInvalid}
        />
        <DashedSeparator />
        <BuyAction
          isin={String(isin)}
          quantity={profile.quantity}
          vendorId={vendorId as string | number}
          refetch={() => void profile.refetch()}
          marketClosed={marketClosed}
          entryInvalid={entryInvalid}
          accruedInterest={profile.accruedInterest}
          setIsSwiping={setIsSwiping}
          summaryRoute={summaryRoute}
        />
        <View style={styles.separator} />
        {reference(data, cashflow)}
        <NoteSection disclaimerNote={details.disclaimer_note} />
      </ScrollView>
      {isAmo ? <AfterMarketOrderCard isMarketClosed={marketClosed} /> : null}
      {marketClosed ? <MarketClosedFooter marketOpenTime={data.header_data?.market_open_time} /> : null}
    </>
  );
};

/** The frame shared by the bond and G-Sec profiles: loading, error with retry, amount, buy action and footers. */
export const ProfilePage = ({
  isin,
  vendorId,
  spinnerColor,
  headerLook,
  summaryRoute,
  stepsWaitForReload = true,
  features,
  reference,
}: ProfilePageProps) => {
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  useNavigationBarColor(bottom > 40 ? Theme.appBg[styles.colorScheme] : 'transparent');
  const profile = useBondProfile(isin, vendorId);
  const [isSwiping, setIsSwiping] = useState(false);
  const { data } = profile;

  let body;
  if (profile.isError) {
    body = <ProfileError canRetry={profile.valid} retry={() => void profile.refetch()} />;
  } else if (profile.isLoading) {
    body = <ProfileLoading color={spinnerColor(styles.colorScheme)} />;
  } else {
    body = (
      <LoadedProfile
        profile={profile}
        page={{ isin, vendorId, summaryRoute, stepsWaitForReload, features, reference }}
        bottom={bottom}
        isSwiping={isSwiping}
        setIsSwiping={setIsSwiping}
      />
    );
  }

  return (
    <LoggedInScreenContainer
      header={
        <ProfileHeader
          data={data}
          isError={profile.isError}
          isLoading={profile.isLoading}
          look={headerLook}
        />
      }
    >
      {body}
    </LoggedInScreenContainer>
  );
};

/*
 * Shows the latest bonds as cards in two self-scrolling rows. `latestBonds` reshapes the service
 * entries, `splitList` divides them into an upper and a lower list, and each list becomes the
 * content of its own `Marquee`. Both rows move only while the screen is focused. Pressing a card
 * opens the bond's profile with the data the card already holds.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeData } from '@/api/types/home';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { LatestBondsAnim } from '@/assets/animations';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { Card } from '@/components/kit/Card';
import { SectionHeading } from '@/components/kit/SectionHeading';
import { StyledText } from '@/components/kit/StyledText';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { widthPercent } from '@/utils/screen';

import { splitList } from '../homeData';
import { Marquee, MARQUEE_SHADOW_ROOM } from './Marquee';

type LatestBond = {
  isin: string;
  vendorId: string | number | undefined;
  issuer: string;
  logo: string;
  yieldValue: string;
};

/**
 * A missing result gives an empty list, and missing texts become empty strings so the cards can
 * render them directly. `vendorId` is passed on as it is, possibly `undefined`.
 */
const latestBonds = (data: HomeData['bonds']): LatestBond[] =>
  (data?.result ?? []).map((entry) => ({
    isin: entry.security__isin,
    vendorId: entry.vendor_id,
    issuer: entry.issuer ?? '',
    logo: entry.logo ?? '',
    yieldValue: entry.vendor_security_offer_price__yield_value ?? '',
  }));

const CARD_WIDTH = widthPercent(52);
/**
 * Has to equal the gap between cards inside a `Marquee` copy (16), since the lower row's inset is
 * worked out from it. With a card width of 200 the inset is 100 + 8 = 108, half of the 216 points
 * from one card to the next.
 */
const CARD_GAP = 16;

/**
 * The margins subtract the 4 points of padding that `Marquee` adds above and below its cards. For
 * `lower`, 4 - 8 = -4, and with 4 points of padding from each row the cards end up 4 points apart.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    section: { marginTop: -8 },
    rows: { marginTop: 12 - MARQUEE_SHADOW_ROOM },
    lower: { marginTop: 4 - 2 * MARQUEE_SHADOW_ROOM },
    card: {
      marginHorizontal: 0,
      width: CARD_WIDTH,
      padding: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    body: { flex: 1 },
    // A darker green than the theme's homeLatestBondsYield (3.1:1 on white) for 4.5:1 contrast.
    yieldValue: { color: Colors.G800 },
    ytm: { color: Theme.homeLatestBondsText[scheme] },
  });

/**
 * `Marquee` repeats its children, so the same bond is mounted several times and its `testID` is
 * not unique on the screen.
 */
const BondCard = memo(({ bond }: { bond: LatestBond }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const onPress = () =>
    navigation.navigate(ScreenNames.BOND_PROFILE, {
      isin: bond.isin,
      vendorId: bond.vendorId,
      issuerName: bond.issuer,
      issuerLogo: bond.logo,
    });
  return (
    <Card style={styles.card} onPress={onPress} testID={`latest-bond-${bond.isin}`}>
      <IssuerLogo logo={bond.logo} size={32} />
      <View style={styles.body}>
        <StyledText numberOfLines={1} ellipsizeMode="tail">
          {bond.issuer}
        </StyledText>
        <StyledText style={styles.ytm}>
          <StyledText type="BODY_BOLD" style={styles.yieldValue}>
            {bond.yieldValue}
          </StyledText>{' '}
          * YTM
        </StyledText>
      </View>
    </Card>
  );
});
BondCard.displayName = 'LatestBondCard';

export type TrendingBondsProps = { data: HomeData['bonds'] };

/** "Latest Bonds": two rows of bond cards moving sideways, the lower one shifted by half a card. */
const TrendingBondsBase = ({ data }: TrendingBondsProps) => {
  const styles = useThemedStyles(makeStyles);
  // Memoised so that a focus change, which renders this component again, hands the cards the same
  // bond objects and `memo` can skip them.
  const [upper, lower] = useMemo(() => splitList(latestBonds(data)), [data]);
  // Losing focus stops both timers; `Marquee` keeps its offset in a ref, so the rows carry on from
  // the same place afterwards.
  const focused = useIsFocused();
  return (
    <View style={styles.section}>
      <SectionHeading title="Latest Bonds" icon={LatestBondsAnim} isAnimatedIcon />
      <View style={styles.rows}>
        <Marquee running={focused} testID="latest-bonds-upper">
          {upper.map((bond, index) => (
            <BondCard key={`${bond.isin}-${index}`} bond={bond} />
          ))}
        </Marquee>
        <View style={styles.lower}>
          <Marquee running={focused} startInset={CARD_WIDTH / 2 + CARD_GAP / 2} testID="latest-bonds-lower">
            {lower.map((bond, index) => (
              <BondCard key={`${bond.isin}-${index}`} bond={bond} />
            ))}
          </Marquee>
        </View>
      </View>
    </View>
  );
};

export const TrendingBonds = memo(TrendingBondsBase);
TrendingBonds.displayName = 'TrendingBonds';

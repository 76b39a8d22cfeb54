/*
 * Lays out the home tab around the state that useHome returns. While the first load runs, a
 * spinner card stands in for all the sections. Afterwards each data section gets its own part of
 * the answer and must cope with undefined, because a failed load yields an empty home object.
 * Scroll events go back to the hook, which decides whether the view may bounce.
 */
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LoggedInBg } from '@/assets/images';
import { BondCategories } from '@/components/domain/BondCategories';
import { Card } from '@/components/kit/Card';
import { GetInTouchFooter } from '@/components/kit/GetInTouchFooter';
import { LoggedInScreenContainer } from '@/components/kit/LoggedInScreenContainer';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { heightPercent } from '@/utils/screen';

import { useHome } from './hooks/useHome';
import { Banners } from './sections/Banners';
import { Header } from './sections/HomeHeader';
import { LegalText } from './sections/LegalText';
import { PortfolioCard } from './sections/PortfolioCard';
import { ProductsList } from './sections/ProductsList';
import { Tools } from './sections/Tools';
import { TrendingBonds } from './sections/TrendingBonds';
import { UpdateAppBanner } from './sections/UpdateAppBanner';
import { Videos } from './sections/Videos';

/**
 * The background image is positioned absolutely, so it takes no room in the column and the gap of
 * 20 applies to the sections alone. It starts 230 above the content and is as tall as the screen.
 * Sitting inside the scroll view, it moves with the content, and it is rendered first so the
 * sections draw over it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { backgroundColor: Colors.TRANSPARENT, overflow: 'hidden' },
    scroll: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    content: { flexGrow: 1, paddingTop: 20, gap: 20 },
    background: { position: 'absolute', top: -230, left: 0, width: '100%', height: heightPercent(100) },
    spinnerCard: { alignSelf: 'center', marginHorizontal: 0, padding: 8, borderRadius: 100 },
  });

/** The home tab: portfolio or KYC state, banners, products, latest bonds, tools, videos and the legal footer. */
export const Home = () => {
  const styles = useThemedStyles(makeStyles);
  // isLoading covers the first load only, while refreshing is true for later fetches. The two are
  // never true together, so a refresh keeps the sections on screen instead of falling back to the
  // spinner.
  const { home, videos, isLoading, refreshing, onRefresh, bounces, onScroll } = useHome();
  // The refresh control and the spinner take plain colour values, not styles, so the accent is
  // looked up by the scheme that useThemedStyles adds to the styles.
  const accent = Theme.primaryAccent[styles.colorScheme];
  return (
    <LoggedInScreenContainer header={<Header />} contentContainerStyle={styles.body}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={bounces}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[accent]}
            tintColor={accent}
            progressBackgroundColor={Colors.WHITE}
          />
        }
        testID="home-scroll"
      >
        <Image source={LoggedInBg} resizeMode="cover" style={styles.background} />
        {isLoading ? (
          <Card style={styles.spinnerCard} testID="home-loading">
            <ActivityIndicator color={accent} accessibilityLabel="Loading" />
          </Card>
        ) : (
          <>
            <PortfolioCard data={home.portfolio} />
            <Banners data={home.banners} />
            <ProductsList data={home.products} />
            <TrendingBonds data={home.bonds} />
            {/* The carousel checks the shape of the answer itself. */}
            <BondCategories data={home.bondCategories} isLoading={isLoading} />
            <Tools />
            <Videos data={videos} />
            <LegalText />
            <GetInTouchFooter />
          </>
        )}
      </ScrollView>
      <UpdateAppBanner />
    </LoggedInScreenContainer>
  );
};

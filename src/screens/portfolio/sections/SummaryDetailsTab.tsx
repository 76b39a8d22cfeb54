/*
 * Draws the summary tab of a portfolio from a single PortfolioRecord and keeps no state of its
 * own. The record is reshaped on its way down: cashflowChartData turns it into the bar chart's
 * input, and three breakdowns plus the outstanding principal are regrouped for the donut card. The
 * banner below them is a button that opens the portfolio video.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PortfolioRecord } from '@/api/types/portfolio';
import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { portfolioVideoBannerUrl } from '../portfolioAssets';
import { CashflowBarChart, cashflowChartData } from './CashflowBarChart';
import { PieChartCard } from './PieChartCard';
import { useOpenPortfolioVideo } from './PortfolioHeader';

/**
 * The text speaks of "the charts above", so it has to stay below both charts.
 */
const PAGE_DISCLAIMER =
  'Page Disclaimer: As per Section 193 of the Income Tax Act, 1961, as amended, with effect from 1st April 2023, tax (TDS) at 10% shall be deducted on any interest payable on a security issued by a company (any security other than a security of the Central Government or a State Government). All percentages shown in the charts above are rounded down.';

/**
 * Only the disclaimer colour depends on the scheme. The banner has no fixed height: in a parent
 * 390 wide the margins leave 358, and 358 / 2.85 gives a height of about 126.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    tab: { gap: 16 },
    banner: { marginHorizontal: 16, aspectRatio: 2.85 },
    bannerImage: { width: '100%', height: '100%' },
    disclaimer: { marginHorizontal: 16, color: Theme.portfolioCashFlowDisclaimer[scheme] },
  });

/** The cash-flow chart, the allocation donut, the video banner and the page disclaimer. */
export const SummaryDetailsTab = ({ data }: { data: PortfolioRecord }) => {
  const styles = useThemedStyles(makeStyles);
  // The hook comes from PortfolioHeader, so the action behind the banner is changed there and not
  // here.
  const openVideo = useOpenPortfolioVideo();
  return (
    <View style={styles.tab} testID="portfolio-summary-tab">
      <CashflowBarChart data={cashflowChartData(data)} />
      <PieChartCard
        data={{
          weight: data.investment_by_weight,
          rating: data.investment_by_rating,
          securityType: data.investment_by_security_type,
          totalInvestMent: data.outstanding_principal,
        }}
      />
      <Pressable
        style={styles.banner}
        onPress={openVideo}
        accessibilityRole="button"
        accessibilityLabel="Watch how to read your portfolio"
      >
        <Image source={{ uri: portfolioVideoBannerUrl() }} style={styles.bannerImage} resizeMode="contain" />
      </Pressable>
      <StyledText type="X_SMALL" style={styles.disclaimer}>
        {PAGE_DISCLAIMER}
      </StyledText>
    </View>
  );
};

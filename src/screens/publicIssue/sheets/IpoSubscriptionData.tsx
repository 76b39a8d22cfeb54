/*
 * Shows the subscription figures of an issue in a bottom sheet, drawn from the data in its route
 * params. For the type 'closed' it shows one remote image; otherwise the category list feeds both
 * a stacked bar chart and a table. subscriptionBars turns the categories into bars, to which the
 * chart adds colours and sizes, while the table reads the same categories directly. A missing
 * category list counts as empty, which leaves the table out.
 */
import { useMemo } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { IpoCategoryShare } from '@/api/types/publicIssue';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, StyledText, Table } from '@/components';
import { StackedBarChart } from '@/components/kit/charts/StackedBarChart';
import type { TableColumn, TableRow } from '@/components/kit/Table';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { FONT_NAMES } from '@/theme/typography';

import { lastUpdatedLine, subscriptionBars } from '../ipoRules';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the chart.
 * A width of 360 gives a chart 280.8 wide and 252 high in a box 350 tall.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    content: { gap: 12, paddingBottom: 24 },
    centred: { textAlign: 'center' },
    picture: { width: '100%', height: 250 },
    chartRow: { flexDirection: 'row', alignItems: 'center' },
    axisSlot: { width: 20, alignItems: 'center', justifyContent: 'center' },
    axisTitle: {
      position: 'absolute',
      width: 100,
      textAlign: 'center',
      transform: [{ rotate: '-90deg' }],
      color: Theme.ipoDonutLabelDesc[scheme],
    },
    chartBox: { flex: 1, overflow: 'hidden' },
    muted: { color: Theme.ipoDonutLabelDesc[scheme], textAlign: 'center' },
    grey: { color: Theme.secondaryTextColor[scheme] },
    over: { color: Theme.error[scheme] },
    legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Theme.ipoBarOverSubscribed[scheme] },
    categoryHeader: { backgroundColor: Theme.ipoSubscriptionCategoryColumnHeaderBg[scheme] },
    allocatedHeader: { backgroundColor: Theme.ipoSubscriptionAllocatedColumnHeaderBg[scheme] },
    subscribedHeader: { backgroundColor: Theme.ipoSubscriptionSubscribedColumnHeaderBg[scheme] },
    left: { alignItems: 'flex-start' },
  });

/**
 * Joins the Table's own row type to the category, which lets the column definitions be typed
 * against the category's fields.
 */
type Row = IpoCategoryShare & TableRow;

type CategoriesProps = { categories: readonly IpoCategoryShare[] };

/** The stacked bars of each category: allocated, subscribed and oversubscribed, read out as one line. */
const SubscriptionChart = ({ categories }: CategoriesProps) => {
  const styles = useThemedStyles(makeStyles);
  // Called without a style factory, just for the scheme name that indexes the Theme colours passed
  // to the chart as plain props.
  const scheme = useThemedStyles().colorScheme;
  // Rebuilt only when the categories or the scheme change. Each segment's tone becomes a colour,
  // and a tone that is neither 'subscribed' nor 'allocated' gets the oversubscribed one. The label
  // on top of a bar is its allocated amount, whatever the segments add up to.
  const bars = useMemo(
    () =>
      subscriptionBars(categories).map((bar) => ({
        label: bar.label,
        topLabel: String(bar.allocated),
        segments: bar.segments.map((segment) => ({
          value: segment.value,
          color:
            segment.tone === 'subscribed'
              ? Theme.ipoBarSubscribed[scheme]
              : segment.tone === 'allocated'
                ? Theme.ipoBarAllocated[scheme]
                : Theme.ipoBarOverSubscribed[scheme],
        })),
      })),
    [categories, scheme],
  );
  // The axis title is 100 wide but sits in a slot of 20: it is positioned absolutely and turned by
  // 90 degrees, so its length takes no width from the chart.
  return (
    <View style={styles.chartRow}>
      <View style={styles.axisSlot}>
        <StyledText type="S_BODY" style={styles.axisTitle}>
          Categories
        </StyledText>
      </View>
      <View style={[styles.chartBox, { height: SCREEN_WIDTH - 10 }]} testID="subscription-chart">
        <StackedBarChart
          bars={bars}
          width={SCREEN_WIDTH * 0.78}
          height={SCREEN_WIDTH * 0.7}
          axisColor={Theme.fdChartBar[scheme]}
          gridColor={Theme.ipoChartGridLines[scheme]}
          textColor={Theme.ipoDonutLabelDesc[scheme]}
          fontFamily={FONT_NAMES.URB_500}
          accessibilityLabel={`Subscription by category: ${categories
            .map(
              (category) =>
                `${category.category_name} ${category.subscribed ?? '-'} of ${category.allocated ?? '-'}`,
            )
            .join(', ')}`}
        />
      </View>
    </View>
  );
};

/** Each category's allocated and subscribed amounts, an oversubscription in red, and the legend for it. */
const SubscriptionTable = ({ categories }: CategoriesProps) => {
  const styles = useThemedStyles(makeStyles);
  // The last two columns take 30% and 32% of the width and the first flexes into the rest, about
  // 38%.
  const columns: TableColumn<Row>[] = [
    {
      label: 'Category',
      columnStyle: { flex: 1 },
      columnHeaderStyle: styles.categoryHeader,
      cellRenderer: ({ rowData }) => (
        <View style={styles.left}>
          <StyledText type="S_BODY_MEDIUM" style={styles.grey}>
            {rowData.category_name}
          </StyledText>
          <StyledText type="SMALL_HEADING" style={styles.grey}>
            {rowData.type_of_investor ?? ''}
          </StyledText>
        </View>
      ),
    },
    {
      label: 'Allocated',
      columnStyle: { width: '30%' },
      columnHeaderStyle: styles.allocatedHeader,
      dataKey: 'allocated',
    },
    {
      label: 'Subscribed',
      columnStyle: { width: '32%' },
      columnHeaderStyle: styles.subscribedHeader,
      // Puts the amount above the percentage in brackets; with both absent the cell reads '-' over
      // '(-)'. The red style depends on the oversubscription field alone, not on comparing the two
      // amounts.
      cellRenderer: ({ rowData }) => (
        <StyledText
          type="S_BODY_MEDIUM"
          style={[{ width: '100%' }, rowData.oversubscription ? styles.over : null]}
        >
          {`${rowData.subscribed ?? '-'}\n(${rowData.percentage ?? '-'})`}
        </StyledText>
      ),
    },
  ];

  // Table takes a list of groups, and the categories go in as a single one. The cast is there for
  // the types and copies nothing.
  return (
    <>
      <Table<Row> data={[{ data: categories as Row[] }]} columns={columns} />
      <View style={styles.legend}>
        <View style={styles.dot} />
        <StyledText type="S_BODY">Oversubscription (exceeds allocated amount)</StyledText>
      </View>
    </>
  );
};

/** How far each category of an issue is subscribed: bars and a table, or the server's picture once closed. */
export const IpoSubscriptionData = () => {
  const styles = useThemedStyles(makeStyles);
  const { params } = useAppRoute<'IPO_SUBSCRIPTION_DATA'>();
  const data = params?.ipoSubscriptionData;
  // Memoised so that a missing list gives the same empty array on each render; a fresh [] would
  // change the dependency of the chart's useMemo and rebuild the bars each time.
  const categories = useMemo(() => data?.categoryWiseDetails ?? [], [data?.categoryWiseDetails]);
  const updated = lastUpdatedLine(data?.last_updated_at);

  return (
    <BottomSheetContainer heading="Public Issue Subscription Data">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} focusable>
        {updated ? (
          <StyledText type="S_BODY" style={styles.centred}>
            {updated}
          </StyledText>
        ) : null}
        <StyledText
          type="BODY_BOLD"
          style={styles.centred}
        >{`Total Issue Size: ₹${data?.issue_size ?? ''}`}</StyledText>
        {params?.ipoType === 'closed' ? (
          <Image
            source={{ uri: data?.subscriptionDataImageUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Subscription data"
          />
        ) : (
          <>
            <SubscriptionChart categories={categories} />
            <StyledText type="S_BODY" style={styles.muted}>
              Issue Size (₹ Cr.)
            </StyledText>
            {categories.length > 0 ? <SubscriptionTable categories={categories} /> : null}
          </>
        )}
      </ScrollView>
    </BottomSheetContainer>
  );
};

/*
 * Draws the content sections of an issue's details: series cards, allocation ratios, documents,
 * the essentials grid and the issuer's description. Each section takes the same record, which may
 * be undefined, and then falls back to dashes, empty texts or empty lists. No section fetches data
 * or keeps state of its own. Longer explanations and the rating list are handed to sheets when an
 * info icon is pressed.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IpoSeries, PublicIssueDetails } from '@/api/types/publicIssue';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { DashedSeparator, DocumentCard, Field, GradientSeparator, Icon, StyledText, Tag } from '@/components';
import { DonutChart } from '@/components/kit/charts/DonutChart';
import { FitText } from '@/components/kit/FitText';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import { extractNumber } from '../ipoRules';

/**
 * The order here is the colour order, and the length sets the cycle: indexes 0 and 4 both get
 * `ipoCategory1`. A fifth token would lengthen the cycle without another change.
 */
const CATEGORY_TOKENS = ['ipoCategory1', 'ipoCategory2', 'ipoCategory3', 'ipoCategory4'] as const;

/** The n-th category's colour (from 0); past the fourth the palette starts again. */
export const categoryColour = (index: number, scheme: ThemeName) =>
  Theme[CATEGORY_TOKENS[index % CATEGORY_TOKENS.length]!][scheme];

/**
 * Two grid cells of 50% fill a row exactly, so the space between the columns is padding inside the
 * cell; a column gap would push the second cell onto the next line. Colours that depend on a
 * category's index are not here and are added inline where they are used.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { gap: 12 },
    card: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.seriesCardBorder[scheme],
      backgroundColor: Theme.seriesCardBg[scheme],
      padding: 12,
      gap: 10,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    tag: {
      borderWidth: 1,
      borderColor: Theme.typeOfNcdsBorderColor[scheme],
      backgroundColor: Theme.typeOfNcdsBg[scheme],
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    separator: { height: 28, marginHorizontal: 3 },
    seriesLabel: { fontSize: 11, color: Theme.fieldLabel[scheme] },
    highlight: { color: Theme.textSuccess[scheme] },
    centred: { alignSelf: 'center', textAlign: 'center' },
    muted: { color: Theme.ipoDonutLabelDesc[scheme], textAlign: 'center' },
    legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    legendName: { flex: 1 },
    chart: { alignItems: 'center', paddingVertical: 12 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
    cell: { width: '50%', paddingRight: 8 },
    ratingValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    blockHeading: { color: Theme.fieldLabel[scheme], marginBottom: 6 },
    block: { gap: 6, marginBottom: 12 },
    bulletRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
    bulletText: { flex: 1 },
  });

/**
 * The record is undefined when there is nothing to show yet, so every read in the sections goes
 * through optional chaining.
 */
type SectionProps = { ipoDetails: PublicIssueDetails | undefined };

/** The four figures of a series card, with their share of the row. */
const SERIES_FIELDS = [
  { label: 'Coupon', field: 'coupon_rate', align: 'left', flex: 1, highlight: false },
  { label: 'Effective Yield', field: 'effective_yield', align: 'center', flex: 1.5, highlight: true },
  { label: 'Tenor', field: 'tenor', align: 'center', flex: 1.5, highlight: false },
  { label: 'Frequency', field: 'frequency', align: 'right', flex: 1, highlight: false },
] as const satisfies readonly {
  label: string;
  /**
   * Tied to the series record, so a misspelt or removed field fails type checking here.
   * `satisfies` does this check while the list keeps its literal types.
   */
  field: keyof IpoSeries;
  align: 'left' | 'center' | 'right';
  /**
   * Shares of the width left after the separators: 1 + 1.5 + 1.5 + 1 = 5, so the outer figures get
   * 20% each and the middle ones 30% each.
   */
  flex: number;
  /**
   * Draws the value bold and in the success colour.
   */
  highlight: boolean;
}[];

/** "Available Bonds Options": one card per series. */
export const AvailableBondOptions = ({ ipoDetails }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // One element is enough for every gap. It is placed before each figure except the first, so four
  // figures get three separators.
  const separator = <GradientSeparator stops={[0, 1, 0]} containerStyle={styles.separator} />;
  // Cards are keyed by the series id, which therefore has to be unique within the issue. Without
  // series the list is an empty view.
  return (
    <View style={styles.list}>
      {(ipoDetails?.ipo_series ?? []).map((series) => (
        <View key={series.id} style={styles.card} testID="ipo-series-card">
          <View style={styles.cardHeader}>
            <StyledText type="BODY_BOLD">{series.series_name}</StyledText>
            {series.type_of_ncds ? <Tag text={series.type_of_ncds} containerStyle={styles.tag} /> : null}
          </View>
          <DashedSeparator />
          <View style={styles.row}>
            {SERIES_FIELDS.map(({ label, field, align, flex, highlight }, index) => (
              <Fragment key={label}>
                {index > 0 ? separator : null}
                {/* One line each; a text wider than its cell is drawn smaller. */}
                <View style={{ flex }} testID="ipo-series-figure">
                  <Field
                    label={
                      <FitText type="S_BODY_MEDIUM" align={align} style={styles.seriesLabel}>
                        {label}
                      </FitText>
                    }
                    value={
                      <FitText
                        type={highlight ? 'BODY_BOLD' : 'BODY_MEDIUM'}
                        align={align}
                        style={highlight ? styles.highlight : undefined}
                      >
                        {valueOrDash(series[field])}
                      </FitText>
                    }
                  />
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
};

/**
 * Taken from the record's `category_data`. It is separate from the API type of the same name that
 * ipoRules.ts uses for the categories an investor may apply in.
 */
type IpoCategory = NonNullable<PublicIssueDetails['category_data']>[number];

/** One category's card: its base and greenshoe sizes, and what it is behind the info icon. */
const CategoryCard = ({ category }: { category: IpoCategory }) => {
  const styles = useThemedStyles(makeStyles);
  // The sheet is opened from the press handler with this category's own name and text, so the card
  // needs no state for it.
  const openSheet = useOpenSheet();
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <StyledText type="BODY_BOLD">{category.category_name}</StyledText>
        <Icon
          file={InfoIcon}
          width={18}
          height={18}
          accessibilityLabel={`About ${category.category_name}`}
          onPress={() =>
            openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, {
              title: category.category_name,
              description: category.info_details,
            })
          }
        />
      </View>
      <DashedSeparator />
      <View style={styles.row}>
        <Field
          label="Base Issue Size"
          value={valueOrDash(category.base_issue_size)}
          align="center"
          containerStyles={{ flex: 1 }}
        />
        <GradientSeparator stops={[0, 1, 0]} containerStyle={styles.separator} />
        <Field
          label="Greenshoe Size"
          value={valueOrDash(category.green_shoe_size)}
          align="center"
          containerStyles={{ flex: 1 }}
        />
      </View>
    </View>
  );
};

/** "Allocation Ratios": the share of each category as a donut with its legend, then one card per category. */
export const AllocationRatios = ({ ipoDetails }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // An empty list still draws the donut's centre with the total issue size, but no segments,
  // legend rows or cards.
  const categories = ipoDetails?.category_data ?? [];
  // Called without a style factory just to get the colour scheme: category colours are picked by
  // index during the render and cannot come from the style sheet.
  const scheme = useThemedStyles().colorScheme;
  // The donut value is the number before the percent sign: "12.5%" is cut to "12.5" and read as
  // 12.5, and a missing or unreadable share counts as 0. Donut and legend walk the same array and
  // pass the same index to categoryColour, which is what keeps their colours matched; sorting or
  // filtering just one of them would break that. Rows and cards are keyed by the category name, so
  // names must not repeat.
  return (
    <View style={styles.list}>
      <StyledText type="BODY_BOLD" style={styles.centred}>
        Percentage of Issue Size
      </StyledText>
      <View style={styles.chart}>
        <DonutChart
          data={categories.map((category, index) => ({
            value: extractNumber(category.issue_size_perc?.split('%')[0]) ?? 0,
            color: categoryColour(index, scheme),
          }))}
          innerRadius={85}
          strokeColor={Theme.appBg[scheme]}
          accessibilityLabel={`Issue size by category: ${categories
            .map((category) => `${category.category_name} ${category.issue_size_perc ?? '-'}`)
            .join(', ')}`}
          centerLabel={
            <>
              <StyledText type="S_BODY" style={styles.muted}>
                Total Issue Size
              </StyledText>
              <StyledText type="XXL_BODY_BOLD" style={styles.centred}>
                {valueOrDash(ipoDetails?.total_issue_size)}
              </StyledText>
            </>
          }
        />
      </View>
      <View>
        {categories.map((category, index) => (
          <View key={category.category_name}>
            <View style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: categoryColour(index, scheme) }]} />
              <StyledText type="S_BODY_MEDIUM" style={styles.legendName}>
                {category.category_name}
              </StyledText>
              <StyledText type="S_BODY_BOLD">
                {`${valueOrDash(category.base_issue_size)} (${valueOrDash(category.issue_size_perc)})`}
              </StyledText>
            </View>
            <DashedSeparator />
          </View>
        ))}
      </View>
      {categories.map((category) => (
        <CategoryCard key={category.category_name} category={category} />
      ))}
    </View>
  );
};

/**
 * Pairs of display name and record field, in the order the cards appear. `as const` keeps the
 * field names as literals, so they can index the record with type checking.
 */
const DOCUMENTS = [
  ['Product Note', 'product_note'],
  ['Offer Document', 'offer_document'],
  ['IPO Application Form', 'application_form_link'],
] as const;

/** The issue's PDF documents that it has. */
export const Documents = ({ ipoDetails }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.list}>
      {DOCUMENTS.map(([name, field]) => {
        // A missing link and an empty one are treated alike: no card is drawn for that document.
        const url = ipoDetails?.[field];
        return url ? <DocumentCard key={field} fileName={name} url={url} /> : null;
      })}
    </View>
  );
};

/** The essentials grid. */
export const Essentials = ({ ipoDetails }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // Shared by the whole grid, although the rating cell is the one that opens a sheet.
  const openSheet = useOpenSheet();
  // A value keeps to one line (drawn smaller when it is wider than its cell); the registrar's may take two.
  const cell = (label: string, value: string | undefined, lines = 1) => (
    <View key={label} style={styles.cell}>
      <Field
        label={label}
        labelType="S_BODY"
        value={lines === 1 ? <FitText>{valueOrDash(value)}</FitText> : valueOrDash(value)}
        maxValueLines={lines}
      />
    </View>
  );
  // `cell` is called as a function and not rendered as a component: a component defined inside the
  // render would be a new type each time, and React would remount its content. The rating is
  // written out by hand because its value holds an icon beside the text. Pressing that icon passes
  // on the ratings list, or an empty list when the record has none.
  return (
    <View style={styles.grid}>
      {cell('Issue Price', ipoDetails?.issue_price)}
      {cell('Face Value', ipoDetails?.face_value)}
      {cell('Total Issue Size', ipoDetails?.total_issue_size)}
      {cell('Minimum Investment', ipoDetails?.minimum_investment_ncd)}
      <View style={styles.cell}>
        <Field
          label="Rating"
          labelType="S_BODY"
          value={
            <View style={styles.ratingValue}>
              <StyledText type="BODY_MEDIUM" numberOfLines={1}>
                {valueOrDash(ipoDetails?.highest_rating)}
              </StyledText>
              <Icon
                file={InfoIcon}
                width={16}
                height={16}
                accessibilityLabel="Credit ratings"
                onPress={() =>
                  openSheet(ScreenNames.MORE_DATES_SHEET, {
                    title: 'Credit Rating',
                    data: ipoDetails?.ipo_ratings ?? [],
                  })
                }
              />
            </View>
          }
        />
      </View>
      {cell('Listing on', ipoDetails?.listing_status)}
      {cell('Issue Opening Date', ipoDetails?.ipo_opening_date)}
      {cell('Issue Closing Date', ipoDetails?.ipo_closing_date)}
      {cell('Mode of Issue', ipoDetails?.mode_of_issue_value)}
      {cell('Registrar', ipoDetails?.debenture_trustee_name, 2)}
      {cell('Mode of Allotment and Trading', ipoDetails?.mode_of_allotment_and_trading)}
    </View>
  );
};

/**
 * Drawn in a 24-unit box scaled to 18, so each unit is 0.75 points and the disc is 16.5 points
 * across. The colours are fixed and do not follow the theme.
 */
const Tick = () => (
  <Svg width={18} height={18} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={11} fill="#3E8E2A" />
    <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" />
  </Svg>
);

/**
 * The dot is just 6 points across, but it sits in the same 18-point box as the tick, so the texts
 * of both lists start at the same distance from the edge.
 */
const Bullet = () => (
  <Svg width={18} height={18} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={4} fill="#602097" />
  </Svg>
);

/** About the issuer, its strengths and the objects of the issue. */
export const Details = ({ ipoDetails }: SectionProps) => {
  const styles = useThemedStyles(makeStyles);
  // Builds the rows of both lists, with the leading mark passed in as a component. Tick and Bullet
  // are defined at module level, so their identity stays the same between renders. The text itself
  // is the key, so one list must not contain the same sentence twice.
  const rows = (texts: readonly string[], Lead: () => React.JSX.Element) =>
    texts.map((text) => (
      <View key={text} style={styles.bulletRow}>
        <Lead />
        <StyledText type="S_BODY_MEDIUM" style={styles.bulletText}>
          {text}
        </StyledText>
      </View>
    ));
  // The three headings are drawn even when the record has no text or entries to put under them.
  return (
    <View>
      <View style={styles.block}>
        <StyledText type="S_BODY_BOLD" style={styles.blockHeading}>
          About the Issuer
        </StyledText>
        <StyledText type="S_BODY_MEDIUM">{ipoDetails?.about_the_issuer ?? ''}</StyledText>
      </View>
      <View style={styles.block}>
        <StyledText type="S_BODY_BOLD" style={styles.blockHeading}>
          Competitive Strengths
        </StyledText>
        {rows(ipoDetails?.competitive_strengths ?? [], Tick)}
      </View>
      <View style={styles.block}>
        <StyledText type="S_BODY_BOLD" style={styles.blockHeading}>
          Objectives of IPO Issue
        </StyledText>
        {rows(ipoDetails?.objectives_for_ipo_issue ?? [], Bullet)}
      </View>
    </View>
  );
};

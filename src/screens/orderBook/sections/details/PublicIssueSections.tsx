/*
 * Renders the sections of a public issue order: the applicants, the series applied for and the
 * series allotted. The two bond sections share their card layout, with SeriesTop for the heading
 * row and SeriesFigures for the yield figures, and differ in which quantity and amount they read.
 * The components are pure functions of the record they receive, and gaps in it are filled with
 * dashes or blanks at the point of drawing.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  PublicIssueAllottedSeries,
  PublicIssueAppliedSeries,
  PublicIssueOrderDetailsRecord,
} from '@/api/types/orderBook';
import { DashedSeparator, Field, StyledText, Tag } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import { makeDetailStyles } from './detailStyles';
import { Item, LabelLine, Pair, Section } from './Parts';

/**
 * Styles for the series cards only; colours and text styles common to the details screens come
 * from makeDetailStyles, so the bond sections read both sets.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.bondCardBorder[scheme],
      padding: 12,
      gap: 10,
      backgroundColor: Theme.coreCardBg[scheme],
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    series: { flexShrink: 1 },
    amount: { marginLeft: 'auto' },
    spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
    figures: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    line: { width: 1, height: 28, backgroundColor: Theme.dashItemBg[scheme] },
    yield: { color: Theme.bondYieldValueText[scheme] },
  });

/**
 * Accepts an undefined record and still draws the section, with a blank name line and dashes for
 * the PAN and date of birth.
 */
export const Details = ({ record }: { record: PublicIssueOrderDetailsRecord | undefined }) => {
  const applicant = record?.applicant;
  // An absent list is treated as empty, which hides the joint applicant block together with its
  // heading. The index is part of each row's key because a PAN may be missing, and two rows
  // without one would otherwise share a key.
  const joint = record?.joint_applicants ?? [];
  return (
    <Section title="Applicant Details" open>
      <LabelLine label="Applicant Name" value={applicant?.name} />
      <Pair>
        <Item label="Applicant PAN" value={applicant?.pan} />
        <Item label="Applicant DOB" value={applicant?.date_of_birth} />
      </Pair>
      {joint.length > 0 ? (
        <>
          <StyledText type="BODY_BOLD">Join Applicant</StyledText>
          {joint.map((person, index) => (
            <Pair key={`${person.pan ?? ''}-${index}`}>
              <Item label="Join Applicant Name" value={person.name} />
              <Item label="Join Applicant PAN" value={person.pan} />
            </Pair>
          ))}
        </>
      ) : null}
    </Section>
  );
};

/** Coupon, effective yield, tenor and frequency of a series, with short lines between them. */
const SeriesFigures = ({ series }: { series: PublicIssueAppliedSeries | PublicIssueAllottedSeries }) => {
  const styles = useThemedStyles(makeStyles);
  // The tuples fix the order, text and alignment of the row: outer figures hug the edges and inner
  // ones are centred. A divider is drawn before each entry except the first, so four figures get
  // three dividers. The "Effective Yield" label is also compared below to pick the bold, coloured
  // style, so changing the text here means changing those comparisons too.
  const figures: [string, string | undefined, 'left' | 'center' | 'right'][] = [
    ['Coupon', series.coupon, 'left'],
    ['Effective Yield', series.effective_yield, 'center'],
    ['Tenor', series.tenor, 'center'],
    ['Frequency', series.frequency, 'right'],
  ];
  return (
    <View style={styles.figures}>
      {figures.map(([label, value, align], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Field
            label={label}
            value={valueOrDash(value)}
            align={align}
            valueType={label === 'Effective Yield' ? 'BODY_BOLD' : 'BODY'}
            valueStyles={label === 'Effective Yield' ? styles.yield : undefined}
          />
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The heading row of a card. Series "IV" with quantity "10" reads "IV (Qty: 10)"; a missing series
 * leaves only the quantity part, and a missing amount leaves blank text. The automatic left margin
 * on the amount pushes it to the right edge, and the series text may shrink to make room.
 */
const SeriesTop = ({
  series,
  quantity,
  secured,
  amount,
}: {
  series?: string;
  quantity?: string;
  secured: string;
  amount?: string;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.top}>
      <StyledText type="BODY_BOLD" style={styles.series}>
        {`${series ?? ''} (Qty: ${valueOrDash(quantity)})`}
      </StyledText>
      <Tag text={secured} textType="S_BODY_MEDIUM" />
      <StyledText type="BODY_BOLD" style={styles.amount}>
        {amount ?? ''}
      </StyledText>
    </View>
  );
};

/**
 * One card per bid, showing what was asked for: bid quantity and bid amount. The key joins the bid
 * number with the index, so bids with a missing or repeated number still get separate cards.
 */
export const AppliedBonds = ({ series }: { series: PublicIssueAppliedSeries[] }) => {
  const styles = useThemedStyles(makeStyles);
  // Read in addition to the card styles for the muted text of the bid line.
  const detail = useThemedStyles(makeDetailStyles);
  return (
    <Section title="Applied Bonds">
      {series.map((bid, index) => (
        <View key={`${bid.bid_number ?? ''}-${index}`} style={styles.card} testID="applied-series">
          <SeriesTop
            series={bid.series}
            quantity={bid.bid_quantity}
            secured={bid.secured ?? ''}
            amount={bid.bid_amount}
          />
          <DashedSeparator />
          <StyledText
            type="S_BODY"
            style={detail.muted}
          >{`Bid ID :${valueOrDash(bid.bid_number)}`}</StyledText>
          <DashedSeparator />
          <SeriesFigures series={bid} />
        </View>
      ))}
    </Section>
  );
};

/**
 * Mirrors the applied cards but reads the allotted quantity and amount. It also shows the series
 * ISIN next to the bid ID, in a row that wraps when both do not fit. A missing `secured` shows as
 * a dash in the tag here, whereas the applied card passes blank text.
 */
export const AllottedBonds = ({ series }: { series: PublicIssueAllottedSeries[] }) => {
  const styles = useThemedStyles(makeStyles);
  const detail = useThemedStyles(makeDetailStyles);
  return (
    <Section title="Allotted Bonds">
      {series.map((allotted, index) => (
        <View key={`${allotted.bid_number ?? ''}-${index}`} style={styles.card} testID="allotted-series">
          <SeriesTop
            series={allotted.series}
            quantity={allotted.allotted_quantity}
            secured={valueOrDash(allotted.secured)}
            amount={allotted.allotted_amount}
          />
          <DashedSeparator />
          <View style={styles.spread}>
            <StyledText type="S_BODY" style={detail.muted}>
              {`Bid ID : ${valueOrDash(allotted.bid_number)}`}
            </StyledText>
            <StyledText type="S_BODY" style={detail.muted}>
              {`Series Isin : ${valueOrDash(allotted.series_isin)}`}
            </StyledText>
          </View>
          <DashedSeparator />
          <SeriesFigures series={allotted} />
        </View>
      ))}
    </Section>
  );
};

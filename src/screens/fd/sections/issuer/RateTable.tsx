/*
 * Shows an issuer's interest rates in an accordion, with one tab for each payout kind and a box of
 * notes under the table. The rates come from useIssuerRates by issuer id; the active tab picks
 * both the row list and the column set. The measured width of the content is kept in state and
 * feeds the cumulative columns, so the first layout causes a second render. rateColumns and
 * rateNotes are pure and hold the sizing and wording rules, while Notes keeps its own open or
 * closed state.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FdIssuerDetails, FdRateRow, FdRateTable } from '@/api/types/fd';
import { Accordion, StyledText, Table, Tabs } from '@/components';
import type { TableColumn } from '@/components/kit/Table';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useIssuerRates } from '../../hooks/useIssuerRates';

type TabValue = 'nonCumulative' | 'cumulative';

const TABS: readonly { label: string; value: TabValue }[] = [
  { label: 'Non-Cumulative Deposit', value: 'nonCumulative' },
  { label: 'Cumulative Deposit', value: 'cumulative' },
];

/** A column `width` points wide, or a share of the row (`{share}`) that fills the width. */
const column = (
  label: string,
  dataKey: string,
  width: number | { share: number },
): TableColumn<FdRateRow> => ({
  label,
  dataKey,
  columnStyle:
    typeof width === 'number' ? { width, alignItems: 'center' } : { flex: width.share, alignItems: 'center' },
  labelStyle: { textAlign: 'center' },
  cellTextStyle: { textAlign: 'center' },
});

/** The columns of a tab; the cumulative ones share `width` (24, 25, 25 and 26 per cent) and fill it. */
export const rateColumns = (tab: TabValue, width: number): TableColumn<FdRateRow>[] => {
  if (tab === 'cumulative') {
    // At a width of 360 the shares are 84, 88, 88 and 91, which add up to 351: rounding down and
    // taking 2 off each keeps the sum within the row. The floor of 60 applies on narrow rows and
    // before the first layout, when the width is still 0 and the formula alone would give -2.
    const share = (percent: number) => Math.max(60, Math.floor((width * percent) / 100) - 2);
    return [
      column('Period (Months)', 'tenure', share(24)),
      column('Rate % (p.a. at monthly rests)', 'rate', share(25)),
      column('Effective yield % p.a.', 'effectiveYield', share(25)),
      column('Maturity value for Rs. ₹ 5,000/-', 'maturityValue', share(26)),
    ];
  }
  // The constant is declared further down, which works because this function is only called at
  // render, after the module has been evaluated.
  return NON_CUMULATIVE_COLUMNS;
};

/**
 * These widths are fixed and add up to 378 points whatever the measured width is. Being a module
 * constant, the array also keeps its identity between renders.
 */
const NON_CUMULATIVE_COLUMNS: TableColumn<FdRateRow>[] = [
  column('Period (Months)', 'tenure', 70),
  column('Monthly % p.a.', 'monthlyRate', 70),
  column('Quarterly % p.a.', 'quarterlyRate', 76),
  column('Half-Yearly % p.a.', 'halfYearlyRate', 86),
  column('Yearly % p.a.', 'yearlyRate', 76),
];

/**
 * Each pair ties a rate field to its sentence. The array order is the order on screen, and its
 * first available note is the one shown while the box is collapsed.
 */
const NOTE_TEMPLATES: readonly [keyof FdRateTable, string][] = [
  [
    'additionalInterestRateForSeniorCitizen',
    'Additional interest of {rate}% p.a. will be paid for Senior citizen (Completed age 60 years on the date of deposit/renewal).',
  ],
  [
    'additionalInterestRateForRenewal',
    'Additional interest of {rate}% p.a. will be paid on all Renewals, where the deposit is matured. ',
  ],
  [
    'additionalInterestRateForFemale',
    'Additional interest of {rate}% p.a. will be paid to Woman Depositors.',
  ],
];

/** The notes of the additional rates the table carries, in their fixed order. */
export const rateNotes = (rates: FdRateTable | undefined): string[] =>
  NOTE_TEMPLATES.flatMap(([field, template]) => {
    const value = rates?.[field];
    // Only a missing rate drops its note; a rate of 0 still gives "Additional interest of 0%
    // p.a.". With no table at all every field reads as undefined and the result is an empty list.
    return value === undefined || value === null ? [] : [template.replaceAll('{rate}', String(value))];
  });

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    content: { gap: 12 },
    notes: {
      borderWidth: 1,
      borderColor: Theme.fdNoteBorderColor[scheme],
      borderRadius: 8,
      padding: 10,
      gap: 6,
    },
    noteRow: { flexDirection: 'row', gap: 6 },
    dot: {
      width: 4,
      height: 4,
      borderRadius: 2,
      marginTop: 8,
      backgroundColor: Theme.fdDetailsNoteColor[scheme],
    },
    note: { flex: 1, color: Theme.fdDetailsNoteColor[scheme] },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
  });

const Notes = ({ notes }: { notes: string[] }) => {
  const styles = useThemedStyles(makeStyles);
  const [expanded, setExpanded] = useState(false);
  // One element serves both states: it follows the last note when expanded and the single
  // truncated line when collapsed.
  const toggle = (
    <Text
      style={styles.link}
      onPress={() => setExpanded((open) => !open)}
      accessibilityRole="button"
      testID="fd-rate-notes-toggle"
    >
      {expanded ? ' Read less' : 'Read more'}
    </Text>
  );
  // Collapsed, only the first note shows, cut to one line, and the toggle appears when that note
  // is longer than 48 characters. Expanded, the note text is the React key, so two notes must not
  // be identical.
  return (
    <View style={styles.notes} testID="fd-rate-notes">
      {expanded ? (
        notes.map((note, index) => (
          <View key={note} style={styles.noteRow}>
            <View style={styles.dot} />
            <StyledText type="S_BODY" style={styles.note}>
              {note}
              {index === notes.length - 1 ? toggle : null}
            </StyledText>
          </View>
        ))
      ) : notes[0] ? (
        <View style={styles.noteRow}>
          <StyledText type="S_BODY" style={styles.note} numberOfLines={1}>
            {notes[0]}
          </StyledText>
          {notes[0].length > 48 ? toggle : null}
        </View>
      ) : null}
    </View>
  );
};

/** The issuer's rates by tenure for each payout kind, with the notes of its additional rates. */
const RateTableBase = ({
  issuerDetails,
  issuerId,
}: {
  issuerDetails?: FdIssuerDetails;
  issuerId: string;
}) => {
  const styles = useThemedStyles(makeStyles);
  const [tab, setTab] = useState<TabValue>('nonCumulative');
  // Stays 0 until onLayout reports the real width of the content.
  const [width, setWidth] = useState(0);
  const { rates: data, loading: isLoading } = useIssuerRates(issuerId);
  // Falls back to an empty list while there is no data or when the response lacks the list for
  // this tab.
  const rows =
    (tab === 'nonCumulative'
      ? data?.nonCumulativeRateMasterResponseDtos
      : data?.cumulativeRateMasterResponseDtos) ?? [];
  // Keying the table by tab mounts a new one on each switch, so nothing it holds for one column
  // set carries over to the other.
  return (
    <Accordion
      heading={`Interest Rate Table (w.e.f ${issuerDetails?.withEffectiveDate ?? ''})`}
      defaultActive
      content={
        <View
          style={styles.content}
          testID="fd-rate-table"
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <Tabs tabOptions={TABS} activeTab={tab} onPressTab={setTab} />
          <Table
            key={tab}
            focusable={tab === 'nonCumulative'}
            columns={rateColumns(tab, width)}
            data={[{ data: isLoading ? [] : rows }]}
          />
          {data ? <Notes notes={rateNotes(data)} /> : null}
        </View>
      }
    />
  );
};

export const RateTable = memo(RateTableBase);

/*
 * Shows an issuer's interest rates as a table inside an accordion that starts open. The rates are
 * fetched by issuer id and passed to Content, which turns them into display rows for ordinary or
 * senior citizens and builds columns to suit the issuer. Column widths depend on the measured
 * width of the container, so layout feeds back into state and causes another render.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdIssuerDetails, FdRateTable } from '@/api/types/fd';
import { Accordion, CheckBox, StyledText, Table } from '@/components';
import type { TableColumn } from '@/components/kit/Table';
import { FD_ISSUER_ID, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useIssuerRates } from '../../hooks/useIssuerRates';
import { shownRateRow, type GatewayPayoutColumn, type ShownRateRow } from '../gatewayRules';

/**
 * The key doubles as the field read from a ShownRateRow, except for 'tenure', which is mapped to
 * tenureLabel when the table columns are built. The unit of width depends on the list: fixed
 * layout units in SIX_COLUMNS, per cent in FOUR_COLUMNS.
 */
type Column = { label: string; under?: string; key: 'tenure' | GatewayPayoutColumn; width: number };

/**
 * These widths add up to 712, whatever the width of the container. The optional under text becomes
 * a second line of the column heading.
 */
const SIX_COLUMNS: readonly Column[] = [
  { label: 'Period (Months)', key: 'tenure', width: 90 },
  { label: 'Monthly (% p.a.)', under: '(min. amt. - ₹ 50,000)', key: 'Monthly', width: 126 },
  { label: 'Quarterly (% p.a.)', under: '(min. amt. - ₹ 50,000)', key: 'Quarterly', width: 120 },
  { label: 'Half-Yearly (% p.a.)', under: '(min. amt. - ₹ 25,000)', key: 'HalfYearly', width: 120 },
  { label: 'Yearly (% p.a.)', under: '(min. amt. - ₹ 25,000)', key: 'Yearly', width: 120 },
  {
    label: 'At Maturity (%p.a. at quarterly rests)',
    under: '(min. amt. - ₹ 5,000)',
    key: 'OnMaturity',
    width: 136,
  },
];

/** Shares of the row's width, in per cent. */
const FOUR_COLUMNS: readonly Column[] = [
  { label: 'Period', key: 'tenure', width: 24 },
  { label: 'Monthly (% p.a.)', key: 'Monthly', width: 25 },
  { label: 'Quarterly (% p.a.)', key: 'Quarterly', width: 25 },
  { label: 'At Maturity (%p.a. at quarterly rests)', key: 'OnMaturity', width: 26 },
];

/** The rate card's columns: six of fixed width for the Mahindra issuer, four sharing the row for the others. */
export const rateCardColumns = (issuerId: string): readonly Column[] =>
  issuerId === FD_ISSUER_ID.MAHINDRA ? SIX_COLUMNS : FOUR_COLUMNS;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    content: { gap: 12 },
    heading: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', flex: 1 },
    tenure: { alignSelf: 'stretch', paddingLeft: 8 },
    special: { color: Theme.fdDetailsNoteColor[scheme] },
    under: { color: Theme.fieldLabel[scheme], textAlign: 'center' },
    label: { textAlign: 'center' },
    legend: { textAlign: 'right', color: Theme.fieldLabel[scheme] },
  });

/**
 * Without issuerRateData the checkbox and the legend still show, but the table is left out.
 */
export type ContentProps = { issuerRateData?: FdRateTable; issuerId: string };

/** The rate card with its senior-citizen box; every empty rate reads "N.A.". */
export const Content = memo(function Content({ issuerRateData, issuerId }: ContentProps) {
  const styles = useThemedStyles(makeStyles);
  // Lives in Content, which is not rendered while rates are loading, so a new load starts again
  // with the box unchecked.
  const [senior, setSenior] = useState(false);
  // Stays 0 until the first onLayout reports the real width; the minimum of 60 per shared column
  // covers that first render.
  const [width, setWidth] = useState(0);
  // Both the rate data and the senior choice are dependencies, since ticking the box must rebuild
  // each row. Missing rates give an empty list, which hides the table.
  const rows = useMemo(
    () => (issuerRateData?.interestRatesCumulative ?? []).map((row) => shownRateRow(row, senior)),
    [issuerRateData, senior],
  );
  const shared = issuerId !== FD_ISSUER_ID.MAHINDRA;
  // Shared widths are a percentage rounded down, less 2, and at least 60. At a container width of
  // 360 the tenure column gets floor(86.4) - 2 = 84, the two 25% columns 88 each and the last 91,
  // which is 351 in total and fits the row. At width 0 the sum is -2, so 60 applies. Only the
  // tenure column has its own renderer, because it adds the special tag under the label.
  const columns: TableColumn<ShownRateRow>[] = rateCardColumns(issuerId).map((column) => ({
    label: column.under ? `${column.label}\n${column.under}` : column.label,
    labelStyle: styles.label,
    columnStyle: {
      width: shared ? Math.max(60, Math.floor((width * column.width) / 100) - 2) : column.width,
      alignItems: 'center',
    },
    cellTextStyle: styles.label,
    cellRenderer:
      column.key === 'tenure'
        ? ({ rowData }) => (
            <View style={styles.tenure}>
              <StyledText type="S_BODY_MEDIUM">{rowData.tenureLabel}</StyledText>
              {rowData.isSpecialTag ? (
                <StyledText type="S_BODY_BOLD" style={styles.special}>
                  {`(${rowData.specialTagDescription})`}
                </StyledText>
              ) : null}
            </View>
          )
        : undefined,
    dataKey: column.key === 'tenure' ? 'tenureLabel' : column.key,
  }));
  // onLayout sits on the outer View so that the width is measured even when there is no table.
  // Keying the Table by issuerId mounts a fresh one when the issuer changes, so nothing it holds
  // carries over between the two column sets.
  return (
    <View
      style={styles.content}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="fd-gateway-rate-card"
    >
      <CheckBox
        id="viewSeniorCitizenRates"
        label="View Senior Citizen Rates"
        labelPressable
        isChecked={senior}
        onPress={setSenior}
        testID="fd-senior-rates"
      />
      {issuerRateData && rows.length > 0 ? (
        <Table key={issuerId} focusable={!shared} columns={columns} data={[{ data: rows }]} />
      ) : null}
      <StyledText type="S_BODY" style={styles.legend}>
        N.A. : Not Applicable
      </StyledText>
    </View>
  );
});

export type InterestRateTableProps = { issuerDetails?: FdIssuerDetails; issuerId: string };

/** The gateway issuer's full rate card by tenure and payout. */
const InterestRateTableBase = ({ issuerDetails, issuerId }: InterestRateTableProps) => {
  // While loading, the accordion keeps its heading and gets null as content. The effective date in
  // the heading comes from issuerDetails, not from the fetched rates, and is blank until those
  // details exist.
  const { rates: data, loading: isLoading } = useIssuerRates(issuerId);
  return (
    <Accordion
      heading={`Interest Rate Table (w.e.f ${issuerDetails?.withEffectiveDate ?? ''})`}
      defaultActive
      content={isLoading ? null : <Content issuerRateData={data} issuerId={issuerId} />}
    />
  );
};

export const InterestRateTable = memo(InterestRateTableBase);

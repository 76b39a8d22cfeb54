/*
 * Shows an issuer's deposit rates in an accordion, with a tab for each amount band and a box that
 * switches between regular and senior-citizen rows. The outer component draws the heading and
 * passes the issuer id on; the content loads the rates and holds the chosen band and the box. On
 * each render the active band goes through bandSections, which filters its rows and drops empty
 * sections, and the result goes to the table with the six columns.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdBandRateRow, FdIssuerDetails, FdRateBand } from '@/api/types/fd';
import { Accordion, CheckBox, StyledText, Table, Tabs } from '@/components';
import type { TableColumn, TableRow, TableSection } from '@/components/kit/Table';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useIssuerRates } from '../../hooks/useIssuerRates';

/**
 * Joins the service's row with the shape the table needs, so that dataKey and cellRenderer are
 * checked against the real rate fields.
 */
type Row = FdBandRateRow & TableRow;

/**
 * Serves both as a section title and as the value compared with a row's interestRateTag. Rewording
 * it for display would also stop tagged rows from being highlighted.
 */
const SPECIAL_PERIOD = 'Special Period';

/**
 * The order here is the order on screen. Each key names a list of rows in the band, which is why
 * label is excluded from the type.
 */
const SECTIONS: readonly [keyof Omit<FdRateBand, 'label'>, string][] = [
  ['SpecialPeriod', SPECIAL_PERIOD],
  ['DigitalFD', 'Digital FD'],
  ['RegularPeriod', 'Regular Period'],
];

/** Sections of a band for the box: its regular or its senior-citizen rows; empty sections are left out. */
export const bandSections = (band: FdRateBand | undefined, senior: boolean): TableSection<Row>[] =>
  SECTIONS.flatMap(([key, title]) => {
    // The strict comparison drops a row whose flag is undefined from both views. With flags false,
    // true and undefined, the regular view keeps the first row and the senior view the second. An
    // undefined band yields no sections.
    const rows = (band?.[key] ?? []).filter((row) => row.isSeniorCitizen === senior);
    return rows.length ? [{ sectionTitle: title, data: rows }] : [];
  });

/**
 * highlighted and specialHeading share one colour, so a tagged row matches the special heading
 * wherever it stands.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    content: { gap: 12 },
    cell: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 8 },
    highlighted: { backgroundColor: Theme.fdHeadingBg[scheme] },
    cellText: { textAlign: 'center' },
    sectionRow: { paddingVertical: 4, paddingHorizontal: 8 },
    specialHeading: { backgroundColor: Theme.fdHeadingBg[scheme] },
    specialTitle: { color: Theme.fdHeadingText[scheme] },
    otherHeading: { backgroundColor: Theme.fDTableCellBg[scheme], marginTop: -2 },
    otherTitle: { color: Theme.fdDetailsNoteColor[scheme] },
    heading: { color: Theme.secondaryTextColor[scheme] },
  });

type Styles = ReturnType<typeof makeStyles>;

/** One of the six columns: the row field centred in a cell of the given width and spacing. */
const column = (
  styles: Styles,
  label: string,
  dataKey: keyof FdBandRateRow,
  width: number,
  cellSpacing: number,
  headingSpacing?: number,
): TableColumn<Row> => ({
  label,
  dataKey,
  columnStyle: { width, padding: 0 },
  columnHeaderStyle: {
    padding: 8,
    ...(headingSpacing === undefined ? {} : { paddingHorizontal: headingSpacing }),
  },
  labelStyle: styles.cellText,
  // The highlight follows the row's own tag, so a tagged row is coloured even under "Regular
  // Period". A missing rate gives an empty cell instead of the word "undefined".
  cellRenderer: ({ rowData }) => (
    <View
      style={[
        styles.cell,
        { paddingHorizontal: cellSpacing },
        rowData.interestRateTag === SPECIAL_PERIOD && styles.highlighted,
      ]}
    >
      <StyledText type="S_BODY_MEDIUM" style={styles.cellText}>
        {rowData[dataKey] === undefined ? '' : String(rowData[dataKey])}
      </StyledText>
    </View>
  ),
});

/**
 * The widths are fixed and add up to 454 (70 + 70 + 76 + 76 + 86 + 76). The half-yearly column
 * passes no heading spacing, so its heading keeps the general padding of 8.
 */
const columnsOf = (styles: Styles): TableColumn<Row>[] => [
  column(styles, 'Tenure in Months', 'tenureDisplay', 70, 8, 8),
  column(styles, 'At Maturity (% p.a.)', 'onMaturityRate', 70, 8, 8),
  column(styles, 'Monthly (% p.a.)', 'monthlyRate', 76, 0, 4),
  column(styles, 'Quarterly % p.a.', 'quarterlyRate', 76, 8, 4),
  column(styles, 'Half-Yearly % p.a.', 'halfYearlyRate', 86, 8),
  column(styles, 'Annually (% p.a.)', 'yearlyRate', 76, 4, 8),
];

/** The content, drawn afresh each time the accordion opens: the first band, regular rates. */
const RatesByBand = ({ issuerId }: { issuerId: string }) => {
  const styles = useThemedStyles(makeStyles);
  const { rates: data, loading: isLoading } = useIssuerRates(issuerId);
  // Both states live here and not in the outer component, so they are dropped when the closing
  // accordion unmounts the content.
  const [senior, setSenior] = useState(false);
  const [active, setActive] = useState(0);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (isLoading) return null;
  const bands = data?.interestRates ?? [];
  // Rows are built for the first two bands only.
  const sections = active < 2 ? bandSections(bands[active], senior) : [];
  // Without bands the tabs are left out, but the box and the table remain. Keying the table by the
  // active band mounts a new one at each switch, so no state inside it carries over, while the box
  // keeps its value because it is held above the table.
  return (
    <View style={styles.content} testID="fd-rate-table">
      {bands.length ? (
        <Tabs
          tabOptions={bands.map((band, index) => ({
            label: `Valid for deposits\n${band.label}`,
            value: index,
          }))}
          activeTab={active}
          onPressTab={setActive}
        />
      ) : null}
      <CheckBox
        id="seniorCitizenRates"
        isChecked={senior}
        onPress={(checked) => setSenior(checked)}
        label="View Senior Citizen Rates"
        labelPressable
        testID="fd-senior-rates"
      />
      <Table
        key={active}
        focusable
        columns={columnsOf(styles)}
        data={sections}
        renderSectionHeader={(title) =>
          title ? (
            <View
              style={[
                styles.sectionRow,
                title === SPECIAL_PERIOD ? styles.specialHeading : styles.otherHeading,
              ]}
            >
              <StyledText
                type="S_BODY_BOLD"
                style={title === SPECIAL_PERIOD ? styles.specialTitle : styles.otherTitle}
              >
                {title}
              </StyledText>
            </View>
          ) : null
        }
      />
    </View>
  );
};

/** "Interest Rate Table": the issuer's rates by amount band, regular or for senior citizens. */
const InterestRateTableBase = ({
  issuerDetails,
  issuerId,
}: {
  /**
   * While this is undefined or has no date, the heading still shows the brackets, as "(w.e.f )".
   */
  issuerDetails?: FdIssuerDetails;
  issuerId: string;
}) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <Accordion
      defaultActive
      headerLeftComp={
        <StyledText type="L_BODY_MEDIUM">
          Interest Rate Table
          <StyledText type="S_BODY_MEDIUM" style={styles.heading}>
            {` (w.e.f ${issuerDetails?.withEffectiveDate ?? ''})`}
          </StyledText>
        </StyledText>
      }
      content={<RatesByBand issuerId={issuerId} />}
    />
  );
};

/**
 * Pressing a tab or the box changes state inside the content, so it does not redraw this heading.
 */
export const InterestRateTable = memo(InterestRateTableBase);

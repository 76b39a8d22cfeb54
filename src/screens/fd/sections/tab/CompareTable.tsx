/*
 * Lists issuers with their rates in one table of two sections, the app's own issuers first and the
 * others under a heading. The incoming comparison is turned into rows, with those of the first
 * section marked by `isOurIssuer`. That mark decides in the last column between a working button
 * and a plain dash. A press hands the row back through `onCardPress`; the table itself keeps no
 * state.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FdComparison } from '@/api/types/fd';
import { Icon, StyledText, Table } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { Chevron } from '@/components/kit/icons';
import type { TableColumn, TableSection } from '@/components/kit/Table';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import type { FdIssuerRecord } from '../../fdRules';

/**
 * Partial, because rows of both sections pass through the same columns and the other issuers
 * needn't carry every field. The cell renderers supply fallbacks for that reason.
 */
type Row = Partial<FdIssuerRecord> & { issuerName?: string };

export const OTHER_ISSUERS_HEADING = 'Compare with other Issuers**';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { gap: 12 },
    nameCell: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch' },
    name: { flex: 1 },
    rate: { color: Theme.urlText[scheme] },
    band: {
      backgroundColor: Theme.ourIssuerHeaderBg[scheme],
      paddingVertical: 8,
      paddingHorizontal: 8,
    },
    dash: { width: 10, height: 1.5, backgroundColor: Theme.textDefaultColor[scheme] },
    open: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.fdTenureActiveBgCardColor[scheme],
    },
    disabled: { opacity: 0.4 },
    arrow: { transform: [{ rotate: '180deg' }] },
  });

export type CompareTableProps = {
  allListData: FdComparison;
  onCardPress: (item: FdIssuerRecord, isCardPress: boolean) => void;
};

/** The rate of every issuer at the chosen tenure: the app's issuers first, then the others for comparison. */
const CompareTableBase = ({ allListData, onCardPress }: CompareTableProps) => {
  const styles = useThemedStyles(makeStyles);
  // The name takes what the three fixed columns leave of the screen (20 at each side, 2 between cells).
  const nameWidth = Math.max(120, useWindowDimensions().width - 40 - 76 - 76 - 48 - 6);
  const sections = useMemo<TableSection<Row>[]>(
    () => [
      { data: allListData.issuerLists.map((item) => ({ ...item, isOurIssuer: true })) },
      { sectionTitle: OTHER_ISSUERS_HEADING, data: allListData.nonEmpanelledIssuer },
    ],
    [allListData],
  );
  // The renderers close over the styles, the handler and the name width, so all three are
  // dependencies. A caller passing a new `onCardPress` on every render causes the columns to be
  // rebuilt each time.
  const columns = useMemo<TableColumn<Row>[]>(
    () => [
      {
        label: 'Issuer Name',
        columnStyle: { width: nameWidth, alignItems: 'flex-start' },
        cellRenderer: ({ rowData }) => (
          <View style={styles.nameCell}>
            <IssuerLogo logo={rowData.issuerLogo} size={24} />
            <StyledText type="S_BODY_MEDIUM" style={styles.name}>
              {rowData.issuerName ?? ''}
            </StyledText>
          </View>
        ),
      },
      {
        label: 'Interest Rate(p.a)*',
        columnStyle: { width: 76 },
        cellRenderer: ({ rowData }) => (
          <StyledText type="S_BODY_BOLD" style={styles.rate}>
            {rowData.interestRate ?? ''}
          </StyledText>
        ),
      },
      { label: 'Issuer Type', dataKey: 'companyType', columnStyle: { width: 76 } },
      {
        label: 'Open FD',
        columnStyle: { width: 48 },
        cellRenderer: ({ rowData }) => {
          if (!rowData.isOurIssuer) return <View style={styles.dash} />;
          // The exact text 'N.A' as tenure disables the button and dims it, while the issuer stays
          // listed.
          const disabled = rowData.tenure === 'N.A';
          return (
            <Pressable
              disabled={disabled}
              onPress={() => onCardPress(rowData as FdIssuerRecord, false)}
              hitSlop={8}
              style={[styles.open, disabled && styles.disabled]}
              accessibilityRole="button"
              accessibilityLabel={`Open FD with ${rowData.issuerName ?? ''}`}
              accessibilityState={{ disabled }}
              testID={`fd-open-${rowData.issuerId ?? ''}`}
            >
              <Icon file={Chevron} width={14} height={14} style={styles.arrow} />
            </Pressable>
          );
        },
      },
    ],
    [styles, onCardPress, nameWidth],
  );
  return (
    <View style={styles.root} testID="fd-compare-table">
      <StyledText type="L_BODY_BOLD" accessibilityRole="header">
        Compare Interest Rates:
      </StyledText>
      <Table
        data={sections}
        columns={columns}
        // Without rows nothing inside takes the focus, so the sideways scroll takes it.
        focusable={!sections.some((section) => section.data.length > 0)}
        renderSectionHeader={(title) =>
          title ? (
            <View style={styles.band}>
              <StyledText type="S_BODY_BOLD">{title}</StyledText>
            </View>
          ) : null
        }
      />
    </View>
  );
};

export const CompareTable = memo(CompareTableBase);

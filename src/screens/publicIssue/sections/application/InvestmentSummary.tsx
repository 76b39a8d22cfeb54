/*
 * Draws a card with the payable total, the series and NCD counts and the investor category, and
 * under it a button that shows or hides a table of the series. The figures come straight from the
 * summary prop and nothing is calculated here. The one piece of state is whether the table is
 * open, so it starts closed on each mount. An absent summary still renders: the total falls back
 * to 0, the other fields to a dash and the table to its header row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IpoSeriesNcdData } from '@/api/types/publicIssue';
import { Button, Field, GradientSeparator, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { formatAmount } from '@/utils/formatAmount';

/**
 * The line entry exists to carry a themed colour: it is read back as styles.line.color for the
 * separator's fillColor and is not applied to a view.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Theme.ipoTransactionCardBorder[scheme],
      backgroundColor: Theme.appBg[scheme],
      padding: 16,
      gap: 12,
    },
    fields: { flexDirection: 'row', gap: 12 },
    panel: { borderWidth: 1, borderColor: Theme.ipoTransactionBreakupCardBorder[scheme], borderRadius: 12 },
    row: { flexDirection: 'row' },
    cell: { flex: 1, padding: 8, alignItems: 'center' },
    middle: {
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderColor: Theme.ipoTransactionBreakupDetailsBorderColor[scheme],
    },
    head: { backgroundColor: Theme.ipoSubscriptionCategoryColumnHeaderBg[scheme] },
    toggle: { alignSelf: 'center' },
    line: { color: Theme.ipoTransactionCardBorder[scheme] },
  });

/** What the application costs, with the series breakup behind a toggle. */
export const InvestmentSummary = ({ summary }: { summary?: IpoSeriesNcdData }) => {
  const styles = useThemedStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // Builds one table cell for header and series rows alike. Equal flex keeps the three columns in
  // line, and middle adds the left and right borders, so passing it for the second cell alone
  // draws both dividers.
  const cell = (text: string, middle = false, bold = false) => (
    <View style={[styles.cell, middle && styles.middle]}>
      <StyledText type={bold ? 'S_BODY_BOLD' : 'S_BODY'} style={{ textAlign: 'center' }}>
        {text}
      </StyledText>
    </View>
  );
  // Keeps undefined as undefined so that the caller's ?? '-' can act, while a zero is a real
  // count: count(0) gives '0', and count(undefined) ends as '-'.
  const count = (value: number | undefined) => (value === undefined ? undefined : String(value));
  return (
    <View style={{ gap: 8 }}>
      <View style={styles.card}>
        <View>
          <StyledText type="BODY">Investment Amount</StyledText>
          <StyledText type="XXXL_BODY_SEMIBOLD">
            ₹ {formatAmount(summary?.total_amount_payable ?? 0)}
          </StyledText>
        </View>
        <GradientSeparator isHorizontal stops={[0, 1, 0]} fillColor={styles.line.color} />
        <View style={styles.fields}>
          <Field
            label="Total Series Selected"
            value={count(summary?.total_series_selected) ?? '-'}
            containerStyles={{ flex: 55 }}
          />
          <Field
            label="Total NCDS"
            value={count(summary?.total_ncds) ?? '-'}
            containerStyles={{ flex: 40 }}
          />
        </View>
        <View style={styles.fields}>
          <Field label="Investor Category" value={summary?.investor_category ?? '-'} />
        </View>
        {open ? (
          <View style={styles.panel} testID="series-breakup">
            <View style={[styles.row, styles.head]}>
              {cell('Amount Payable', false, true)}
              {cell('Amount', true, true)}
              {cell('No of NCD’s', false, true)}
            </View>
            {(summary?.series ?? []).map((item) => (
              <View key={item.series_name} style={styles.row}>
                {cell(item.series_name)}
                {cell(`₹ ${formatAmount(item.total_amount)}`, true)}
                {cell(formatAmount(item.total_ncds))}
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Button
        type="URL"
        size="SMALL"
        title={`${open ? 'Hide' : 'View'} Breakup`}
        icon={Chevron}
        iconStyle={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
        containerStyle={styles.toggle}
        onPress={() => setOpen((value) => !value)}
      />
    </View>
  );
};

/*
 * Turns the security part of a transaction summary record into a card that starts collapsed and
 * toggles when its header is pressed. Each render builds an ordered list of label and value pairs,
 * and while the card is open they become the cells of a two-column grid. Lists of dates are first
 * reduced to one shown date. The open flag is the only state and stays inside the card.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { TransactionSummaryRecord } from '@/api/types/bondOrder';
import { Field, Icon, MoreDates, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { useThemedStyles } from '@/hooks';

import type { SummaryVariant } from '../hooks/useTransactionSummary';
import { makeOrderStyles } from './orderStyles';

/** A text of the record; an empty one counts as missing. */
const textOr = (value: string | undefined) => (value === '' ? undefined : value);

/**
 * Picks one date of a list for display. An empty or absent list gives undefined, a single date
 * gives the plain string, and several give a `MoreDates` element that holds the whole list. With
 * ['1 Jan', '1 Jul'] and 'last', `shown` is '1 Jul'.
 */
const dates = (list: readonly string[] | undefined, title: string, pick: 'first' | 'last') => {
  const all = list ?? [];
  if (all.length === 0) return undefined;
  const shown = pick === 'first' ? all[0] : all[all.length - 1];
  return all.length > 1 ? <MoreDates dates={all} firstDate={shown} title={title} /> : shown;
};

/** The collapsible card of the security's details; the G-Sec summary lists type before class. */
const SecurityDetailsBase = ({
  record,
  variant = 'bond',
}: {
  record: TransactionSummaryRecord;
  variant?: SummaryVariant;
}) => {
  const styles = useThemedStyles(makeOrderStyles);
  const [open, setOpen] = useState(false);
  // A record without details still yields all the rows, with undefined values.
  const s = record.security_details ?? {};
  const classRow: [string, ReactNode] = ['Security Class', s.security_class];
  const typeRow: [string, ReactNode] = ['Security Type', s.security_type];
  // The order here is the order on screen: even indexes go left and odd ones right, so inserting a
  // row moves those after it to the other column. Labels double as React keys and must stay
  // unique.
  const rows: [string, ReactNode][] = [
    ['Issuer Name', s.issuer_name],
    ...(variant === 'gsec' ? [typeRow, classRow] : [classRow, typeRow]),
    ['Coupon Rate', s.coupon_rate],
    ['Interest Payment Frequency', s.frequency],
    ['Last Interest Payment Date', s.last_interest_payment_date],
    [
      'Next Interest Payment Date',
      dates(s.next_interest_payment_dates, 'Next Interest Payment Date', 'first'),
    ],
    ['Allotment Date', s.allotment_date],
    ['listed/Unlisted', s.listing_status],
    ['Call Option', s.call_option],
    ['Put Option', s.put_option],
    ['Redemption Date', dates(s.redemption_dates, 'Redemption Dates', variant === 'gsec' ? 'first' : 'last')],
  ];
  return (
    <View style={styles.card} testID="security-details">
      <Pressable
        style={styles.spread}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <StyledText type="L_BODY_BOLD">Security Details</StyledText>
        <Icon
          file={Chevron}
          width={18}
          height={18}
          style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}
        />
      </Pressable>
      {open ? (
        <View style={styles.grid}>
          {rows.map(([label, value], index) => (
            <Field
              labelStyles={styles.fieldLabel}
              key={label}
              label={label}
              value={typeof value === 'string' ? textOr(value) : value}
              containerStyles={index % 2 === 0 ? styles.cell : styles.rightCell}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

export const SecurityDetails = memo(SecurityDetailsBase);

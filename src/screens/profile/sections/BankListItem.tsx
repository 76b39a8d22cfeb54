/*
 * Turns one bank record into an AccountListCard, adding a grid of details and a line on whether
 * the names match. The record is used three ways: it feeds the actions hook, supplies the card's
 * texts and logo, and is passed whole as `account` for the status tags.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileBank } from '@/api/types/profile';
import { DefaultBank } from '@/assets/images';
import { Field } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { valueOrDash } from '@/utils/display';

import { useBankActions } from '../hooks/useListedAccountActions';
import { CheckBadgeIcon, CrossBadgeIcon } from '../profileIcons';
import { StatusLine } from './accountPieces';
import { AccountListCard } from './AccountListCard';

/**
 * Two cells of 50% fill a row. The space between them is padding inside the cell, because a column
 * gap would push the pair past 100% and wrap every cell onto its own row.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
    cell: { flexBasis: '50%', flexGrow: 0, paddingRight: 8 },
    matched: { color: Theme.textSuccess[scheme] },
    badge: { color: Theme.userCheckBadgeBg[scheme] },
    mismatch: { color: Theme.error[scheme] },
  });

/** One registered bank account with its details, name-match line, delete and make-default controls. */
export const BankListItem = ({ data }: { data: ProfileBank }) => {
  const styles = useThemedStyles(makeStyles);
  const actions = useBankActions(data);
  // Only a literal true counts as a match; false, null or a missing flag gives the mismatch text
  // and the cross.
  const matched = data.vt_name_match_flag === true;
  // Shown in this order, two to a row. The labels double as React keys, so they have to be unique.
  const fields: [string, string | undefined][] = [
    ['Name as per Bank', data.name_as_per_bank],
    ['Account No.', data.account_no],
    ['Branch', data.branch],
    ['IFSC', data.ifsc_code],
  ];
  return (
    <AccountListCard
      testID={`bank-${data.bank_id}`}
      logo={data.bank_logo}
      fallbackLogo={DefaultBank}
      title={data.bank_name ?? ''}
      subtitle={data.account_type}
      account={data}
      actions={actions}
    >
      <View style={styles.grid}>
        {fields.map(([label, value]) => (
          <Field key={label} label={label} value={valueOrDash(value)} containerStyles={styles.cell} />
        ))}
      </View>
      <StatusLine
        icon={matched ? CheckBadgeIcon : CrossBadgeIcon}
        iconColor={(matched ? styles.badge : styles.mismatch).color}
        text={
          matched
            ? 'Your Bank name & Aadhaar name is matched.'
            : 'Your Bank name & Aadhaar name doesn’t match.'
        }
        textStyle={matched ? styles.matched : styles.mismatch}
      />
    </AccountListCard>
  );
};

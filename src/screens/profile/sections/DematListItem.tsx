/*
 * Shows one demat account as a card: a title built from its ids, a two-column grid of details, and
 * a row for each further holder who has a PAN. The account record is handed both to the hook that
 * supplies the card's actions and to the card itself, so both work on the same account. The holder
 * list is split once, with its first entry feeding the grid and the rest feeding the rows below
 * it.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileDemat } from '@/api/types/profile';
import { DefaultDemat } from '@/assets/images';
import { Field } from '@/components';
import { useThemedStyles } from '@/hooks';
import { valueOrDash } from '@/utils/display';

import { useDematActions } from '../hooks/useListedAccountActions';
import { AccountListCard } from './AccountListCard';

const makeStyles = () =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
    cell: { flexBasis: '50%', flexGrow: 0, paddingRight: 8 },
    holders: { gap: 12, marginTop: 0 },
    holder: { flexDirection: 'row', gap: 8 },
    wide: { flex: 1 },
  });

/**
 * The holder list may be absent, so NonNullable strips that case before [number] takes the element
 * type.
 */
type Holder = NonNullable<ProfileDemat['account_holders']>[number];

/** The title of a demat account: the BO id for CDSL, else the DP id and client id. */
export const dematTitleOf = (data: ProfileDemat): string =>
  data.depository_name?.toLowerCase() === 'cdsl'
    ? (data.beneficiary_id ?? '')
    : `${data.demat_dp_id ?? ''}-${data.demat_client_id ?? ''}`;

/** A further holder of a joint account: caption and name, and the PAN beside them. */
export const AccountHolderCard = ({ item }: { item: Holder }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.holder}>
      <Field label={item.label} value={valueOrDash(item.name)} containerStyles={styles.wide} />
      <Field label="PAN" value={valueOrDash(item.pan)} containerStyles={styles.wide} />
    </View>
  );
};

/** One registered demat account with its holders, delete and make-default controls. */
export const DematListItem = ({ data }: { data: ProfileDemat }) => {
  const styles = useThemedStyles(makeStyles);
  const actions = useDematActions(data);
  // A missing list becomes an empty one, so `first` is undefined and `others` is empty, and the
  // `first?.` reads below stay valid.
  const [first, ...others] = data.account_holders ?? [];
  const title = dematTitleOf(data);
  // Cells are half a row wide, so order decides the layout. The entry with an empty label draws a
  // blank cell that fills the row beside the participant name. Account type and PAN Number then
  // share the second row, and Account Holder starts the third.
  const fields: [string, string | undefined][] = [
    ['Depository Participant Name', data.depository_participant_name],
    ['', undefined],
    ['Account type', data.account_type],
    ['PAN Number', first?.pan],
    ['Account Holder', first?.name],
  ];
  // The holders block is left out entirely when no further holder has a PAN. The index in each
  // row's key keeps keys distinct when two holders carry the same PAN.
  return (
    <AccountListCard
      testID={`demat-${data.demat_id}`}
      logo={data.demat_logo}
      fallbackLogo={DefaultDemat}
      title={title}
      subtitle={data.depository_name}
      account={data}
      actions={actions}
    >
      <View style={styles.grid}>
        {fields.map(([label, value], index) =>
          label ? (
            <Field key={label} label={label} value={valueOrDash(value)} containerStyles={styles.cell} />
          ) : (
            <View key={index} style={styles.cell} />
          ),
        )}
      </View>
      {others.some((holder) => holder.pan) ? (
        <View style={styles.holders}>
          {others
            .filter((holder) => holder.pan)
            .map((holder, index) => (
              <AccountHolderCard key={`${holder.pan}-${index}`} item={holder} />
            ))}
        </View>
      ) : null}
    </AccountListCard>
  );
};

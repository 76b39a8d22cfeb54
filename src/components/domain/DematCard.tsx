/*
 * Maps one demat account onto the shared AccountCard: id and depository as title and subtitle,
 * account facts as detail rows, holders as extra rows. The parent owns the choice: it passes the
 * chosen account and a setter, the card compares ids to decide whether it is selected, and
 * choosing it hands the whole account object back. An error on the account blocks the card and
 * becomes its message.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DematAccountHolder, OrderDematAccount } from '@/api/types/bondOrder';
import { DefaultDemat } from '@/assets/images';

import { AccountCard } from './AccountCard';
import { Field } from '../kit/Field';

export type DematHolder = DematAccountHolder;
export type DematAccount = OrderDematAccount;

export type DematCardProps = {
  demat?: DematAccount;
  dematLocalData?: DematAccount | null;
  setDematLocalData?: (demat: DematAccount) => void;
  isLastItem?: boolean;
};

const EMPTY: DematAccount = {};
/**
 * The empty string is tested as well as missing values, because ?? alone would let it through and
 * leave a blank where a dash belongs.
 */
const dash = (value: string | undefined) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The holder rows of a demat account: holder over name, PAN caption over PAN. */
const AccountHolderCard = ({ holder }: { holder: DematHolder }) => (
  <View style={styles.holder}>
    <Field
      label={holder.label ?? ''}
      value={dash(holder.name)}
      labelType="BODY_MEDIUM"
      maxLabelLines={2}
      containerStyles={styles.name}
    />
    <Field
      label={holder.pan_label ?? ''}
      value={dash(holder.pan)}
      labelType="BODY_MEDIUM"
      maxLabelLines={2}
      containerStyles={styles.pan}
    />
  </View>
);

const DematCardBase = ({ demat = EMPTY, dematLocalData, setDematLocalData, isLastItem }: DematCardProps) => {
  const hasError = Boolean(demat.error);
  // Two missing ids would compare as equal, so the first test keeps an account without an id from
  // looking selected while nothing is chosen. It also proves dematLocalData is not null before the
  // second test reads it.
  const selected = dematLocalData?.demat_id !== undefined && dematLocalData.demat_id === demat.demat_id;
  // A missing, null or non-array holder list counts as no holders, so the map below has an array
  // to work on.
  const holders = Array.isArray(demat.account_holders) ? demat.account_holders : [];
  return (
    <AccountCard
      title={demat.account_id?.value}
      subtitle={demat.depository_name}
      subtitleType="S_BODY"
      logo={demat.logo}
      fallbackLogo={DefaultDemat}
      logoLook="frame"
      selected={selected}
      blocked={hasError}
      errorLook={hasError}
      message={demat.error}
      messageCloser={false}
      isLastItem={isLastItem}
      keepSpaceWhenLast={hasError}
      heading="Account Details:"
      details={[
        { label: demat.account_id?.label ?? '', value: demat.account_id?.value },
        { label: 'Account Type', value: demat.account_type },
        { label: 'Depository Participant Name', value: demat.depository_participant_name },
      ]}
      extraDetails={holders.map((holder, index) => (
        <AccountHolderCard key={`${holder.pan ?? ''}-${index}`} holder={holder} />
      ))}
      onChoose={() => setDematLocalData?.(demat)}
      testID="demat-card"
    />
  );
};

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', gap: 12 },
  name: { flex: 1.5 },
  pan: { flex: 1 },
});

/** A selectable demat account with its holders; an account with an error cannot be chosen. */
export const DematCard = memo(DematCardBase);
DematCard.displayName = 'DematCard';

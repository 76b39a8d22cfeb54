/*
 * Maps a deposit order's bank account, with its camelCase fields, onto the shared AccountCard.
 * Selection compares the identity of this account with that of the caller's current choice, and a
 * press hands the whole record back. Being blocked and looking wrong are separate here: a message
 * alone colours the card, while only the error flag stops the choice.
 */
import { memo } from 'react';

import { DefaultBank } from '@/assets/images';

import { AccountCard } from './AccountCard';

export type DepositBankAccount = {
  bankId?: string | number;
  bankAccountNumber?: string;
  bankName?: string;
  nameAsPerBank?: string;
  branch?: string;
  ifscCode?: string;
  logo?: string;
  isError?: boolean;
  errorMessage?: string;
  isVerified?: boolean;
  [key: string]: unknown;
};

export type BanksCardProps = {
  bank?: DepositBankAccount;
  bankLocalData?: DepositBankAccount | null;
  setBankLocalData?: (bank: DepositBankAccount) => void;
  isLastItem?: boolean;
};

const EMPTY: DepositBankAccount = {};

/** The bank id, or the account number when there is none (a shown number may be masked, so two can agree). */
export const depositBankIdentity = (bank: DepositBankAccount | null | undefined) =>
  bank?.bankId !== undefined && bank.bankId !== '' ? bank.bankId : bank?.bankAccountNumber;

const BanksCardBase = ({
  bank = EMPTY,
  bankLocalData = EMPTY,
  setBankLocalData,
  isLastItem,
}: BanksCardProps) => {
  const identity = depositBankIdentity(bank);
  // An account with neither id nor number is never selected, even when the current choice is just
  // as empty. The comparison is strict, so bankId 9 matches 9 but not 8, nor the string '9'.
  const selected =
    identity !== undefined && identity !== '' && depositBankIdentity(bankLocalData) === identity;
  // Only a literal true blocks the card. With { errorMessage: 'Name mismatch' } and no flag, the
  // card shows the error look and the message, loses its verified mark, and can still be chosen.
  const isError = bank.isError === true;
  return (
    <AccountCard
      title={bank.bankAccountNumber}
      subtitle={bank.bankName}
      subtitleType="S_BODY_MEDIUM"
      logo={bank.logo}
      fallbackLogo={DefaultBank}
      logoLook="fitted"
      selected={selected}
      blocked={isError}
      errorLook={isError || Boolean(bank.errorMessage)}
      message={bank.errorMessage}
      messageCloser
      isLastItem={isLastItem}
      keepSpaceWhenLast={isError}
      verified={bank.isVerified === true && !bank.errorMessage}
      heading="Account Details"
      details={[
        { label: 'Name as per Bank', value: bank.nameAsPerBank },
        { label: 'Account No.', value: bank.bankAccountNumber },
        { label: 'Branch', value: bank.branch },
        { label: 'IFSC', value: bank.ifscCode },
      ]}
      onChoose={() => setBankLocalData?.(bank)}
      testID="banks-card"
    />
  );
};

/** A selectable bank account of a deposit order, with verified and error looks. */
export const BanksCard = memo(BanksCardBase);
BanksCard.displayName = 'BanksCard';

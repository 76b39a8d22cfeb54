/*
 * Maps an order's bank account, with its snake_case fields, onto the shared AccountCard. The
 * caller owns the choice: it passes the chosen account in, and gets the whole record back through
 * the setter on a press. An error text on the account drives the blocked state, the error look and
 * the message together.
 */
import { memo } from 'react';

import type { OrderBankAccount } from '@/api/types/bondOrder';
import { DefaultBank } from '@/assets/images';

import { AccountCard } from './AccountCard';

export type { OrderBankAccount };

export type BankCardProps = {
  bank?: OrderBankAccount;
  bankLocalData?: OrderBankAccount | null;
  setBankLocalData?: (bank: OrderBankAccount) => void;
  isLastItem?: boolean;
};

const EMPTY: OrderBankAccount = {};

const BankCardBase = ({ bank = EMPTY, bankLocalData, setBankLocalData, isLastItem }: BankCardProps) => {
  const hasError = Boolean(bank.error);
  // The undefined check keeps an account without an id from matching a choice that also has none,
  // which would otherwise mark both as selected.
  const selected = bankLocalData?.bank_id !== undefined && bankLocalData.bank_id === bank.bank_id;
  return (
    <AccountCard
      title={bank.account_no}
      subtitle={bank.bank_name}
      subtitleType="S_BODY"
      logo={bank.logo}
      fallbackLogo={DefaultBank}
      logoLook="inner"
      selected={selected}
      blocked={hasError}
      errorLook={hasError}
      message={bank.error}
      messageCloser
      isLastItem={isLastItem}
      keepSpaceWhenLast={hasError}
      heading="Account Details:"
      details={[
        { label: 'Name as per Bank', value: bank.name_as_per_bank },
        { label: 'Account No.', value: bank.account_no },
        { label: 'Branch', value: bank.branch },
        { label: 'IFSC', value: bank.ifsc_code },
      ]}
      onChoose={() => setBankLocalData?.(bank)}
      testID="bank-card"
    />
  );
};

/** A selectable bank account of an order; an account with an error cannot be chosen. */
export const BankCard = memo(BankCardBase);
BankCard.displayName = 'BankCard';

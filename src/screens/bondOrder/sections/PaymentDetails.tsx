/*
 * Shows the bank and demat accounts chosen for an order and opens the sheets that change them. The
 * record supplies the accounts on offer, while `bankDematDetails` holds the current choice. A
 * pencil tap sends the list, the choice and `setBankDematData` to a sheet, and a new choice comes
 * back as props from the parent. Whether an account fits the settlement type is decided by
 * `bankSupports` and `dematSupports` for the lists, and by the parent's error flags for the cards.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type {
  OrderBankAccount,
  OrderDematAccount,
  SettlementType,
  TransactionSummaryRecord,
} from '@/api/types/bondOrder';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { DefaultBank, DefaultDemat } from '@/assets/images';
import { Icon, StyledText, Tag } from '@/components';
import { LogoCircle } from '@/components/domain/LogoCircle';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import {
  bankSupports,
  dematSupports,
  settlementLabel,
  type BankDematDetails,
  type SetBankDematData,
  type SummaryVariant,
} from '../hooks/useTransactionSummary';
import { PencilIcon } from '../icons';
import { makeOrderStyles } from './orderStyles';

export type PaymentDetailsProps = {
  /**
   * Only its `bank_details` and `demat_details` are read here.
   */
  record: TransactionSummaryRecord;
  bankError: boolean;
  dematError: boolean;
  settlementType: SettlementType | undefined;
  bankDematDetails: BankDematDetails;
  /**
   * One setter serves both sheets, so each is given the same function.
   */
  setBankDematData: SetBankDematData;
  variant?: SummaryVariant;
};

/** Chooser list of banks: an account that cannot pay for the cycle carries the reason. */
export const bankChooserList = (banks: readonly OrderBankAccount[], type: SettlementType | undefined) =>
  banks.map((bank) =>
    bankSupports(bank, type)
      ? bank
      : {
          ...bank,
          error: `This Bank Account (${bank.bank_name ?? ''}) is not supported for ${settlementLabel(type)} settlement. Kindly select another bank to proceed.`,
        },
  );

/**
 * Keeps the order and length of the list. A supported account passes through as the same object;
 * an unsupported one is copied with an `error` added, so the record's own objects are never
 * changed. With A supported and B not, [A, B] becomes [A, { ...B, error }].
 */
export const dematChooserList = (demats: readonly OrderDematAccount[], type: SettlementType | undefined) =>
  demats.map((demat) =>
    dematSupports(demat, type)
      ? demat
      : {
          ...demat,
          error: `Selected Demat Account (${demat.depository_name ?? ''}) is not supported for ${settlementLabel(type)} settlement. Kindly select another Demat Account to proceed.`,
        },
  );

/**
 * `flex: 1` on both cards gives them equal widths whatever their content: in a row 340 wide, (340
 * - 12) / 2 = 164 each.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    cards: { flexDirection: 'row', gap: 12 },
    account: {
      flex: 1,
      borderWidth: 1,
      borderColor: Theme.noteCardBorderColor[scheme],
      borderRadius: 12,
      padding: 12,
      gap: 6,
      backgroundColor: Theme.coreCardBg[scheme],
    },
    // On a narrow phone the tag takes a second line rather than pushing the pencil off the card.
    tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
    tag: { flexShrink: 1 },
  });

type AccountCardProps = {
  /**
   * Also forms the pencil's accessible name, as in "Change Bank Account".
   */
  tag: string;
  /**
   * When missing or empty, `fallback` is shown instead.
   */
  logo?: string;
  fallback: ImageSourcePropType;
  number?: string;
  name?: string;
  /**
   * Adds the error style to the card only; the message is drawn by the parent below both cards.
   */
  flagged: boolean;
  onEdit: () => void;
  /**
   * The base for the inner ids: "bank-card" gives "bank-card-edit" and "bank-card-logo".
   */
  testID: string;
};

/**
 * One layout for both kinds of account, so it knows nothing of banks or demats. The shared error
 * style comes second in the style array, so it overrides whatever the plain card style sets for
 * the same property.
 */
const AccountCard = ({ tag, logo, fallback, number, name, flagged, onEdit, testID }: AccountCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const shared = useThemedStyles(makeOrderStyles);
  return (
    <View style={[styles.account, flagged && shared.errorCard]} testID={testID}>
      <View style={styles.tagRow}>
        <Tag text={tag} numberOfLines={2} containerStyle={styles.tag} />
        <Icon
          file={PencilIcon}
          width={18}
          height={18}
          onPress={onEdit}
          accessibilityLabel={`Change ${tag}`}
          testID={`${testID}-edit`}
        />
      </View>
      <LogoCircle source={logo ? { uri: logo } : fallback} picture={56} testID={`${testID}-logo`} />
      {/* A long account number takes a second line on a narrow phone rather than being cut. */}
      <StyledText type="BODY_BOLD" numberOfLines={2}>
        {number ?? ''}
      </StyledText>
      <StyledText type="S_BODY" numberOfLines={1} style={shared.muted}>
        {name ?? ''}
      </StyledText>
    </View>
  );
};

/** The chosen bank and demat accounts, their support messages and the chooser sheets. */
const PaymentDetailsBase = ({
  record,
  bankError,
  dematError,
  settlementType,
  bankDematDetails,
  setBankDematData,
  variant = 'bond',
}: PaymentDetailsProps) => {
  const styles = useThemedStyles(makeStyles);
  const shared = useThemedStyles(makeOrderStyles);
  const openSheet = useOpenSheet();
  // The current choice is read from here and not looked up in the record's lists.
  const { bankData, dematData } = bankDematDetails;
  // A missing list becomes an empty one, so the chooser opens with no entries and `map` has
  // something to run on.
  const banks = record.bank_details ?? [];
  const demats = record.demat_details ?? [];
  // The chooser lists use the same `settlementLabel`, so the cards and the sheets name the cycle
  // alike.
  const label = settlementLabel(settlementType);
  // The G-Sec variant shows neither the demat message nor the flagged card, while a bank error is
  // shown in both variants. This governs display alone; the Confirm button works from its own
  // `dematError` prop.
  const showDematError = variant === 'bond' && dematError;

  // The list is built at the tap, so it reflects the settlement type of that moment; a sheet
  // already open keeps the list it was opened with. For 'gsec' the plain accounts are sent,
  // without reasons.
  const handleSelectbank = () =>
    openSheet(ScreenNames.CHOOSE_PAYMENT_METHOD_BANK, {
      data: variant === 'gsec' ? banks : bankChooserList(banks, settlementType),
      selectedBank: bankData,
      setBankDematData,
    });
  // Follows the same pattern as the bank chooser, with the demat list and choice.
  const handleSelectDemat = () =>
    openSheet(ScreenNames.CHOOSE_PAYMENT_METHOD_DEMAT, {
      data: variant === 'gsec' ? demats : dematChooserList(demats, settlementType),
      selectedDemat: dematData,
      setBankDematData,
    });

  // The bank and demat messages are independent, so both can show at once, stacked under the
  // cards.
  return (
    <View style={{ gap: 12 }} testID="payment-details">
      <StyledText type="L_BODY_BOLD">Payment Details</StyledText>
      <View style={styles.cards}>
        <AccountCard
          tag="Bank Account"
          logo={bankData.logo}
          fallback={DefaultBank}
          number={bankData.account_no}
          name={bankData.bank_name}
          flagged={bankError}
          onEdit={handleSelectbank}
          testID="bank-card"
        />
        <AccountCard
          tag="Demat Account"
          logo={dematData.logo}
          fallback={DefaultDemat}
          number={dematData.account_id?.value}
          name={dematData.depository_name}
          flagged={showDematError}
          onEdit={handleSelectDemat}
          testID="demat-card"
        />
      </View>
      {bankError ? (
        <StyledText type="S_BODY_MEDIUM" style={shared.errorText} testID="bank-error">
          {`Selected Bank Account (${bankData.bank_name ?? ''}) is not supported for ${label} settlement. Kindly select another bank to proceed.`}
        </StyledText>
      ) : null}
      {showDematError ? (
        <StyledText type="S_BODY_MEDIUM" style={shared.errorText} testID="demat-error">
          {`Selected Demat Account is not supported for ${label} settlement. Kindly select another Demat Account to proceed.`}
        </StyledText>
      ) : null}
    </View>
  );
};

export const PaymentDetails = memo(PaymentDetailsBase);

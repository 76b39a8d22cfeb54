/*
 * Draws the bank and demat accounts chosen for a bond order as two cards side by side, and opens a
 * sheet to change either one. The choice is held by the parent: it arrives through props together
 * with a setter, and the setter is handed on to the sheet, so no state is kept here. The case
 * summary supplies the lists that the sheets offer. The same availability test decides both the
 * warning about the current bank and the error text on entries in the bank sheet.
 */
import { StyleSheet, View } from 'react-native';

import type { BondCaseSummaryRecord, CaseOrderBank } from '@/api/types/bondCase';
import type { OrderDematAccount } from '@/api/types/bondOrder';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { DefaultBank, DefaultDemat } from '@/assets/images';
import { Card, Icon, StyledText, Tag } from '@/components';
import { LogoCircle } from '@/components/domain/LogoCircle';
import { FilledPencilIcon } from '../icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

export type BankDematDetails = { bankData: CaseOrderBank; dematData: OrderDematAccount };
/**
 * The key type ties the two arguments together: with 'bankData' the account must be a
 * CaseOrderBank, with 'dematData' an OrderDematAccount, so a mix-up of the two fails to compile.
 */
export type SetBankDematData = <K extends keyof BankDematDetails>(
  member: K,
  account: BankDematDetails[K],
) => void;

/**
 * An account counts as chosen once it has at least one key, so undefined and {} both mean that
 * nothing is chosen. Values are not looked at: { logo: undefined } has one key and passes.
 */
const chosen = (record: object | undefined) => !!record && Object.keys(record).length > 0;

/** "… is not supported" for an account that may not pay for this order. */
export const unsupportedBankText = (
  bank: CaseOrderBank,
  lead: 'Selected Bank Account' | 'This Bank Account',
) => `${lead} (${bank.bank_name ?? ''}) is not supported. Kindly select another bank to proceed.`;

/**
 * The maxWidth keeps a lone card at half the row, where flex: 1 alone would stretch it across. The
 * pencil is placed absolutely so that it takes no width and the tag stays centred.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    card: { flex: 1, maxWidth: '50%', marginHorizontal: 0, padding: 12, alignItems: 'center', gap: 6 },
    errorCard: {
      borderWidth: 1,
      borderColor: Theme.errorBorder[scheme],
      backgroundColor: Theme.errorBg[scheme],
    },
    top: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
    edit: { position: 'absolute', right: 0, top: 0 },
    small: { color: Theme.disclaimerText[scheme], textAlign: 'center' },
    error: { color: Theme.error[scheme] },
  });

export type PaymentDetailsProps = {
  data: BondCaseSummaryRecord;
  bankDematDetails: BankDematDetails;
  setBankDematDetails: SetBankDematData;
};

type AccountCardProps = {
  tag: string;
  logo: string | undefined;
  /**
   * The id of a bundled image, drawn when logo is undefined or an empty string.
   */
  fallback: number;
  main: string | undefined;
  sub: string | undefined;
  onEdit: () => void;
  /**
   * Only recolours the card; the sentence that explains the problem is drawn by PaymentDetails
   * below both cards.
   */
  error: boolean;
  testID: string;
};

/** One account of the order: its kind, logo, number and name, and the pencil that changes it. */
const AccountCard = ({ tag, logo, fallback, main, sub, onEdit, error, testID }: AccountCardProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <Card style={[styles.card, error && styles.errorCard]} testID={testID}>
      <View style={styles.top}>
        <Tag text={tag} />
        <View style={styles.edit}>
          <Icon
            file={FilledPencilIcon}
            width={18}
            height={18}
            onPress={onEdit}
            accessibilityLabel={`Change ${tag}`}
          />
        </View>
      </View>
      <LogoCircle source={logo ? { uri: logo } : fallback} picture={56} />
      <StyledText type="BODY_BOLD">{main ?? ''}</StyledText>
      <StyledText type="S_BODY" style={styles.small}>
        {sub ?? ''}
      </StyledText>
    </Card>
  );
};

/** The bank and demat accounts of the order, each with a way to change it. */
export const PaymentDetails = ({ data, bankDematDetails, setBankDematDetails }: PaymentDetailsProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  const { bankData, dematData } = bankDematDetails;
  const hasBank = chosen(bankData);
  const hasDemat = chosen(dematData);
  // With neither account the whole section goes, heading included. This return has to stay below
  // the hooks, which must run in the same order on each render.
  if (!hasBank && !hasDemat) return null;
  // Anything but a literal true counts as unsupported, so a missing is_available warns just as
  // false does. Testing hasBank first keeps the warning away when only a demat account is chosen.
  const unsupported = hasBank && bankData.is_available !== true;

  // No bank is filtered out. Three banks with one unavailable still give three entries, and that
  // one is a copy with an error text added, which leaves the summary record itself unchanged.
  const chooseBank = () =>
    openSheet(ScreenNames.CHOOSE_PAYMENT_METHOD_BANK, {
      data: data.bank_details.map((bank) =>
        bank.is_available === true
          ? bank
          : { ...bank, error: unsupportedBankText(bank, 'This Bank Account') },
      ),
      selectedBank: bankData,
      setBankDematData: setBankDematDetails,
    });
  // The demat list is passed on as it is, without availability marks, in line with the demat
  // card's error being fixed at false.
  const chooseDemat = () =>
    openSheet(ScreenNames.CHOOSE_PAYMENT_METHOD_DEMAT, {
      data: data.demat_details,
      selectedDemat: dematData,
      setBankDematData: setBankDematDetails,
    });

  return (
    <View style={{ gap: 12 }} testID="payment-details">
      <StyledText type="L_BODY_BOLD">Payment Details</StyledText>
      <View style={styles.row}>
        {hasBank ? (
          <AccountCard
            tag="Bank Account"
            logo={bankData.logo}
            fallback={DefaultBank as number}
            main={bankData.account_no}
            sub={bankData.bank_name}
            onEdit={chooseBank}
            error={unsupported}
            testID="summary-bank"
          />
        ) : null}
        {hasDemat ? (
          <AccountCard
            tag="Demat Account"
            logo={dematData.logo}
            fallback={DefaultDemat as number}
            main={dematData.account_id?.value}
            sub={dematData.depository_name}
            onEdit={chooseDemat}
            error={false}
            testID="summary-demat"
          />
        ) : null}
      </View>
      {unsupported ? (
        <StyledText type="S_BODY_MEDIUM" style={styles.error} testID="unsupported-bank">
          {unsupportedBankText(bankData, 'Selected Bank Account')}
        </StyledText>
      ) : null}
    </View>
  );
};

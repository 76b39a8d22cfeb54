/*
 * Shows how an order will be paid: the chosen bank account, a way to add or switch accounts and,
 * for one kind of issuer, the payment mode. The choice lives in the parent's form, not here, and
 * changes travel back through handleFieldChange. The list of accounts comes from useOrderBanks by
 * order number and serves only the switch sheet. Adding an account goes through another sheet,
 * whose success callback reloads both the list and, if the parent supplied a way, the order
 * details.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FdBank, FdOrderSummary } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, Icon, StyledText, Tabs } from '@/components';
import { DefaultBank } from '@/assets/images';
import { logoSource } from '@/components/domain/IssuerLogo';
import { PlusIcon } from '@/components/kit/icons';
import { BUTTON, FD_PAYMENT_MODE_OPTIONS, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FD_NAVIGATION_DELAY_MS } from '../../fdRules';
import { FORM_FIELDS, type SummaryFieldChange, type SummaryFormValues } from '../../forms/summaryForm';
import { useOrderBanks } from '../../hooks/useOrderBanks';
import { EditIcon } from '../../icons';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    mode: {
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      gap: 8,
      borderColor: Theme.separatorCardBorderColor[scheme],
    },
    bank: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      borderColor: Theme.separatorCardBorderColor[scheme],
    },
    verified: { borderColor: Theme.fdActiveCardBorderColor[scheme] },
    unsupported: { borderColor: Theme.error[scheme], backgroundColor: Theme.kycReviewBg[scheme] },
    logo: {
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 1,
      overflow: 'hidden',
      borderColor: Theme.separatorCardBorderColor[scheme],
    },
    logoPicture: { width: '100%', height: '100%' },
    names: { flex: 1, gap: 2 },
    muted: { color: Theme.fieldLabel[scheme] },
    error: { color: Theme.error[scheme] },
    note: { borderRadius: 8, padding: 10, backgroundColor: Theme.fdDetailsNoteBgColor[scheme] },
  });

export type AddBankCardProps = {
  details: FdOrderSummary;
  formData: SummaryFormValues;
  handleFieldChange: SummaryFieldChange;
  /**
   * Shows the payment mode tabs; without it the mode in the form is neither displayed nor
   * changeable here.
   */
  isBajajIssuer?: boolean;
  /**
   * Lets the parent reload the order after an account has been added. Without it only the bank
   * list is fetched again.
   */
  detailsRefetch?: () => void;
};

type ShownBankProps = {
  shown: SummaryFormValues['selectedBank'];
  /**
   * Used for the switch only: the edit icon appears from two accounts up, since with one there is
   * nothing to choose between.
   */
  list: FdBank[];
  handleFieldChange: SummaryFieldChange;
};

/** The bank the order is paid from, marked when verified or unsupported, and the choice of another of the list. */
const ShownBank = ({ shown, list, handleFieldChange }: ShownBankProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // Only an explicit false counts. While the flag is undefined, or no bank is selected, the card
  // stays unmarked.
  const unsupported = shown?.isTpvBankSupported === false;
  // The unsupported style comes last, so a bank that is both verified and unsupported gets the
  // error border. The account number falls back from the display form to the plain one and then to
  // an empty text; because this uses ||, an empty display form is skipped too.
  return (
    <View style={[styles.bank, shown?.isVerified && styles.verified, unsupported && styles.unsupported]}>
      {/* The bank's logo, or the default bank picture when the record has none. */}
      <View style={styles.logo}>
        <Image
          source={logoSource(shown?.bankLogoUrl) ?? DefaultBank}
          resizeMode="contain"
          style={styles.logoPicture}
          testID="fd-bank-logo"
        />
      </View>
      <View style={styles.names}>
        <StyledText type="BODY_BOLD">
          {shown?.bankAccountNumberDisplay || shown?.bankAccountNumber || ''}
        </StyledText>
        <StyledText type="S_BODY" style={styles.muted}>
          {shown?.bankName ?? ''}
        </StyledText>
      </View>
      {list.length > 1 ? (
        <Icon
          file={EditIcon}
          width={20}
          height={20}
          onPress={() =>
            openSheet(ScreenNames.CHOOSE_PAYMENT_BANK, {
              data: list,
              selectedBank:
                list.find((bank) => bank.bankId !== undefined && bank.bankId === shown?.bankId) ?? shown,
              // The pick goes straight into the form, and the card then redraws from formData. The
              // sheet's preselected entry is looked up in the list by bankId, and an undefined id
              // is ruled out first, as two records without ids would otherwise count as equal.
              // When nothing matches, the form's own record is passed.
              setBankDematData: (bank) => handleFieldChange(FORM_FIELDS.SELECTED_BANK, bank),
            })
          }
          accessibilityLabel="Choose another bank account"
          testID="fd-choose-bank"
        />
      ) : null}
    </View>
  );
};

/** The paying bank of the order, the choice of another or a new one, and for Bajaj the payment mode. */
const AddBankCardBase = ({
  details,
  formData,
  handleFieldChange,
  isBajajIssuer = false,
  detailsRefetch,
}: AddBankCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // Supplies the accounts for the switch and the refetch used after one is added; it does not
  // decide which bank is shown.
  const banks = useOrderBanks(details.orderNumber);
  const { list } = banks;
  // The form carries the pick: the confirmation sends the bank shown here.
  const shown = formData.selectedBank;
  // The same test as in ShownBank, repeated here because the text under the card depends on it.
  // Both must change together, or the border and the message could disagree.
  const unsupported = shown?.isTpvBankSupported === false;
  // Without UPI only the first option remains, so the order of FD_PAYMENT_MODE_OPTIONS matters:
  // whatever stands first is offered for every order.
  const modes = details.isUPIEnabled ? FD_PAYMENT_MODE_OPTIONS : FD_PAYMENT_MODE_OPTIONS.slice(0, 1);
  return (
    <View style={styles.root} testID="fd-payment-details">
      <View style={styles.header}>
        <StyledText type="L_BODY_BOLD">Payment Details</StyledText>
        <Button
          type={BUTTON.TYPE.URL}
          size={BUTTON.SIZE.SMALL}
          title="Add Bank Account"
          icon={PlusIcon}
          onPress={() =>
            openSheet(ScreenNames.ADD_NEW_BANK_ACCOUNT, {
              details: {
                issuerId: details.issuerId,
                orderNumber: details.orderNumber,
                issuerName: details.issuerName,
              },
              // Both reloads wait FD_NAVIGATION_DELAY_MS after the sheet reports success. The key
              // is spelled as the sheet's parameters have it, so it can only be renamed together
              // with them.
              onSucessAddBank: () =>
                setTimeout(() => {
                  // The result is not awaited: the two reloads start one after the other without
                  // waiting, and the new list arrives through the hook.
                  void banks.refetch();
                  detailsRefetch?.();
                }, FD_NAVIGATION_DELAY_MS),
            })
          }
          testID="fd-add-bank"
        />
      </View>
      {isBajajIssuer ? (
        <View style={styles.mode}>
          <StyledText type="BODY_MEDIUM">Mode of Payment</StyledText>
          <Tabs
            tabOptions={modes}
            activeTab={formData.paymentMode}
            onPressTab={(value) => handleFieldChange(FORM_FIELDS.PAYMENT_MODE, value)}
          />
        </View>
      ) : null}
      <ShownBank shown={shown} list={list} handleFieldChange={handleFieldChange} />
      <StyledText type="S_BODY_MEDIUM" style={unsupported ? styles.error : styles.muted}>
        {unsupported
          ? 'The selected bank is not supported by the issuer’s payment gateway. Please choose a different bank or add a new one.'
          : 'Please use this bank account for FD payment. Maturity amount shall get credited into the same account.'}
      </StyledText>
      <View style={styles.note}>
        <StyledText type="S_BODY">
          Note: On placement of order, you shall receive Fixed Deposit Order Receipt on your registered Email
          Id.
        </StyledText>
      </View>
    </View>
  );
};

/**
 * With memo the card skips a render when its props are the same references, so callers gain from
 * it only if they keep their handlers stable.
 */
export const AddBankCard = memo(AddBankCardBase);

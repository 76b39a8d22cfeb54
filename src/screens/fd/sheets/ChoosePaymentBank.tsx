/*
 * Lists the bank accounts passed in the route params as cards and hands one back to the screen
 * that opened the sheet. A tap changes local state alone; the caller learns of the choice through
 * the `setBankDematData` callback when Confirm is pressed, after which the sheet goes back. Cancel
 * goes back without calling it, so the caller's earlier choice stands.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FdBank } from '@/api/types/fd';
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, StyledText } from '@/components';
import { BanksCard, type DepositBankAccount } from '@/components/domain/BanksCard';
import { BUTTON } from '@/constants';

/**
 * Shown on a card when `isTpvBankSupported` is exactly false. A bank whose flag is absent counts
 * as supported, here and in the tap handler below.
 */
export const UNSUPPORTED_BANK = 'This bank is not supported by the Issuer’s payment gateway.';

/** A bank as its card shows it: the shown (masked) number, and the gateway's refusal when there is one. */
export const bankCardOf = (bank: FdBank): DepositBankAccount => ({
  bankId: bank.bankId,
  bankAccountNumber: bank.bankAccountNumberDisplay || bank.bankAccountNumber,
  bankName: bank.bankName,
  nameAsPerBank: bank.nameAsperBank,
  ifscCode: bank.bankIfscCode,
  branch: bank.bankBranch,
  logo: bank.bankLogoUrl,
  isVerified: bank.isVerified,
  isError: bank.isTpvBankSupported === false,
  errorMessage: bank.isTpvBankSupported === false ? UNSUPPORTED_BANK : undefined,
});

/**
 * A shared constant, so that a missing `data` param gives the same empty array on each render and
 * the list simply shows no cards.
 */
const EMPTY: readonly FdBank[] = [];

/** The order's bank accounts to pay from; a bank the issuer's gateway refuses cannot be chosen. */
export const ChoosePaymentBank = () => {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { data = EMPTY, selectedBank, setBankDematData } = useAppRoute<'CHOOSE_PAYMENT_BANK'>().params ?? {};
  // Starts from the caller's current choice and is then independent of it until Confirm.
  const [pick, setPick] = useState<FdBank | undefined>(selectedBank);
  // The cards work with the card shape, so the picked bank goes through the same mapping as the
  // listed ones.
  const shownPick = pick ? bankCardOf(pick) : null;
  return (
    <BottomSheetContainer heading="Choose Bank Account">
      <StyledText type="BODY_BOLD">Bank Accounts</StyledText>
      <ScrollView style={{ maxHeight: height * 0.54 }}>
        {data.map((bank, index) => (
          <BanksCard
            key={bank.bankId ?? index}
            bank={bankCardOf(bank)}
            bankLocalData={shownPick}
            isLastItem={index === data.length - 1}
            setBankLocalData={() => {
              // A tap on a refused bank leaves the previous pick in place instead of clearing it.
              if (bank.isTpvBankSupported !== false) setPick(bank);
            }}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title="Confirm"
          onPress={() => {
            // With nothing picked, Confirm just goes back and reports nothing.
            if (pick) setBankDematData?.(pick);
            navigation.goBack();
          }}
          testID="choose-bank-confirm"
        />
        <Button type={BUTTON.TYPE.URL} title="Cancel" onPress={() => navigation.goBack()} />
      </View>
    </BottomSheetContainer>
  );
};

const styles = StyleSheet.create({ buttons: { gap: 8, paddingBottom: 16 } });

/*
 * Shows either the entry form or the list of bank accounts, depending on how many
 * useKycBankDetails returns. With none, the form for a first account fills the step and there is
 * no button to proceed. With at least one, each account gets a card, and the footer saves and goes
 * on. Form and cards get the same refetch, through which a change made in them can bring the list
 * up to date.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, KeyboardAwareView, KycScreenContainer, StyledText } from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { KycBankCard } from './bank/KycBankCard';
import { KycBankForm } from '@/components/domain/KycBankForm';
import { useKycBankDetails } from './hooks/useKycAccountLists';
import { PlusIcon } from './icons';
import { LoadStateBody } from './sections/LoadState';

/**
 * The button for another account shows while the count is below this limit: with 4 accounts it is
 * there, with 5 it is gone. The note under the button spells the number out as text, so both must
 * be changed together.
 */
export const MAX_KYC_ACCOUNTS = 5;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
    note: { textAlign: 'center', color: Theme.secondaryTextColor[scheme], marginTop: -8 },
  });

/** Step 3 of 6: the bank accounts held for the investor, verified with a deposit of ₹1. */
export const KycBankDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // The choice between form and list rests on accounts alone, so it must be an array even while
  // loading; its length is read on each render, before LoadStateBody decides what to show.
  const { load, accounts, refetch, proceed, isSaving } = useKycBankDetails();

  return (
    <KycScreenContainer heading="Bank Account" showCallIcon progressStep={3}>
      <LoadStateBody state={load}>
        {accounts.length === 0 ? (
          <KeyboardAwareView containerStyle={styles.root}>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <KycBankForm isDefault refetch={refetch} />
            </ScrollView>
          </KeyboardAwareView>
        ) : (
          <View style={styles.root}>
            <ScrollView contentContainerStyle={styles.body}>
              <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
                Verify Bank Details
              </StyledText>
              {accounts.map((bank, index) => (
                <KycBankCard
                  key={`${String(bank.accountNumber)}-${index}`}
                  bankItem={bank}
                  refetch={refetch}
                />
              ))}
              {accounts.length < MAX_KYC_ACCOUNTS ? (
                <>
                  <Button
                    title="Add Another Bank"
                    type={BUTTON.TYPE.URL}
                    icon={PlusIcon}
                    onPress={() => openSheet(ScreenNames.KYC_ADD_BANK_BOTTOM_SHEET)}
                  />
                  <StyledText type="SMALL" style={styles.note}>
                    (Max 5 Bank Accounts)
                  </StyledText>
                </>
              ) : null}
            </ScrollView>
            <FooterContainer>
              <Button title="Save and Proceed" onPress={proceed} isLoading={isSaving} />
            </FooterContainer>
          </View>
        )}
      </LoadStateBody>
    </KycScreenContainer>
  );
};

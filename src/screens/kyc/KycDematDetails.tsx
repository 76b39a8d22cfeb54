/*
 * Lets the investor check the demat accounts of the KYC application or enter the first one. The
 * hook supplies the load state, the account list and the actions; LoadStateBody gets the load
 * state, and the length of the list then picks the body. An empty list gives the entry form,
 * marked as default, while any other list gives cards above a footer whose button calls proceed.
 * The form and the cards receive the same refetch, so both work on the list this screen draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, KeyboardAwareView, KycScreenContainer, StyledText } from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { DematForm } from '@/components/domain/DematForm';
import { KycDematCard } from './demat/KycDematCard';
import { useKycDematDetails } from './hooks/useKycAccountLists';
import { PlusIcon } from './icons';
import { LoadStateBody } from './sections/LoadState';
import { MAX_KYC_ACCOUNTS } from './KycBankDetails';

/**
 * The negative margin pulls the note towards the button above it: the gap of 14 less 8 leaves 6
 * between them.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 14 },
    note: { textAlign: 'center', color: Theme.secondaryTextColor[scheme], marginTop: -8 },
  });

/** Step 4 of 6: the demat accounts held for the investor. */
export const KycDematDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // The list must be an array in every load state, since the JSX below reads its length before
  // LoadStateBody gets to decide what to show.
  const { load, accounts: list, name, pan, refetch, proceed, isSaving } = useKycDematDetails();

  // The footer exists only in the branch with accounts, so an empty list offers no way to proceed
  // from here.
  return (
    <KycScreenContainer heading="Demat Account" showCallIcon progressStep={4}>
      <LoadStateBody state={load}>
        {list.length === 0 ? (
          <KeyboardAwareView containerStyle={styles.root}>
            <DematForm name={name} pan={pan} refetch={refetch} isDefault />
          </KeyboardAwareView>
        ) : (
          <View style={styles.root}>
            <ScrollView contentContainerStyle={styles.body}>
              <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
                Verify Demat Details
              </StyledText>
              {list.map((demat, index) => (
                <KycDematCard
                  key={String(demat.dematDetailsId ?? index)}
                  dematItem={demat}
                  refetch={refetch}
                />
              ))}
              {list.length < MAX_KYC_ACCOUNTS ? (
                <>
                  <Button
                    title="Add Another Demat"
                    type={BUTTON.TYPE.URL}
                    icon={PlusIcon}
                    onPress={() => openSheet(ScreenNames.KYC_ADD_DEMAT_BOTTOM_SHEET, { name, pan })}
                  />
                  <StyledText type="SMALL" style={styles.note}>
                    (Max 5 Demat Accounts)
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

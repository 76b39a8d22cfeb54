/*
 * Puts together the first details step of KYC from sections that share one form object. The hook
 * behind that object loads the record, keeps the family fields, saves them and decides where back
 * leads; this component only hands its parts on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FooterContainer, KeyboardAwareView, KycScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useKycPersonalDetails } from './hooks/useKycPersonalDetails';
import { DocumentTiles } from './sections/DocumentTiles';
import { FamilyDetailsFields } from './sections/FamilyDetailsFields';
import { LoadStateBody } from './sections/LoadState';
import { PersonalDetailsGrid } from './sections/PersonalDetailsGrid';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
    muted: { color: Theme.secondaryTextColor[scheme] },
  });

/** Step 1 of 6: the documents and identity data obtained, and the family details the service cannot obtain. */
export const KycPersonalDetails = () => {
  const styles = useThemedStyles(makeStyles);
  // The tiles and the grid get just the fetched data, while the family fields get the whole object
  // because they need its editing side too.
  const form = useKycPersonalDetails();

  // Persisting handled taps lets the first tap on a dropdown or tile work while the keyboard is
  // open; by default that tap would only close the keyboard. The footer is outside the ScrollView
  // but inside the keyboard-aware view, so the save button does not scroll away with the fields.
  return (
    <KycScreenContainer
      heading="Personal Details"
      showCallIcon
      progressStep={1}
      customBackPress={form.customBackPress}
    >
      <LoadStateBody state={form.load}>
        <KeyboardAwareView keyboardOffset={15} containerStyle={styles.root}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" focusable>
            <View>
              <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
                {'Permanent and\nCommunication Address'}
              </StyledText>
              <StyledText type="BODY_MEDIUM" style={styles.muted}>
                Following address shall be used by Veltora for all future correspondences
              </StyledText>
            </View>
            <DocumentTiles details={form.data} />
            <PersonalDetailsGrid details={form.data} />
            <FamilyDetailsFields form={form} />
          </ScrollView>
          <FooterContainer>
            <Button
              title="Save and Proceed"
              onPress={form.handleGoToBasicDetails}
              isLoading={form.isSaving}
            />
          </FooterContainer>
        </KeyboardAwareView>
      </LoadStateBody>
    </KycScreenContainer>
  );
};

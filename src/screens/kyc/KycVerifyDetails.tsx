/*
 * Turns the KYC stages into a list of tappable rows. The screen holds no state of its own: its
 * hook supplies a load state and the rows, the load state goes to LoadStateBody around the list,
 * and each row brings the handler that its StageRow runs when pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { KycScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useKycVerifyDetails } from './hooks/useKycVerifyDetails';
import { LoadStateBody } from './sections/LoadState';
import { StageRow } from './sections/StageRow';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
    heading: { color: Theme.textDefaultColor[scheme], marginBottom: 8 },
    rows: { gap: 12 },
  });

/** The stages the KYC service reports, each opening its step. */
export const KycVerifyDetails = () => {
  const styles = useThemedStyles(makeStyles);
  // The key of a row joins the stage key with its index, so two stages reported under the same key
  // still get distinct React keys.
  const { load, rows } = useKycVerifyDetails();

  return (
    <KycScreenContainer>
      <ScrollView contentContainerStyle={styles.body}>
        <StyledText type="LB_BODY_LARGE_BOLD" style={styles.heading} accessibilityRole="header">
          Verify Details
        </StyledText>
        <LoadStateBody state={load}>
          <View style={styles.rows}>
            {rows.map(({ stage, icon, open }, index) => (
              <StageRow key={`${stage.key}-${index}`} stage={stage} icon={icon} onPress={open} />
            ))}
          </View>
        </LoadStateBody>
      </ScrollView>
    </KycScreenContainer>
  );
};

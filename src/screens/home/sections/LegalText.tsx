/*
 * Shows the company's registration details as one static text block, assembled from
 * `LEGAL_IDENTIFIERS`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { StyledText } from '@/components/kit/StyledText';
import { Colors } from '@/theme';

import { LEGAL_IDENTIFIERS } from '../homeConfig';

const { companyName, cin, sebiRegistrationNo, nseDebtMemberId, bseDebtMemberId } = LEGAL_IDENTIFIERS;

/**
 * Built once when the module loads, so it never changes while the app runs. The name stands on its
 * own line and the identifiers follow on the next, separated by bars.
 */
export const LEGAL_TEXT =
  `${companyName}\n` +
  `CIN: ${cin} | SEBI Registration No.: ${sebiRegistrationNo} | NSE Member ID - Debt Segment: ${nseDebtMemberId}` +
  ` | BSE Member ID - Debt Segment: ${bseDebtMemberId}`;

const styles = StyleSheet.create({
  // The theme's light grey (homeDetailTextColor) reaches 2.4:1 on white; this grey reaches 5.5:1.
  text: { color: Colors.NEUTRAL_60, marginHorizontal: 20, marginBottom: 10 },
});

/** The company's legal identification. */
const LegalTextBase = () => (
  <StyledText type="S_BODY" style={styles.text} testID="home-legal-text">
    {LEGAL_TEXT}
  </StyledText>
);

export const LegalText = memo(LegalTextBase);
LegalText.displayName = 'LegalText';

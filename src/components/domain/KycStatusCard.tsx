/*
 * Shows a KYC notice as a tinted card with a clock icon, the caller's text and an info icon.
 * Pressing the info icon opens the KYC review sheet; the rest of the card does not respond to
 * presses. The get-in-touch callback is not called here but handed to the sheet as a parameter.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { Card } from '../kit/Card';
import { Icon } from '../kit/Icon';
import { useSheetOpener } from '../kit/kitNavigation';
import { ClockArrowIcon, InfoIcon } from '../kit/icons';
import { StyledText } from '../kit/StyledText';

export type KycStatusCardProps = { text?: string; redirecToGetInTouch?: () => void; isBondcase?: boolean };

/**
 * The bondcase entry lets the next element overlap the card. Its margin of -40 pulls that element
 * up over the bottom, and the padding of 55 keeps 15 points clear below the row, so change the two
 * together.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: {
      backgroundColor: Theme.kycUnderReviewBg[scheme],
      boxShadow: 'none',
      borderRadius: 8,
      marginHorizontal: 0,
      marginTop: 16,
      paddingVertical: 12,
      paddingHorizontal: 20,
    },
    bondcase: { marginTop: 0, borderRadius: 24, marginBottom: -40, paddingBottom: 55 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    text: { flex: 1, color: Theme.textDefaultColor[scheme] },
    accent: { color: Theme.kycReviewBorder[scheme] },
  });

const KycStatusCardBase = ({ text = '', redirecToGetInTouch, isBondcase = false }: KycStatusCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useSheetOpener<{ KYC_UNDER_REVIEW_SHEET: { redirecToGetInTouch?: () => void } }>();
  // Read from a style entry because both icons take their colour as a prop.
  const accent = styles.accent.color;
  // Later styles win, so bondcase must follow card to override its margins, radius and padding; a
  // false entry is ignored.
  return (
    <Card style={[styles.card, isBondcase && styles.bondcase]} testID="kyc-status-card">
      <View style={styles.row}>
        <Icon file={ClockArrowIcon} width={18} height={18} fillColor={accent} />
        <StyledText type="BODY_MEDIUM" style={styles.text}>
          {text}
        </StyledText>
        <Icon
          file={InfoIcon}
          width={18}
          height={18}
          fillColor={accent}
          onPress={() => openSheet(ScreenNames.KYC_UNDER_REVIEW_SHEET, { redirecToGetInTouch })}
          testID="kyc-status-info"
          accessibilityLabel="About your KYC status"
        />
      </View>
    </Card>
  );
};

/** Notice that the investor's KYC does not allow ordering, with a link to the KYC status sheet. */
export const KycStatusCard = memo(KycStatusCardBase);
KycStatusCard.displayName = 'KycStatusCard';

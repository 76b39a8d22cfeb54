/*
 * Draws a bordered notice that the KYC review is running, with an info icon that opens a sheet.
 * The row takes no props and holds no state, so whoever renders it decides when it applies.
 * Control leaves through the sheet: it is handed a callback, and calling that callback starts a
 * timer that ends in navigation to the get-in-touch screen.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { Icon, StyledText } from '@/components';
import { InfoIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FD_NAVIGATION_DELAY_MS } from '../../fdRules';
import { ClockIcon } from '../../icons';

/**
 * `tint` is not applied to a view: the row reads its colour for the two icons, which take a colour
 * rather than a style.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    review: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      backgroundColor: Theme.kycReviewBg[scheme],
      borderColor: Theme.kycReviewBorder[scheme],
    },
    reviewText: { flex: 1, color: Theme.error[scheme] },
    tint: { color: Theme.error[scheme] },
  });

/** The issuer footers' row while KYC is under review: its info icon explains and leads to get-in-touch. */
export const KycReviewRow = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  return (
    <View style={styles.review}>
      <Icon file={ClockIcon} width={20} height={20} strokeColor={styles.tint.color} />
      <StyledText type="BODY_BOLD" style={styles.reviewText}>
        KYC Under Review
      </StyledText>
      <Icon
        file={InfoIcon}
        width={20}
        height={20}
        fillColor={styles.tint.color}
        onPress={() =>
          openSheet(ScreenNames.KYC_UNDER_REVIEW_SHEET, {
            // Navigation waits FD_NAVIGATION_DELAY_MS after the callback runs instead of happening
            // in the same tick. The key's spelling belongs to the sheet's parameters, so it cannot
            // be changed here alone.
            redirecToGetInTouch: () =>
              setTimeout(() => navigation.navigate(ScreenNames.GET_IN_TOUCH), FD_NAVIGATION_DELAY_MS),
          })
        }
        accessibilityLabel="About the KYC review"
        testID="fd-kyc-review-info"
      />
    </View>
  );
};

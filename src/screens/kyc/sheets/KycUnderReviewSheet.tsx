/*
 * Explains why an investor cannot trade yet, reading the user record from the store. The title
 * comes from a pure function of two fields of that record, while the explanatory note depends on a
 * third one. The button closes the sheet and then runs the contact action that the opener passed
 * in the route parameters.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ClientRecord } from '@/api/types/auth';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useAppSelector } from '@/app/hooks';
import { BottomSheetContainer, Button, Icon, StyledText, type BottomSheetHandle } from '@/components';
import { BUTTON, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { HourGlass } from '../icons';
import { SheetBadge } from './SheetBadge';

export const UNDER_REVIEW_NOTE =
  'Your KYC documents are under review & we shall revert back shortly. You can place order once your KYC is approved and the same shall be intimated.';

/** The sheet's title from the investor's record. */
export const underReviewTitle = (
  user: Pick<ClientRecord, 'kyc_active' | 'kyc_status'> | null | undefined,
): string => {
  // The activity flag is tested before the status, so a null user, a missing flag or false all
  // give "Inactive", whatever the status says.
  if (user?.kyc_active !== true) return 'Your KYC is Inactive';
  // Just the exact text "Rejected" is told apart: an active record with "Pending", or with no
  // status, reads "Under Review".
  return `Your KYC is ${user.kyc_status === 'Rejected' ? 'Rejected' : 'Under Review'}`;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: 16, paddingBottom: 24 },
    center: { textAlign: 'center' },
    note: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    button: { alignSelf: 'stretch' },
  });

/** Tells the investor the KYC is under review, rejected or inactive, with a way to get in touch. */
export const KycUnderReviewSheet = () => {
  // The result also carries the current colour scheme, which the hourglass fill below uses.
  const styles = useThemedStyles(makeStyles);
  const { redirecToGetInTouch } = useAppRoute<'KYC_UNDER_REVIEW_SHEET'>().params ?? {};
  // Null or missing users are allowed for: the title becomes "Inactive", and the note still shows
  // because an absent corporateBondTrading is not "Approved".
  const user = useAppSelector((state) => state.userDetails.auth.user);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const getInTouch = () => {
    // The close request goes first, ahead of whatever navigation the opener's action starts; a
    // missing action leaves a plain close.
    sheetRef.current?.close();
    redirecToGetInTouch?.();
  };
  return (
    <BottomSheetContainer ref={sheetRef} contentContainerStyle={styles.body}>
      <SheetBadge>
        <Icon file={HourGlass} width={40} height={40} fillColor={Theme.primaryAccent[styles.colorScheme]} />
      </SheetBadge>
      <StyledText type="H3_BOLD" style={styles.center} accessibilityRole="header">
        {underReviewTitle(user)}
      </StyledText>
      {user?.corporateBondTrading !== 'Approved' ? (
        <StyledText type="BODY_MEDIUM" style={styles.note}>
          {UNDER_REVIEW_NOTE}
        </StyledText>
      ) : null}
      <Button
        title="Get in touch"
        type={BUTTON.TYPE.SECONDARY}
        onPress={getInTouch}
        containerStyle={styles.button}
      />
    </BottomSheetContainer>
  );
};

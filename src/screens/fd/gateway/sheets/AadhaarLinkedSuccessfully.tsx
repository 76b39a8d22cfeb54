/*
 * Confirms that a second mobile number is now on record by showing it on a card below the primary
 * one. The primary number is read from the signed-in user in the store, while the added number
 * arrives as a route parameter. The title, the closing behaviour and the refresh of the user
 * belong to AadhaarOutcome, which wraps the cards.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { Icon, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { KycCompletedIcon } from '../../icons';
import { AadhaarOutcome } from './AadhaarOutcome';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    cards: { alignSelf: 'stretch', gap: 12 },
    card: {
      borderWidth: 1,
      borderColor: Theme.separatorCardBorderColor[scheme],
      borderRadius: 12,
      padding: 12,
      gap: 8,
    },
    label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    line: { height: 1, backgroundColor: Theme.separatorCardBorderColor[scheme] },
    note: { color: Theme.secondaryTextColor[scheme] },
  });

/**
 * The +91 prefix is fixed here, so number must come without a dial code: '9123456780' is shown as
 * "+91-9123456780". An empty number leaves just "+91-".
 */
const NumberCard = ({ label, number, note }: { label: string; number: string; note: string }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <View style={styles.label}>
        <Icon file={KycCompletedIcon} width={16} height={16} />
        <StyledText type="S_BODY_MEDIUM">{label}</StyledText>
      </View>
      <StyledText type="BODY_BOLD">{`+91-${number}`}</StyledText>
      <View style={styles.line} />
      <StyledText type="S_BODY" style={styles.note}>
        {note}
      </StyledText>
    </View>
  );
};

/** The verified number was added as the Aadhaar-linked number beside the primary one. */
export const AadhaarLinkedSuccessfully = () => {
  const styles = useThemedStyles(makeStyles);
  // Taken from the route because the stored user is refreshed only when this sheet closes, so the
  // store may not hold the new number yet. A route opened without params falls back to an empty
  // string.
  const { contactNumber = '' } = useAppRoute<'AADHAAR_LINKED_SUCCESSFULLY'>().params ?? {};
  const primary = useAppSelector((state) => state.userDetails.auth.user?.contact_number) ?? '';
  return (
    <AadhaarOutcome title="Aadhaar-Linked Mobile No. Added Successfully">
      <View style={styles.cards}>
        <NumberCard
          label="Primary Mobile No."
          number={primary}
          note="This is your Primary Mobile No. which will be used for all official communications and login purpose."
        />
        <NumberCard
          label="Aadhaar-Linked Mobile No."
          number={contactNumber}
          note="This is your Aadhaar-Linked Mobile No. which will be used as a Secondary Mobile No. for booking bank FDs, and not for communications."
        />
      </View>
    </AadhaarOutcome>
  );
};

/*
 * Draws a fixed instruction sheet without form, state or request. It names the proof to send,
 * links the address to send it to and lists the accepted documents from PROOFS. The one action is
 * a press on the address, which hands a mailto link to openExternalUrl.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer, Icon, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { CLIENT_KYC_EMAIL } from '../profileLinks';
import { WarningIcon } from '../profileIcons';
import { BulletItem } from '../sections/accountPieces';

/**
 * Each entry serves as both the bullet's text and its React key, so no two may be equal. The array
 * order is the order on screen.
 */
const PROOFS = ['Aadhaar Card', 'Voter ID', 'Passport', 'Driving License'] as const;

/**
 * The negative top margin lifts the 80-point badge 60 points above its place in the layout, so it
 * leaves the body's box; overflow has to stay visible or that part could be cut off. A radius of
 * 40, half the side, makes the badge a circle. The warning style is never applied to an element:
 * it only supplies the themed colour for the icon's fill.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { paddingBottom: 24, overflow: 'visible' },
    badge: {
      alignSelf: 'center',
      width: 80,
      height: 80,
      borderRadius: 40,
      marginTop: -60,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.warningWrapperColor[scheme],
    },
    content: { gap: 12 },
    title: { textAlign: 'center' },
    text: { textAlign: 'center', color: Theme.secondaryTextColor[scheme] },
    link: { color: Theme.readMoreButton[scheme], textDecorationLine: 'underline' },
    box: {
      gap: 8,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.profileNoteBorder[scheme],
      backgroundColor: Theme.profileNoteBg[scheme],
    },
    boxHeading: { color: Theme.profileNoteHeading[scheme] },
    warning: { color: Theme.warningIconColor[scheme] },
  });

/** How to change the default address: e-mail a self-certified proof to the client-KYC address. */
export const EditDefaultAddressSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // The mailto link carries the recipient alone, so the subject, the text and the attached proof
  // are left to the user.
  return (
    <BottomSheetContainer contentContainerStyle={styles.body}>
      <View style={styles.content}>
        <View style={styles.badge}>
          <Icon file={WarningIcon} width={50} height={50} fillColor={styles.warning.color} />
        </View>
        <StyledText type="XL_BODY_BOLD" style={styles.title}>
          Change Default Address
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.text}>
          {'Email your “Self Certified Address Proof” from registered Email ID to '}
          <StyledText
            type="BODY_BOLD"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(`mailto:${CLIENT_KYC_EMAIL}`)}
          >
            {CLIENT_KYC_EMAIL}
          </StyledText>
        </StyledText>
        <View style={styles.box}>
          <StyledText type="BODY_BOLD" style={styles.boxHeading}>
            Documents acceptable for Address Proof
          </StyledText>
          {PROOFS.map((proof) => (
            <BulletItem key={proof}>
              <StyledText type="S_BODY">{proof}</StyledText>
            </BulletItem>
          ))}
        </View>
      </View>
    </BottomSheetContainer>
  );
};

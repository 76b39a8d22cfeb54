/*
 * Shows the success message at the end of KYC with two ways on, both supplied by useKycCompleted.
 * The main button leads to the bonds, the second one downloads the signed document. The screen
 * itself keeps no state and only maps the hook's flags to the buttons.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthScreenBg } from '@/assets/images';
import { Button, Icon, ScreenContainer, StyledText } from '@/components';
import { BUTTON } from '@/constants';
import { Colors } from '@/theme';

import { useKycCompleted } from './hooks/useKycCompleted';
import { VerifiedIcon } from './icons';

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, gap: 14 },
  white: { color: Colors.WHITE, textAlign: 'center' },
  footer: { paddingHorizontal: 20, gap: 12 },
});

/** The end of KYC: the way to the bonds tab and the signed documents. */
export const KycCompleted = () => {
  // The bottom inset is added to a fixed 16, so the buttons clear the home indicator: an inset of
  // 34 gives a padding of 50, and none gives 16.
  const { bottom } = useSafeAreaInsets();
  // The two flags cover different phases. documentsLoading disables the download button until the
  // documents are there to be fetched from, and downloading shows progress on it once it was
  // pressed. Explore Bonds depends on neither and can be used throughout.
  const { documentsLoading, downloading, download, exploreBonds } = useKycCompleted();

  return (
    <ScreenContainer bgImage={AuthScreenBg}>
      <View style={styles.body}>
        <Icon file={VerifiedIcon} width={96} height={96} fillColor={Colors.WHITE} />
        <StyledText type="LB_HEADING3" style={styles.white} accessibilityRole="header">
          {'KYC Updated\nSuccessfully'}
        </StyledText>
        <StyledText type="BODY_MEDIUM" style={styles.white}>
          {
            'Congratulations you have successfully\ncompleted the KYC process. You can initiate\nyour investments in bonds with us.\nE-signed document has been emailed to your\nregistered email id'
          }
        </StyledText>
      </View>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Button title="Explore Bonds" onPress={exploreBonds} />
        <Button
          title="Download Signed Document"
          type={BUTTON.TYPE.URL}
          disabled={documentsLoading}
          isLoading={downloading}
          onPress={download}
          titleStyle={styles.white}
        />
      </View>
    </ScreenContainer>
  );
};

import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ProfileCompleteKYCBg } from '@/assets/images';
import { Icon, StyledText } from '@/components';
import { useThemedStyles } from '@/hooks';
import { Colors } from '@/theme';

import { ArrowRightIcon } from '../profileIcons';

/** Text and button of the call to complete KYC, by stage; `flow` opens the KYC flow, else the review sheet. */
export const kycCallToActionOf = (stage: number | undefined) => {
  if (stage === 1) return { text: 'Get Started with KYC', button: 'Start Now', flow: true };
  if (stage === 2) return { text: 'Your KYC is Pending', button: 'Complete KYC', flow: true };
  return { text: 'Your KYC is Under Review', button: 'Contact Us', flow: false };
};

const makeStyles = () =>
  StyleSheet.create({
    card: { borderRadius: 16, overflow: 'hidden' },
    image: { padding: 16, gap: 8 },
    button: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
    // The picture is dark in both schemes.
    text: { color: Colors.WHITE },
    link: { color: Colors.V100 },
  });

type Props = { stage: number | undefined; onPress: () => void };

/** The card that asks an investor without approved KYC to finish it. */
export const KycCallToAction = ({ stage, onPress }: Props) => {
  const styles = useThemedStyles(makeStyles);
  const { text, button } = kycCallToActionOf(stage);
  return (
    <Pressable style={styles.card} onPress={onPress} accessible={false} testID="kyc-call-to-action">
      <ImageBackground source={ProfileCompleteKYCBg} resizeMode="cover" style={styles.image}>
        <StyledText type="L_BODY_BOLD" style={styles.text}>
          {text}
        </StyledText>
        <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" hitSlop={8}>
          <StyledText type="BODY_BOLD" style={styles.link}>
            {button}
          </StyledText>
          <View>
            <Icon file={ArrowRightIcon} width={16} height={16} fillColor={styles.link.color} />
          </View>
        </Pressable>
      </ImageBackground>
    </Pressable>
  );
};

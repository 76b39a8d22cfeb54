import { StyleSheet } from 'react-native';

import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { StyledText } from '@/components/kit/StyledText';

/** Stands in once an account exists but its next screen does not. */
export const PlaceholderScreen = () => (
  <AuthScreenContainer>
    <StyledText type="L_BODY_MEDIUM" style={styles.text}>
      Your account has been successfully created.
    </StyledText>
  </AuthScreenContainer>
);

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});

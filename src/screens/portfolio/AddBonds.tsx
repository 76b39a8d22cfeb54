import { StyleSheet, View } from 'react-native';

import { LoggedInScreenContainer, StyledText } from '@/components';

/** Holdings bought elsewhere are added by the service; this route only names itself. */
export const AddBonds = () => (
  <LoggedInScreenContainer>
    <View style={styles.center}>
      <StyledText type="L_BODY_MEDIUM">Add Bonds</StyledText>
    </View>
  </LoggedInScreenContainer>
);

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

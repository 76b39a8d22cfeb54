import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/kit/HeaderComponent';
import { LoggedInScreenContainer } from '@/components/kit/LoggedInScreenContainer';
import { StyledText } from '@/components/kit/StyledText';
import { useAppRoute } from '@/app/navigation/navigationHooks';

/** Stands in for a screen that does not exist yet: its route name under a header with a back button. */
export const TestScreen = () => {
  const { name } = useAppRoute();
  return (
    <LoggedInScreenContainer header={<HeaderComponent headerTitle={name} showBackButton />}>
      <View style={styles.body}>
        <StyledText type="BODY_MEDIUM">{`${name} Coming Soon`}</StyledText>
      </View>
    </LoggedInScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

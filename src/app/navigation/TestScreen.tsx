import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { LoggedInBg } from '@/assets/images';
import { HeaderComponent } from '@/components/HeaderComponent';
import { ScreenContainer } from '@/components/ScreenContainer';
import { StyledText } from '@/components/StyledText';

/** Stands in for a screen that does not exist yet: its route name under a header with a back button. */
export const TestScreen = () => {
  const { name } = useRoute();
  return (
    <ScreenContainer>
      <View style={styles.headerArea}>
        <Image source={LoggedInBg} resizeMode="cover" style={styles.headerBg} />
        <HeaderComponent headerTitle={name} showBackButton />
      </View>
      <View style={styles.body}>
        <StyledText type="BODY_MEDIUM">{`${name} Coming Soon`}</StyledText>
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  headerArea: { overflow: 'hidden' },
  // Only the lower part of the logged-in background shows behind the header.
  headerBg: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 400 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

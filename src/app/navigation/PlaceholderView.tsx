import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { StyledText } from '@/components/StyledText';

import { SHEET_ROUTE_NAMES } from './routes';
import { TestScreen } from './TestScreen';

/** What a not-yet-built component shows: a sheet frame on a sheet route, the placeholder screen elsewhere. */
export const PlaceholderView = ({ componentName }: { componentName: string }) => {
  // Heading and text follow the route, so one component used on two routes shows two names;
  // `componentName` only goes into the test id.
  const { name } = useRoute();
  if (!SHEET_ROUTE_NAMES.has(name)) return <TestScreen />;
  return (
    <BottomSheetContainer heading={name}>
      <View style={styles.body} testID={`placeholder-${componentName}`}>
        <StyledText type="BODY_MEDIUM">{`${name} Coming Soon`}</StyledText>
      </View>
    </BottomSheetContainer>
  );
};

const styles = StyleSheet.create({ body: { minHeight: 160, alignItems: 'center', justifyContent: 'center' } });

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetContainer } from '@/components/kit/BottomSheetContainer';
import { StyledText } from '@/components/kit/StyledText';
import { useAppRoute } from '@/app/navigation/navigationHooks';

import { TestScreen } from './TestScreen';

const PlaceholderSheet = ({ componentName }: { componentName: string }) => {
  const { name } = useAppRoute();
  return (
    <BottomSheetContainer heading={name}>
      <View style={styles.body} testID={`placeholder-${componentName}`}>
        <StyledText type="BODY_MEDIUM">{`${name} Coming Soon`}</StyledText>
      </View>
    </BottomSheetContainer>
  );
};

/**
 * A stand-in for a screen or sheet that is not built yet, named like the component it stands for: a sheet
 * frame for a sheet, the placeholder screen with a back button otherwise.
 */
export const placeholder = (componentName: string, kind: 'screen' | 'sheet' = 'screen'): ComponentType => {
  const Placeholder: ComponentType =
    kind === 'sheet' ? () => <PlaceholderSheet componentName={componentName} /> : () => <TestScreen />;
  Placeholder.displayName = componentName;
  return Placeholder;
};

const styles = StyleSheet.create({
  body: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});

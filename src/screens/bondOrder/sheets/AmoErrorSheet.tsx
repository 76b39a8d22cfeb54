import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useNavigation } from '@react-navigation/native';

import { BottomSheetContainer, Button, StyledText } from '@/components';

/** An after-market order refused because the market has closed: "Retry" asks the opener to reload. */
export const AmoErrorSheet = () => {
  const navigation = useNavigation();
  const { handleRetry } = useAppRoute<'AMO_ERROR_SHEET'>().params ?? {};
  const retry = () => {
    handleRetry?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BottomSheetContainer heading="Error">
      <StyledText>Market is closed for the day. Please try again</StyledText>
      <Button title="Retry" onPress={retry} testID="amo-retry" />
    </BottomSheetContainer>
  );
};

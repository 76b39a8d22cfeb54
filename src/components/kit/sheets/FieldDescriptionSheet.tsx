import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetContainer } from '../BottomSheetContainer';
import { bottomClearance } from '../bottomClearance';
import { StyledText } from '../StyledText';
import type { FieldDescriptionSheetParams } from '../routeParams';

const NO_FRAME_BOTTOM = { paddingBottom: 0 };

/** The explanation of one term: a heading and one paragraph whose line breaks start new lines. */
const FieldDescriptionSheetBase = () => {
  const params = (useRoute().params ?? {}) as FieldDescriptionSheetParams;
  const { bottom } = useSafeAreaInsets();
  return (
    // The clearance under the text is the sheet's whole bottom spacing; the frame adds none.
    <BottomSheetContainer heading={params.title ?? ''} contentContainerStyle={NO_FRAME_BOTTOM}>
      <StyledText style={{ marginBottom: bottomClearance(bottom) }} testID="field-description">
        {params.description ?? ''}
      </StyledText>
    </BottomSheetContainer>
  );
};

export const FieldDescriptionSheet = memo(FieldDescriptionSheetBase);
FieldDescriptionSheet.displayName = 'FieldDescriptionSheet';

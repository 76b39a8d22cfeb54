import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitRoute } from '../kitNavigation';
import { BottomSheetContainer } from '../BottomSheetContainer';
import { bottomClearance } from '../bottomClearance';
import { StyledText } from '../StyledText';
import type { FieldDescriptionSheetParams } from '../routeParams';

const NO_FRAME_BOTTOM = { paddingBottom: 0 };

/** The explanation of one term: a heading and one paragraph whose line breaks start new lines. */
const FieldDescriptionSheetBase = () => {
  const params: FieldDescriptionSheetParams = useKitRoute<'FIELD_DESCRIPTION_SHEET'>().params ?? {};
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

import { forwardRef, memo } from 'react';

import { SheetFrame, type BottomSheetContainerProps, type BottomSheetHandle } from './BottomSheetContainer';

/** The bottom sheet frame whose panel can also be dragged down to dismiss it (the video player sheet). */
export const VideoSheetContainer = memo(
  forwardRef<BottomSheetHandle, BottomSheetContainerProps>(function VideoSheetContainer(props, ref) {
    return <SheetFrame {...props} draggable ref={ref} />;
  }),
);

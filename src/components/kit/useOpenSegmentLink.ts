import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@/constants';

export type TextSegment = {
  text?: string;
  url?: string;
  html?: string;
  pdf?: string;
  isBold?: boolean;
};

/** Opens a linked segment: through the caller's handler when given, else as a PDF or in the web view. */
export const useOpenSegmentLink = (onPressHighlightText?: (segment: TextSegment) => void) => {
  const navigation = useNavigation();
  return (segment: TextSegment) => {
    if (typeof onPressHighlightText === 'function') {
      (onPressHighlightText as (segment: TextSegment) => void)(segment);
      return;
    }
    if (segment.pdf) {
      navigation.navigate(ScreenNames.PDF_VIEW, { fileName: segment.text, source: { uri: segment.pdf } });
      return;
    }
    navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, {
      screenTitle: segment.text,
      url: segment.url,
      html: segment.html,
    });
  };
};

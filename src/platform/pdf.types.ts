import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** Address of the document: https (a blob: address in a browser, a file: address on a phone). */
  uri?: string;
  /** Colour of the large activity indicator shown while the document loads. */
  indicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The gesture handler's web root view file, imported by path (the package ships its types elsewhere).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  import type { ReactElement } from 'react';
  import type { ViewProps } from 'react-native';

  export default function GestureHandlerRootView(props: ViewProps): ReactElement;
}

import { memo } from 'react';
import { StatusBar as NativeStatusBar, useColorScheme } from 'react-native';

/** The system status bar: transparent and translucent, dark icons unless the platform reports a dark scheme. */
const StyledStatusBarBase = () => {
  const scheme = useColorScheme();
  return (
    <NativeStatusBar
      translucent
      backgroundColor="transparent"
      barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'}
    />
  );
};

export const StyledStatusBar = memo(StyledStatusBarBase);
StyledStatusBar.displayName = 'StyledStatusBar';

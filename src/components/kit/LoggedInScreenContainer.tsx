import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { LoggedInBg } from '@/assets/images';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { ScreenContainer } from './ScreenContainer';

export type LoggedInScreenContainerProps = {
  children?: ReactNode;
  /** Drawn at the top, over the background picture. */
  header?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bgImage?: ImageSourcePropType;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    // Full width, centred, moved up by 200 so only its lower part shows behind the header.
    image: { top: -200, alignSelf: 'center' },
    content: { flex: 1 },
    body: { flex: 1, backgroundColor: Theme.appBg[scheme] },
  });

/** The frame of a logged-in screen: the background picture behind the header, an opaque body below it. */
const LoggedInScreenContainerBase = ({
  children,
  header,
  contentContainerStyle,
  bgImage = LoggedInBg,
}: LoggedInScreenContainerProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScreenContainer bgImage={bgImage} bgImageStyle={styles.image} contentContainerStyle={styles.content}>
      {header}
      <View style={[styles.body, contentContainerStyle]} testID="logged-in-body">
        {children}
      </View>
    </ScreenContainer>
  );
};

export const LoggedInScreenContainer = memo(LoggedInScreenContainerBase);
LoggedInScreenContainer.displayName = 'LoggedInScreenContainer';

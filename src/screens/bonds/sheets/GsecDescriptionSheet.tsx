/*
 * Shows a fixed explanation of government securities in a bottom sheet: a round icon, a heading
 * and one paragraph. It takes no route params and keeps no state; the only inputs are the theme,
 * which picks the colours, and the bottom inset, which sets the padding under the text.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetContainer, Icon, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { ProductGSec } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * `well` is a circle because its radius, 40, is half its side. The negative margin lifts it by 34,
 * so 46 of its 80 units stay below the point where it would have started. `icon` is not applied as
 * a style.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    well: {
      width: 80,
      height: 80,
      borderRadius: 40,
      marginTop: -34,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.gSecIconBg[scheme],
    },
    text: { color: Theme.amoLabelAccent[scheme], marginTop: 4 },
    icon: { color: Theme.bondTradingHeaderIcon[scheme] },
  });

/** What government bonds, state loans and treasury bills are. */
export const GsecDescriptionSheet = () => {
  // `styles.icon` serves only to carry a themed colour, read below as the icon's `fillColor`.
  const styles = useThemedStyles(makeStyles);
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetContainer enableOuterClick>
      <View style={{ paddingBottom: bottomClearance(bottom) }}>
        <View style={styles.well}>
          <Icon file={ProductGSec} width={54} height={54} fillColor={styles.icon.color} />
        </View>
        <StyledText type="LB_BODY_LARGE_BOLD" accessibilityRole="header">
          {'Government Bonds /\n SDLs / T-bills'}
        </StyledText>
        <StyledText style={styles.text}>
          Investing in Government Bonds is suitable for retail investors who are looking to diversify their
          investment portfolios.This is because Government Bonds are risk-free under a sovereign guarantee
          that adequately nullifies the inherent credit risk. The guarantee from the Government is also called
          &apos;Sovereign Guarantee&apos;.
        </StyledText>
      </View>
    </BottomSheetContainer>
  );
};

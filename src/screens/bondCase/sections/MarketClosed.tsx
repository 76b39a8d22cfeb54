import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, StyledText } from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: { padding: 12, backgroundColor: Theme.errorBg[scheme], alignItems: 'center' },
    text: { color: Theme.error[scheme], textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
  });

/** A strip in error colours above the buy section. */
export const RuleStrip = ({ text }: { text: string }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.strip} testID="bond-case-rule">
      <StyledText type="S_BODY_MEDIUM" style={styles.text}>
        {text}
      </StyledText>
    </View>
  );
};

/** While the market is closed: when to come back, and two ways on. */
export const MarketClosed = ({ openTime }: { openTime?: string }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  return (
    <View>
      <View style={styles.strip} testID="bond-case-market-closed">
        <StyledText type="BODY_BOLD" style={styles.text}>
          Market is closed!
        </StyledText>
        <StyledText type="S_BODY" style={styles.text}>
          {'Please place the order after\n'}
          <StyledText type="S_BODY_BOLD" style={styles.text}>{`(${openTime ?? ''})`}</StyledText>
        </StyledText>
      </View>
      <FooterContainer>
        <View style={styles.buttons}>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Contact Us"
            containerStyle={styles.half}
            onPress={() => navigation.navigate(ScreenNames.GET_IN_TOUCH)}
          />
          <Button
            title="Explore Bonds"
            containerStyle={styles.half}
            onPress={() => navigation.navigate(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })}
          />
        </View>
      </FooterContainer>
    </View>
  );
};

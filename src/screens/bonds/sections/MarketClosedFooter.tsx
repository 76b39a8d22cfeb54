/*
 * Tells the user that the market is closed, shows the opening time passed in by the parent, and
 * offers a contact screen or the bonds tab. It holds no state and checks no clock: whether it
 * appears is up to the parent.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, Icon, StyledText } from '@/components';
import { ClockArrowIcon } from '@/components/kit/icons';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

/**
 * The band's bottom margin of -30 pulls the footer up over it. Of the 42 bottom padding, 42 - 30 =
 * 12 stays visible, which equals the top padding, so the text looks centred. Change the two
 * numbers together.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      gap: 10,
      alignItems: 'center',
      backgroundColor: Theme.errorBg[scheme],
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 20,
      paddingTop: 12,
      paddingBottom: 42,
      marginBottom: -30,
    },
    text: { color: Theme.errorBorder[scheme] },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1 },
  });

/** The closed-market band with the next opening time, over a footer with two ways out. */
export const MarketClosedFooter = ({ marketOpenTime }: { marketOpenTime?: string }) => {
  const styles = useThemedStyles(makeStyles);
  // Contact Us navigates to its screen by name. Explore Bonds dispatches popTo instead, which goes
  // back to the tab navigator already in the stack rather than stacking a new one, with the bonds
  // tab as the screen to select.
  const navigation = useAppNavigation();
  return (
    <View testID="market-closed">
      <View style={styles.band}>
        <Icon file={ClockArrowIcon} width={24} height={24} fillColor={styles.text.color} />
        <View>
          <StyledText type="BODY_BOLD" style={styles.text}>
            Market is closed!
          </StyledText>
          <StyledText type="S_BODY" style={styles.text}>
            {'Please place the order after\n'}
            <StyledText type="S_BODY_BOLD" style={styles.text}>{`(${marketOpenTime ?? ''})`}</StyledText>
          </StyledText>
        </View>
      </View>
      <FooterContainer>
        <View style={styles.buttons}>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            title="Contact Us"
            containerStyle={styles.button}
            onPress={() => navigation.navigate(ScreenNames.GET_IN_TOUCH)}
          />
          <Button
            title="Explore Bonds"
            containerStyle={styles.button}
            onPress={() =>
              navigation.dispatch(StackActions.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB }))
            }
          />
        </View>
      </FooterContainer>
    </View>
  );
};

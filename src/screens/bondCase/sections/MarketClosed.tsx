/*
 * Shows two notices in error colours for the bond case: a one-line rule strip, and a market-closed
 * panel with two buttons that lead elsewhere. Both draw their strip from the same themed styles,
 * so a colour or spacing change there reaches both. Neither keeps state: the text and the opening
 * time come in as props, and the buttons only navigate.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer, Icon, StyledText } from '@/components';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { ClockIcon, ClosedDoorIcon } from '../icons';

/**
 * `lines` may shrink, so a long text wraps beside the fixed-size icon instead of pushing it out of
 * the row. The icons take their colour from `text.color`, which keeps icon and wording in one
 * shade in each theme.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      padding: 12,
      backgroundColor: Theme.errorBg[scheme],
    },
    lines: { flexShrink: 1, alignItems: 'center' },
    text: { color: Theme.error[scheme], textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
  });

/** A strip in error colours above the buy section. */
export const RuleStrip = ({ text }: { text: string }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.strip} testID="bond-case-rule">
      <Icon
        file={ClockIcon}
        width={20}
        height={20}
        strokeColor={styles.text.color}
        testID="bond-case-rule-icon"
      />
      <StyledText type="S_BODY_MEDIUM" style={[styles.text, styles.lines]}>
        {text}
      </StyledText>
    </View>
  );
};

/** While the market is closed: when to come back, and two ways on. */
export const MarketClosed = ({ openTime }: { openTime?: string }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // `openTime` is shown as given, with no parsing or time zone step; "9:00 AM" reads "(9:00 AM)",
  // and an undefined value leaves "()". The second button names a screen inside the tab navigator,
  // so the tab is passed as the nested `screen` parameter.
  return (
    <View>
      <View style={styles.strip} testID="bond-case-market-closed">
        <Icon
          file={ClosedDoorIcon}
          width={24}
          height={24}
          strokeColor={styles.text.color}
          fillColor={styles.text.color}
          testID="bond-case-market-closed-icon"
        />
        <View style={styles.lines}>
          <StyledText type="BODY_BOLD" style={styles.text}>
            Market is closed!
          </StyledText>
          <StyledText type="S_BODY" style={styles.text}>
            {'Please place the order after\n'}
            <StyledText type="S_BODY_BOLD" style={styles.text}>{`(${openTime ?? ''})`}</StyledText>
          </StyledText>
        </View>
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

/*
 * Tells the customer that the payment link no longer works and offers two ways on. The screen
 * reads no parameters and makes no request; the payment loader leads here when the payment start
 * answers with status code 1203. Both buttons replace the screen instead of pushing over it, so
 * the expired page does not stay in the stack.
 */
import { View } from 'react-native';

import { Button, Icon, ScreenContainer, StyledText } from '@/components';
import { BUTTON, ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useResultNavigation } from './hooks/resultNavigation';
import { ExpiredLinkIllustration } from './icons';
import { makeOrderStyles } from './sections/orderStyles';
import { useIgnoreBack } from '@/components/kit/ResultFrame';

/** The order's payment link has expired: explore bonds or contact support. */
export const PaymentLinkExpired = () => {
  const styles = useThemedStyles(makeOrderStyles);
  const go = useResultNavigation();
  // With going back ignored, the two buttons are the ways out. Their replace still works: a stack
  // of bond profile and this screen becomes bond profile and tabs.
  useIgnoreBack();
  return (
    <ScreenContainer contentContainerStyle={styles.screen}>
      <View style={styles.centred}>
        <Icon
          file={ExpiredLinkIllustration}
          width={242}
          height={231}
          strokeColor={Theme.primaryAccent.light}
        />
        <StyledText type="XXL_BODY_BOLD" accessibilityRole="header">
          This Link has been expired
        </StyledText>
        <View style={{ alignSelf: 'stretch', gap: 8 }}>
          <Button
            title="Explore Bonds"
            onPress={() => go.replace(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })}
            testID="expired-explore"
          />
          <Button
            type={BUTTON.TYPE.URL}
            title="Contact Us"
            onPress={() => go.replace(ScreenNames.GET_IN_TOUCH)}
            testID="expired-contact"
          />
        </View>
      </View>
    </ScreenContainer>
  );
};

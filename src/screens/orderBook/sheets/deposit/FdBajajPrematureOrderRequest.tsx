/*
 * Explains in fixed text how to withdraw a deposit early with this one issuer, and offers two
 * links. The portal link is handed to openExternalUrl, while the terms open in the app's own web
 * view screen. No order data is read from the route, so the sheet looks the same for every order.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetContainer, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';

import { BAJAJ_FD_TERMS_URL, BAJAJ_PORTAL_LOGIN_ADDRESS, BAJAJ_PORTAL_LOGIN_URL } from '../../depositLinks';
import { makeRequestSheetStyles } from './requestSheetStyles';

/** The Bajaj issuer takes early withdrawals at its branches, in its app and on its portal; nothing is fetched. */
export const FdBajajPrematureOrderRequest = () => {
  // These styles are shared with the e-mail request sheets, so a change to body, text or link made
  // there shows here too.
  const styles = useThemedStyles(makeRequestSheetStyles);
  const { bottom } = useSafeAreaInsets();
  // Used only for the terms link; the portal link does not go through navigation.
  const navigation = useNavigation();
  // Navigates by screen name, and React Navigation passes the action up to parent navigators if
  // the current one has no such screen. The title is written out separately because the link text
  // carries spaces on both sides: JSX drops whitespace next to a line break, so "Refer" and "of"
  // would otherwise run into the link.
  const openTerms = () =>
    navigation.dispatch(
      CommonActions.navigate(ScreenNames.WEB_VIEW_SCREEN, {
        screenTitle: 'Terms & Conditions',
        url: BAJAJ_FD_TERMS_URL,
      }),
    );
  return (
    <BottomSheetContainer heading="Request for Premature Withdrawal">
      <View style={[styles.body, { paddingBottom: bottomClearance(bottom) }]}>
        <StyledText type="BODY" style={styles.text}>
          You can opt for premature withdrawal by visiting the nearest Bajaj Finance Limited branch and
          submitting premature withdrawal request letter.
        </StyledText>
        <StyledText type="BODY" style={styles.text}>
          Alternatively, you can apply for premature withdrawal on Bajaj Finserv Mobile Application or
          visiting Bajaj Finserv Customer Portal
          {'\n'}
          <StyledText
            type="BODY"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(BAJAJ_PORTAL_LOGIN_URL)}
          >
            {`(${BAJAJ_PORTAL_LOGIN_ADDRESS})`}
          </StyledText>
        </StyledText>
        <StyledText type="BODY" style={styles.text}>
          Refer
          <StyledText type="BODY" style={styles.link} accessibilityRole="link" onPress={openTerms}>
            {' Terms & Conditions '}
          </StyledText>
          of Bajaj Finance Ltd. for more details.
        </StyledText>
      </View>
    </BottomSheetContainer>
  );
};

/*
 * Explains a KYC step that did not go through and offers buttons according to three flags in the
 * route params. Each button closes the sheet through one helper, and the ones that lead somewhere
 * hand it a follow-up built on the caller's callbacks. The sheet itself therefore neither starts a
 * request nor navigates.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, Button, type BottomSheetHandle } from '@/components';
import { BUTTON, ScreenNames } from '@/constants';

import { Fetchdetails } from '../icons';
import { KycStatusBody } from '../sections/KycStatusBody';

/**
 * The text may shrink but not grow, so a short message keeps its own height and a long one gives
 * way to the buttons.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1, gap: 16, paddingBottom: 24 },
  text: { flexGrow: 0, flexShrink: 1 },
  buttons: { gap: 12 },
});

/** Where a deposit KYC step stands after a failure, with the ways on that the flags offer. */
export const FdKycStatusInfoSheet = () => {
  const params = useAppRoute<'FD_KYC_STATUS_INFO_SHEET'>().params ?? {};
  // The flags are independent checks, not alternatives: two set together show both groups of
  // buttons, and with none set there are no buttons.
  const { ckycFailed, digiLockerFailed, isRetryEnabled, onFdExpressDgl, onPressToNavigateNextScreen } =
    params;
  const sheet = useRef<BottomSheetHandle>(null);
  // The follow-up goes to `close` as an argument rather than being called after it, which leaves
  // its timing to the sheet. Called without one, as by "Back to Order Summary", it just closes.
  const closeThen = (next?: () => void) => sheet.current?.close(next);
  // Shared by "Proceed to DigiLocker" and "Retry". The sheet's own params are handed back, so the
  // caller gets the context it opened the sheet with.
  const toDigiLocker = () => closeThen(() => onFdExpressDgl?.(params));

  return (
    <BottomSheetContainer ref={sheet} enableOuterClick={false}>
      <View style={styles.body} testID="fd-kyc-status">
        {/* The text scrolls on a short screen; the ways on stay in view below it. */}
        <ScrollView style={styles.text} focusable>
          <KycStatusBody file={Fetchdetails} title={params.title} description={params.description} />
        </ScrollView>
        <View style={styles.buttons}>
          {ckycFailed ? (
            <Button title="Proceed to DigiLocker" onPress={toDigiLocker} testID="fd-kyc-proceed-digilocker" />
          ) : null}
          {digiLockerFailed ? (
            <>
              <Button title="Retry" onPress={toDigiLocker} testID="fd-kyc-retry" />
              <Button
                type={BUTTON.TYPE.SECONDARY}
                title="Back to Order Summary"
                onPress={() => closeThen()}
                testID="fd-kyc-back"
              />
            </>
          ) : null}
          {isRetryEnabled ? (
            <>
              <Button
                title="Contact Us"
                onPress={() => closeThen(() => onPressToNavigateNextScreen?.(ScreenNames.GET_IN_TOUCH))}
                testID="fd-kyc-contact"
              />
              <Button
                type={BUTTON.TYPE.SECONDARY}
                title="Explore FDs"
                onPress={() =>
                  closeThen(() =>
                    onPressToNavigateNextScreen?.(ScreenNames.TAB_NAV, { screen: ScreenNames.FD_TAB }),
                  )
                }
                testID="fd-kyc-explore"
              />
            </>
          ) : null}
        </View>
      </View>
    </BottomSheetContainer>
  );
};

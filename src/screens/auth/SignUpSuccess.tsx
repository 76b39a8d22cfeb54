/*
 * Shows the success message, logs the completed sign-up and, after a fixed delay, replaces the
 * stack with PIN creation. Both the event and the timer start when the screen gains focus, and
 * neither waits for the other or for the animation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useAppDispatch } from '@/app/hooks';
import { setSignUpSuccess } from '@/app/session/userDetailsSlice';
import { SuccessAnim } from '@/assets/animations';
import { AuthScreenBg } from '@/assets/images';
import { GradientSeparator } from '@/components/kit/GradientSeparator';
import { ScreenContainer } from '@/components/kit/ScreenContainer';
import { StyledText } from '@/components/kit/StyledText';
import { ScreenNames } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { BRANCH_EVENT_NAMES, logCustomBranchEvent } from '@/platform/attribution';
import { Colors } from '@/theme';

import { resetTo, useAuthNavigation } from './hooks/authNavigation';

/**
 * Counted from focus, not from the end of the animation, so a longer animation would be cut short
 * unless this grows too.
 */
export const SIGN_UP_SUCCESS_DELAY_MS = 1500;

/** Confirms the sign-up and moves on to PIN creation. */
export const SignUpSuccess = () => {
  // The params are optional, so the id may be undefined; the screen still shows and moves on in
  // that case.
  const clientId = useAppRoute<'SIGN_UP_SUCCESS'>().params?.clientId;
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();

  // useFocusEffect runs its callback again when the function changes. The useCallback keeps it the
  // same between renders; without it a render while focused would log the event again and start
  // another timer.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so slow logging cannot hold up the move to PIN creation.
      void logCustomBranchEvent(BRANCH_EVENT_NAMES.SIGN_UP_COMPLETE, { client_id: clientId }, true);
      // Not withdrawn when the screen goes: PIN creation follows in any case.
      setTimeout(() => {
        // The store is updated before the stack is replaced, so PIN creation opens with the
        // sign-up flag already cleared.
        dispatch(setSignUpSuccess());
        resetTo(navigation, ScreenNames.CREATE_MPIN);
      }, SIGN_UP_SUCCESS_DELAY_MS);
    }, [clientId, dispatch, navigation]),
  );

  // The bottom inset is added as padding, which keeps the separator line clear of the system's own
  // area at the foot of the screen.
  return (
    <ScreenContainer
      bgImage={AuthScreenBg}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <View style={styles.center}>
        <AnimationView source={SuccessAnim} loop={false} style={styles.animation} />
        <StyledText type="LB_HEADING3" style={styles.heading}>
          {'You’ve Signed Up\nSuccessfully!'}
        </StyledText>
      </View>
      <GradientSeparator isHorizontal stops={[1, 0]} containerStyle={styles.line} />
    </ScreenContainer>
  );
};

/**
 * The centre block takes all free height, which pushes the separator line to the bottom edge.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  animation: { width: 200, height: 200 },
  heading: { color: Colors.WHITE, textAlign: 'center' },
  line: { width: '100%', height: 6 },
});

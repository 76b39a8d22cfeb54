/*
 * Draws a payment step with two buttons, each of which pushes one payment result screen by name.
 * It reads no order, calls no service and hands nothing on, so the opened screen has to cope with
 * missing parameters. PaymentFailure, for example, falls back to an empty order number and an
 * empty result.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Button, LoggedInScreenContainer, StyledText } from '@/components';
import { ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors } from '@/theme/colors';

import { makeOrderStyles } from './sections/orderStyles';
import { StepHeader } from './sections/StepHeader';

/** A "3 of 3" stand-in reachable by deep link only: opens the result screens without parameters. */
export const Payment = () => {
  const styles = useThemedStyles(makeOrderStyles);
  const navigation = useNavigation();
  // A push adds a route on every press, so this screen stays below the result and a second press
  // stacks another one. The name is typed as a plain string, so the compiler does not check it
  // against the known routes.
  const open = (name: string) => navigation.dispatch(StackActions.push(name));
  return (
    <LoggedInScreenContainer header={<StepHeader title="Payment" step="3 of 3" />}>
      <View style={styles.centred}>
        <StyledText type="XL_BODY_BOLD">PAYMENT</StyledText>
        <View style={{ flexDirection: 'row', gap: 12, alignSelf: 'stretch' }}>
          <View style={{ flex: 1 }}>
            <Button title="Success" onPress={() => open(ScreenNames.PAYMENT_SUCCESS)} />
          </View>
          <View style={{ flex: 1 }}>
            <Pressable
              onPress={() => open(ScreenNames.PAYMENT_FAILURE)}
              accessibilityRole="button"
              style={{
                height: 48,
                borderRadius: 8,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: Colors.ERROR_2,
              }}
            >
              <StyledText type="CTA_BUTTON" style={{ color: Colors.WHITE }}>
                Failure
              </StyledText>
            </Pressable>
          </View>
        </View>
      </View>
    </LoggedInScreenContainer>
  );
};

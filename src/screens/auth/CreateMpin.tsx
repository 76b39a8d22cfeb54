/*
 * Lays out two masked PIN inputs and a Confirm button on top of the state that `useCreateMpin`
 * holds. The hook owns both values, their errors and the submission, while this component wires
 * them to the inputs. Submission can start from the second field's keyboard action or from the
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { AuthScreenContainer } from '@/components/kit/AuthScreenContainer';
import { Button } from '@/components/kit/Button';
import { OTPInput } from '@/components/kit/OTPInput';
import { StyledText } from '@/components/kit/StyledText';

import { PIN_LENGTH, useCreateMpin } from './hooks/useCreateMpin';
import { LogoTile } from './sections/LogoTile';

/** Takes a new four-digit PIN twice and stores it on the server. */
export const CreateMpin = () => {
  // The refs come from the hook because it moves the focus too: to the confirmation after four
  // digits, and back to the PIN after a mismatch. `ready` gates the button only, while `isLoading`
  // also changes its title.
  const {
    pin,
    confirmation,
    pinError,
    confirmError,
    pinRef,
    confirmRef,
    onChangePin,
    onChangeConfirmation,
    submit,
    ready,
    isLoading,
  } = useCreateMpin();
  return (
    <AuthScreenContainer heading={'Create new\nVeltora PIN'} illustrationComponent={<LogoTile />}>
      <OTPInput
        ref={pinRef}
        length={PIN_LENGTH}
        value={pin}
        onChangeOtp={onChangePin}
        error={pinError}
        isSecure
        autoFocus
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <View style={styles.confirmBlock}>
        <StyledText type="LB_HEADING3">{'Confirm\nVeltora PIN'}</StyledText>
        <OTPInput
          ref={confirmRef}
          length={PIN_LENGTH}
          value={confirmation}
          onChangeOtp={onChangeConfirmation}
          error={confirmError}
          isSecure
          onSubmitEditing={submit}
        />
      </View>
      <Button
        title={isLoading ? 'Setting PIN...' : 'Confirm'}
        onPress={submit}
        disabled={!ready}
        isLoading={isLoading}
      />
    </AuthScreenContainer>
  );
};

const styles = StyleSheet.create({
  confirmBlock: { gap: 24 },
});

/*
 * Takes a PIN twice, compares the entries and stores the PIN together with the device id. Either
 * change handler submits as soon as both entries are full, and the returned `submit` follows the
 * same path. A failed request empties both entries; a successful one leads to the success screen.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { inlineErrMsgSelector } from '@/api/errorState';
import { useSetUserMPinMutation } from '@/api/endpoints/authApi';
import { useAppSelector } from '@/app/hooks';
import type { OTPInputHandle } from '@/components/kit/OTPInput';
import { matchesPattern, ScreenNames } from '@/constants';
import { getUniqueId } from '@/platform/deviceInfo';

import { resetTo, useAuthNavigation } from './authNavigation';

export const PIN_LENGTH = 4;

/** View model of the new PIN: both entries, their checks and the request that stores the PIN. */
export const useCreateMpin = () => {
  const navigation = useAuthNavigation();
  const inlineError = useAppSelector(inlineErrMsgSelector);
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [pinError, setPinError] = useState('');
  const [confirmError, setConfirmError] = useState('');
  const pinRef = useRef<OTPInputHandle>(null);
  const confirmRef = useRef<OTPInputHandle>(null);
  const [setUserMPin, result] = useSetUserMPinMutation();
  // A ref changes at once, without waiting for a render, so it also blocks a second submit while
  // the device id is being read and `isLoading` is still false.
  const inFlight = useRef(false);

  const onChangePin = (text: string) => {
    setPin(text);
    setPinError('');
    setConfirmError('');
    if (text.length === PIN_LENGTH) confirmRef.current?.focus();
    // Reached when the first entry is completed after the second. `text` is passed along because
    // `pin` keeps its old value until the next render.
    if (text.length === PIN_LENGTH && confirmation.length === PIN_LENGTH) submit(text, confirmation);
  };

  const submit = (pinValue: string, confirmValue: string) => {
    Keyboard.dismiss();
    if (inFlight.current) return;
    // `1234` against `1235` empties both entries and returns focus to the first; nothing is sent.
    if (confirmValue !== pinValue) {
      setPin('');
      setConfirmation('');
      setPinError('PIN mismatch');
      pinRef.current?.focus();
      return;
    }
    // The entries are equal by now, so checking one covers both. A refusal here keeps them in
    // place.
    if (!matchesPattern('mPin', pinValue)) {
      setPinError('Please enter only numbers');
      return;
    }
    inFlight.current = true;
    void getUniqueId()
      .then((deviceId) => setUserMPin({ apiPayload: { mpin: pinValue, device_id: deviceId } }))
      .then((outcome) => {
        inFlight.current = false;
        // The lock is released before this check, so an answer that arrives after the screen lost
        // focus frees it but changes nothing else.
        if (!navigation.isFocused()) return;
        if ('error' in outcome) {
          // The message comes from the error state; the PIN is typed anew.
          setPin('');
          setConfirmation('');
          return;
        }
        resetTo(navigation, ScreenNames.MPIN_SUCCESS_SCREEN);
        result.reset();
      });
  };

  const onChangeConfirmation = (text: string) => {
    setConfirmation(text);
    setConfirmError('');
    if (pin.length === PIN_LENGTH && text.length === PIN_LENGTH) submit(pin, text);
  };

  const ready = pin.length === PIN_LENGTH && confirmation.length === PIN_LENGTH;

  return {
    pin,
    confirmation,
    pinError,
    confirmError: inlineError || confirmError,
    pinRef,
    confirmRef,
    onChangePin,
    onChangeConfirmation,
    submit: () => submit(pin, confirmation),
    ready,
    isLoading: result.isLoading,
  };
};

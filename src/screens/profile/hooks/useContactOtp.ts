import { useCallback, useState } from 'react';

import { profileErrorMessage } from '@/api/endpoints/profileApi';
import { useSingleSubmit } from '@/hooks';

export const OTP_LENGTH = 6;

/** A failure may bring its own message in place of the service's. */
type Outcome = { error?: unknown; message?: string } | { data?: unknown };

/**
 * The six-digit code of a contact-change sheet: the sixth digit sends it at once, a refusal clears the digits
 * and shows the service's first message under the cells, typing clears that message.
 */
export const useContactOtp = (send: (otp: string) => PromiseLike<Outcome>, onAccepted: () => void) => {
  const [otp, setOtp] = useState('');
  const [error, setError] = useState('');
  const once = useSingleSubmit();

  const submit = useCallback(
    (code: string) =>
      once(async () => {
        const outcome = await send(code);
        if ('error' in outcome && outcome.error !== undefined) {
          setOtp('');
          setError(
            ('message' in outcome ? outcome.message : undefined) ?? profileErrorMessage(outcome.error) ?? '',
          );
        } else {
          onAccepted();
        }
      }),
    [once, send, onAccepted],
  );

  const onChangeOtp = useCallback(
    (text: string) => {
      setOtp(text);
      setError('');
      if (text.length === OTP_LENGTH) void submit(text);
    },
    [submit],
  );

  const clear = useCallback(() => {
    setOtp('');
    setError('');
  }, []);

  return { otp, error, onChangeOtp, clear, submit: () => submit(otp), isComplete: otp.length === OTP_LENGTH };
};

export type ContactOtp = ReturnType<typeof useContactOtp>;

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useVerifyUpiMutation } from '@/api/endpoints/publicIssueApi';
import { isDeclined } from '@/api/serviceError';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';
import { hideKeyboard } from '@/utils/deviceActions';

import { fullUpiId, setFormErrors, validatePaymentDetailsFormFields } from '../forms/applicationForm';
import type { SectionProps } from '../forms/applicationSections';

type PaymentSaveProps = Pick<
  SectionProps,
  'formData' | 'dispatch' | 'applicationId' | 'setIsEditModeEnabled'
> & {
  /** The series' payment method: "asba", else UPI. */
  method: string;
};

/**
 * Saving the payment section: checked fields close it for ASBA; a UPI ID is first verified once by the service,
 * whose outcome counts only while the screen has focus (leaving resets it).
 */
export const usePaymentSave = ({
  formData,
  dispatch,
  applicationId,
  setIsEditModeEnabled,
  method,
}: PaymentSaveProps) => {
  const [verify, verification] = useVerifyUpiMutation();
  const once = useSingleSubmit();

  const { isSuccess, isError, error, reset } = verification;
  useResetOnBlur(reset);
  useFocusEffect(
    useCallback(() => {
      if (isSuccess) setIsEditModeEnabled((current) => ({ ...current, payment_details: false }));
      // Only the service's refusal says the id is wrong; a lost answer says nothing about it.
      else if (isError)
        dispatch(
          setFormErrors({
            upi_id: isDeclined(error)
              ? 'Invalid UPI ID'
              : 'Your UPI ID could not be checked. Please try again',
          }),
        );
    }, [dispatch, error, isError, isSuccess, setIsEditModeEnabled]),
  );

  const save = () => {
    hideKeyboard();
    const result = validatePaymentDetailsFormFields(formData, method);
    if (Object.keys(result).length > 0) {
      dispatch(setFormErrors(result));
      setIsEditModeEnabled((current) => ({ ...current, payment_details: 'error' }));
      return;
    }
    if (method === 'asba') {
      setIsEditModeEnabled((current) => ({ ...current, payment_details: false }));
      return;
    }
    void once(() => verify({ application_id: applicationId, upi_id: fullUpiId(formData) }));
  };
  return { save, isVerifying: verification.isLoading };
};

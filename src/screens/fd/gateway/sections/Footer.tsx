import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useInitiateFixerraMutation } from '@/api/endpoints/fdApi';
import { errorActions } from '@/api/errorState';
import type { FdIssuerDetails } from '@/api/types/fd';
import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ERROR_UI_TYPES, ScreenNames } from '@/constants';
import { useSingleSubmit } from '@/hooks';

import { amountOutOfLimits } from '../../eligibility';
import { KycGatedFooter } from '../../sections/issuer/KycGatedFooter';
import type { GatewayFormValues } from '../gatewayForm';
import { bookingErrorMessage } from '@/api/endpoints/fdRead';

import { bookingBody, isUnityIssuer, seniorCitizenMessage } from '../gatewayRules';

export type FooterProps = {
  formData: GatewayFormValues;
  issuerDetails?: FdIssuerDetails;
  isDataLoading: boolean;
  issuerId: string;
  setTypeOfUserError: (message: string) => void;
  parentRef: RefObject<ScrollView | null>;
};

/** The gateway page's footer: the KYC gate, the senior-citizen check, the consent and the booking hand-off. */
const FooterBase = ({
  formData,
  issuerDetails,
  isDataLoading,
  issuerId,
  setTypeOfUserError,
  parentRef,
}: FooterProps) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [initiateFixerra, booking] = useInitiateFixerraMutation();
  const submitOnce = useSingleSubmit();

  // The body is built from the values as they stood when the button was pressed.
  const pressed = useRef({ formData, issuerDetails });
  const fixerraAPiCall = useCallback(() => {
    const { formData: values, issuerDetails: details } = pressed.current;
    void submitOnce(() => initiateFixerra(bookingBody(values, details)));
  }, [initiateFixerra, submitOnce]);

  // A result is acted on once, while the page is in front; losing the focus afterwards clears it.
  const { isSuccess, isError, data, error, reset, requestId } = booking;
  const handled = useRef<string | undefined>(undefined);
  const resetRef = useRef(reset);
  useEffect(() => {
    resetRef.current = reset;
  }, [reset]);
  useFocusEffect(useCallback(() => () => resetRef.current(), []));
  useEffect(() => {
    if (!focused || handled.current === requestId || !(isSuccess || isError)) return;
    handled.current = requestId;
    if (isSuccess) {
      navigation.navigate(ScreenNames.FIXERRA_WEB_VIEW_SCREEN, {
        url: data?.data?.redirection_url,
        isUnity: isUnityIssuer(issuerId),
      });
      return;
    }
    dispatch(
      errorActions.setError({
        type: ERROR_UI_TYPES.BOTTOM_SHEET,
        msg: bookingErrorMessage(error),
        originalErr: error,
      }),
    );
    reset();
  }, [focused, isSuccess, isError, data, error, reset, requestId, navigation, dispatch, issuerId]);

  const onApprovedPress = () => {
    const message = seniorCitizenMessage(issuerDetails, formData);
    if (message) {
      parentRef.current?.scrollTo({ y: 100, animated: true });
      setTypeOfUserError(message);
      return;
    }
    pressed.current = { formData, issuerDetails };
    openSheet(ScreenNames.FD_FIXERRA_ISSUER_CONFORMATION, { fixerraAPiCall });
  };

  return (
    <KycGatedFooter
      onApprovedPress={onApprovedPress}
      isLoading={booking.isLoading || isDataLoading}
      disabled={amountOutOfLimits(issuerDetails, formData.investmentAmount)}
    />
  );
};

export const Footer = memo(FooterBase);

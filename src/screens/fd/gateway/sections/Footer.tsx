/*
 * Guards the way from the page to the booking. An approved press first compares the senior-citizen
 * box with the investor's record; a mismatch shows a message and ends there, while agreement opens
 * the confirmation sheet. That sheet receives a callback that builds the request and sends it, so
 * the press itself books nothing.
 */
import { memo, useCallback, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';

import { amountOutOfLimits } from '../../eligibility';
import { KycGatedFooter } from '../../sections/issuer/KycGatedFooter';
import type { GatewayFormValues } from '../gatewayForm';
import { bookingBody, seniorCitizenMessage } from '../gatewayRules';
import { useGatewayBooking } from '../hooks/useGatewayBooking';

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
  const openSheet = useOpenSheet();
  const { book, booking } = useGatewayBooking(issuerId);

  // The body is built from the values as they stood when the button was pressed.
  const pressed = useRef({ formData, issuerDetails });
  const fixerraAPiCall = useCallback(() => {
    // Reading the ref keeps this callback free of form dependencies; it changes only when `book`
    // does.
    const { formData: values, issuerDetails: details } = pressed.current;
    book(bookingBody(values, details));
  }, [book]);

  const onApprovedPress = () => {
    const message = seniorCitizenMessage(issuerDetails, formData);
    if (message) {
      // Scrolls the page towards the top as the message is set, since it appears in the calculator
      // and not in the footer.
      parentRef.current?.scrollTo({ y: 100, animated: true });
      setTypeOfUserError(message);
      return;
    }
    // Must come before the sheet opens, or its callback would book the values of an earlier press
    // or of the first render.
    pressed.current = { formData, issuerDetails };
    openSheet(ScreenNames.FD_FIXERRA_ISSUER_CONFORMATION, { fixerraAPiCall });
  };

  return (
    <KycGatedFooter
      onApprovedPress={onApprovedPress}
      isLoading={booking || isDataLoading}
      disabled={amountOutOfLimits(issuerDetails, formData.investmentAmount)}
    />
  );
};

export const Footer = memo(FooterBase);

/*
 * Decides where the investor goes once a deposit order is confirmed. An answer without required
 * KYC goes straight to handOff; otherwise CKYC or the DigiLocker consent comes first, and a pass
 * leads through processOrder back to handOff. The handlers travel as route params to the sheets
 * and pages they open, which call them with the results, so control returns here after each step.
 * Two builders split the work, payment and DigiLocker, over one shared bundle of navigation, order
 * and loading setter.
 */
import { useMemo } from 'react';

import type {
  FdConfirmation,
  FdKycInitiateResult,
  FdKycVerifyResult,
  FdOrderRef,
  FdPaymentHandoff,
} from '@/api/types/fd';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { SignUpSuccessIcon } from '@/components/kit/icons';
import { ScreenNames } from '@/constants';

import { paymentPageParams } from '../handoff';
import { CkycStatus } from '../icons';
import type { FdDigiLockerOutcome, FdKycNextScreen, FdKycRequest, FdKycStatusParams } from '../params';

// What follows the confirmation of a deposit order: the payment page, the deposit tab, or the issuer's KYC
// (CKYC, then DigiLocker) and, once it passes, the order's processing and the payment page.

export const CKYC_FETCHING = 'Your data is being fetched from CKYC...';
export const REDIRECTING = 'Redirecting to Shriram Finance Limited Payment Gateway....';
export const CKYC_SUCCESS = 'CKYC Verification Successful!';
export const DIGILOCKER_SUCCESS = 'DigiLocker Process Successful!';
export const CKYC_FAILED = 'CKYC verification Failed!';
export const CKYC_FAILED_TEXT = 'Kindly proceed with DigiLocker to complete your KYC.';
// The DigiLocker failure title begins with a blank; the attempts-exhausted one does not.
export const DIGILOCKER_FAILED = ' DigiLocker Process Failed!';
export const DIGILOCKER_FAILED_TEXT =
  'We have received DigiLocker Failure response from Shriram Finance Limited. This might be due to an incorrect Aadhaar number, an invalid OTP, or a temporary technical problem. Please verify your details and try again.';
export const ATTEMPTS_EXHAUSTED = 'DigiLocker Process Failed!';
export const ATTEMPTS_EXHAUSTED_TEXT =
  'You have exceeded maximum attempt. Please try again after some time or contact us for help.';

/**
 * Ignores case, so "None" counts; an undefined type does not.
 */
const isNone = (type: string | undefined) => type?.toLowerCase() === 'none';

type Handoff = {
  navigation: ReturnType<typeof useAppNavigation>;
  openSheet: ReturnType<typeof useOpenSheet>;
  details: FdOrderRef;
  isBajajIssuer: boolean;
  setPaymentLoading: (loading: boolean) => void;
};

/** The way to payment: the issuer's payment page or the deposit tab, and the order's processing before it. */
const paymentSteps = ({ navigation, openSheet, details, isBajajIssuer, setPaymentLoading }: Handoff) => {
  // popTo goes back to the tab navigator and selects the deposit tab in it.
  const toDepositTab = () => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.FD_TAB });

  /** The deposit tab, the issuer's payment page, or nothing, as the answer says. */
  const handOff = (answer: FdPaymentHandoff) => {
    // The home-page flag wins over a payment link in the same answer.
    if (answer.isRedirectToHomePage) {
      toDepositTab();
      return;
    }
    const params = paymentPageParams(answer, isBajajIssuer, details.orderNumber);
    // No usable link, or for a Bajaj issuer no form that may be posted, leaves the investor where
    // they are, with the loading flag untouched.
    if (!params) return;
    // Replacing the current screen keeps it out of the history, so going back from the payment
    // page does not land on it.
    navigation.replace(ScreenNames.FD_WEB_VIEW_SCREEN, params);
    setPaymentLoading(true);
  };

  const onPressToNavigateNextScreen = (route: FdKycNextScreen, params?: { screen: 'FD_TAB' }) => {
    // Back to the tabs already on the stack, never a second tab navigator over the summary.
    if (route === ScreenNames.TAB_NAV) navigation.popTo(ScreenNames.TAB_NAV, params);
    else navigation.navigate(ScreenNames.GET_IN_TOUCH);
  };

  // These two flags steer useCkycStatusRequest: it tests isVerifyKycCall first, so false lets
  // isDglKycSuccess choose the processing request. Its answer comes back through
  // onSuccessProcedOrder; an empty one becomes {}, which has no link, and handOff then does
  // nothing.
  const processOrder = (title: string) =>
    openSheet(ScreenNames.FD_CKYC_STATUS_INFO_SHEET, {
      title,
      description: REDIRECTING,
      file: SignUpSuccessIcon,
      isVerifyKycCall: false,
      isDglKycSuccess: true,
      details,
      onSuccessProcedOrder: handOff,
    });

  return { handOff, processOrder, onPressToNavigateNextScreen };
};

/** The DigiLocker road: its consent, its page, its outcome sheets, and the processing once it passes. */
const digiLockerSteps = (
  { navigation, openSheet, details }: Handoff,
  { processOrder, onPressToNavigateNextScreen }: ReturnType<typeof paymentSteps>,
) => {
  // Gets neither the order nor onFdExpressDgl, unlike the failure sheet below, so the one handler
  // it carries leads to the tabs or to Get in Touch, not back to the consent.
  const attemptsExhausted = (verifyKycResponse: FdKycRequest) =>
    openSheet(ScreenNames.FD_KYC_STATUS_INFO_SHEET, {
      title: ATTEMPTS_EXHAUSTED,
      description: ATTEMPTS_EXHAUSTED_TEXT,
      ckycFailed: false,
      digiLockerFailed: false,
      isRetryEnabled: true,
      verifyKycResponse,
      onPressToNavigateNextScreen,
    });

  const onCheckDigiLockerStatus = (outcome: FdDigiLockerOutcome) => {
    // Tested before success: an outcome with both flags set shows the exhausted sheet and is not
    // processed.
    if (outcome.isRetryEnabled) attemptsExhausted(outcome.data);
    else if (outcome.isDglKycSuccess) processOrder(DIGILOCKER_SUCCESS);
    else
      openSheet(ScreenNames.FD_KYC_STATUS_INFO_SHEET, {
        title: DIGILOCKER_FAILED,
        description: DIGILOCKER_FAILED_TEXT,
        ckycFailed: false,
        digiLockerFailed: true,
        verifyKycResponse: outcome.data,
        details,
        onFdExpressDgl,
        onPressToNavigateNextScreen,
      });
  };

  // With a redirection address the DigiLocker page opens and reports to onCheckDigiLockerStatus.
  // Without one, a type of "none" whose isRetryEnabled is not true shows the exhausted sheet, and
  // any other answer opens nothing.
  const onRedirectToDgl = (initiated: FdKycInitiateResult) => {
    if (initiated.redirectionUrl) {
      navigation.navigate(ScreenNames.FD_KYC_WEB_VIEW, {
        url: initiated.redirectionUrl,
        data: initiated,
        onCheckDigiLockerStatus,
        details,
      });
    } else if (isNone(initiated.kycVerificationType) && initiated.isRetryEnabled !== true) {
      attemptsExhausted(initiated);
    }
  };

  // An order handed over by the calling sheet takes precedence; the order of this hook fills in
  // when there is none.
  const openConsent = (verifyKycResponse: FdKycRequest | undefined, orderDetails: FdOrderRef | undefined) =>
    navigation.navigate(ScreenNames.FD_KYC_EXPRESS_DIGILOCKER_CONSENT, {
      details: orderDetails ?? details,
      verifyKycResponse,
      onRedirectToDgl,
    });

  // Closes the loop for another try: the failure sheet calls this with its own params, the consent
  // opens again, and onRedirectToDgl continues from there.
  function onFdExpressDgl(params: FdKycStatusParams) {
    openConsent(params.verifyKycResponse, params.details);
  }

  return { attemptsExhausted, onCheckDigiLockerStatus, onRedirectToDgl, openConsent, onFdExpressDgl };
};

/** The handlers of the confirmation's branches, for the order `details`. */
export const useDepositHandoff = (
  details: FdOrderRef,
  isBajajIssuer: boolean,
  setPaymentLoading: (loading: boolean) => void,
) => {
  const navigation = useAppNavigation();
  const openSheet = useOpenSheet();

  // The handlers keep their identity until a dependency changes. A caller that builds a new
  // details object or setPaymentLoading function on each render gets new handlers each time.
  return useMemo(() => {
    const handoff = { navigation, openSheet, details, isBajajIssuer, setPaymentLoading };
    const { handOff, processOrder, onPressToNavigateNextScreen } = paymentSteps(handoff);
    const { onCheckDigiLockerStatus, onRedirectToDgl, openConsent, onFdExpressDgl } = digiLockerSteps(
      handoff,
      {
        handOff,
        processOrder,
        onPressToNavigateNextScreen,
      },
    );

    const onPressCheckKycStatus = (result: FdKycVerifyResult) => {
      // Missing flags count as false. Two combinations act: not required and passed goes on to
      // processing, required and not passed offers DigiLocker. An empty result {} reads as false
      // and false, so nothing opens.
      const required = result.isKycRequired ?? false;
      const passed = result.isCkycVerificationSuccess ?? false;
      if (!required && passed) processOrder(CKYC_SUCCESS);
      else if (required && !passed)
        openSheet(ScreenNames.FD_KYC_STATUS_INFO_SHEET, {
          title: CKYC_FAILED,
          description: CKYC_FAILED_TEXT,
          ckycFailed: true,
          digiLockerFailed: false,
          verifyKycResponse: result,
          details,
          onFdExpressDgl,
          onPressToNavigateNextScreen,
        });
    };

    /** The confirmation's answer: payment without KYC, else CKYC or DigiLocker. */
    const onConfirmed = (answer: FdConfirmation) => {
      // Only a literal true asks for KYC; a missing flag goes to payment. With KYC required,
      // "CKYC" in any case starts the verification sheet, and every other type, or none, goes to
      // the DigiLocker consent.
      if (answer.isKycRequired !== true) handOff(answer);
      else if (answer.kycVerificationType?.toLowerCase() === 'ckyc')
        openSheet(ScreenNames.FD_CKYC_STATUS_INFO_SHEET, {
          isVerifyKycCall: true,
          file: CkycStatus,
          description: CKYC_FETCHING,
          details,
          kycVerificationType: answer.kycVerificationType,
          onPressCheckKycStatus,
        });
      else openConsent(answer, details);
    };

    return { onConfirmed, handOff, onPressCheckKycStatus, onRedirectToDgl, onCheckDigiLockerStatus };
  }, [navigation, openSheet, details, isBajajIssuer, setPaymentLoading]);
};

/*
 * Decides whether a press on the issuer page's footer button may create a draft order.
 * KycGatedFooter calls back on an approved press, the benefit check runs on the current form, and
 * then either its message is shown or the draft is placed.
 */
import { memo, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';

import { amountOutOfLimits, eligibilityMessage } from '../../eligibility';
import type { FdFormValues } from '../../fdInvestmentForm';
import { useIssuerDraftOrder } from '../../hooks/useIssuerDraftOrder';
import { KycGatedFooter } from './KycGatedFooter';

export type IssuerFooterProps = {
  formData: FdFormValues;
  issuerId: string;
  issuerDetails?: FdIssuerDetails;
  isDataLoading: boolean;
  setTypeOfUserError: (message: string) => void;
  parentRef: RefObject<ScrollView | null>;
  /** The benefit check before the draft order: a message when the boxes disagree with the investor's record. */
  checkEligibility?: (issuerDetails: FdIssuerDetails | undefined, formData: FdFormValues) => string;
};

/** The issuer page's footer: the KYC gate, the benefit checks and the draft order. */
const IssuerFooterBase = ({
  formData,
  issuerId,
  issuerDetails,
  isDataLoading,
  setTypeOfUserError,
  parentRef,
  checkEligibility = eligibilityMessage,
}: IssuerFooterProps) => {
  const { placeDraft, isLoading } = useIssuerDraftOrder();

  const onApprovedPress = () => {
    const message = checkEligibility(issuerDetails, formData);
    // Empty text means the check passed. Otherwise the message goes to the page, which is scrolled
    // to offset 100, and no draft is placed.
    if (message) {
      setTypeOfUserError(message);
      parentRef.current?.scrollTo({ y: 100, animated: true });
      return;
    }
    // Clears the message of an earlier failed press before the order starts, so it does not linger
    // once the form passes.
    setTypeOfUserError('');
    placeDraft({ formData, issuerDetails: issuerDetails ?? {}, issuerId });
  };

  return (
    <KycGatedFooter
      onApprovedPress={onApprovedPress}
      isLoading={isLoading || isDataLoading}
      disabled={amountOutOfLimits(issuerDetails, formData.investmentAmount)}
    />
  );
};

export const IssuerFooter = memo(IssuerFooterBase);

/*
 * Renders the order summary's two consents with the Confirm button and starts the confirmation.
 * Confirm either scrolls to additional details that are still being edited or opens the
 * declaration sheet, whose callback builds the payload and passes it on to
 * `useSummaryConfirmation` after a delay. Terms records are found by a word in their text, and the
 * same lookup serves both what is displayed and the versions that are sent. The consent flags live
 * in the parent's form values, and the button stays disabled until both are set.
 */
import { memo, useCallback, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FdOrderSummary } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { Button, FooterContainer } from '@/components';
import { ScreenNames } from '@/constants';

import { consentSegments } from '../../consentLinks';
import { ConsentRow } from '../ConsentRow';
import { FD_NAVIGATION_DELAY_MS } from '../../fdRules';
import {
  getConfirmPayload,
  type DeclarationValues,
  type SummaryFieldChange,
  type SummaryFormValues,
} from '../../forms/summaryForm';
import { useSummaryConfirmation } from '../../hooks/useSummaryConfirmation';

type Terms = NonNullable<FdOrderSummary['termsAndConditions']>[number];

/** The first terms record whose text holds `word` (case-sensitive); records without a text are skipped. */
export const termsEntry = (terms: readonly Terms[] | undefined, word: string): Partial<Terms> =>
  terms?.find((entry) => entry.tncText && entry.tncText.includes(word)) ?? {};

/** The acceptance list sent with the confirmation: the volition entry, then the confirmation entry. */
export const acceptedTerms = (details: FdOrderSummary, values: SummaryFormValues) => [
  {
    tncVersionNumber: termsEntry(details.termsAndConditions, 'volition').tncVersionNumber,
    IsTermsAndConditionsAccepted: values.isTermsAndConditionsAccepted,
  },
  {
    tncVersionNumber: termsEntry(details.termsAndConditions, 'confirm').tncVersionNumber,
    IsTermsAndConditionsAccepted: values.isDisclaimerAccepted,
  },
];

/** How far the page scrolls to bring the open additional details into view. */
export const ADDITIONAL_DETAILS_OFFSET = 500;

const styles = StyleSheet.create({
  footer: { gap: 12 },
});

export type FooterProps = {
  formData: SummaryFormValues;
  details: FdOrderSummary;
  handleFieldChange: SummaryFieldChange;
  /**
   * The parent's own busy state; either this or a running confirmation blocks the button.
   */
  isLoading: boolean;
  isBajajIssuer?: boolean;
  /**
   * Not called here, only passed on to the confirmation hook.
   */
  setPaymentLoading: (loading: boolean) => void;
  /**
   * The page's scroll view, owned by the parent. It can be null, in which case the scroll in
   * `onConfirm` is skipped.
   */
  additinoalRef: RefObject<ScrollView | null>;
};

/** The order summary's consents, the confirmation and what follows it: KYC with the issuer, then payment. */
const FooterBase = ({
  formData,
  details,
  handleFieldChange,
  isLoading,
  isBajajIssuer = false,
  setPaymentLoading,
  additinoalRef,
}: FooterProps) => {
  const openSheet = useOpenSheet();
  const { confirm, confirming } = useSummaryConfirmation(details, isBajajIssuer, setPaymentLoading);
  const issuerName = details.issuerName ?? '';
  // Without a matching record the lookup gives {}, so the volition text falls back to '' and the
  // link to the application form is undefined.
  const volition = termsEntry(details.termsAndConditions, 'volition');
  const confirmEntry = termsEntry(details.termsAndConditions, 'confirm');

  const onConfirm = useCallback(() => {
    // Unsaved details block the confirmation: the page scrolls to y = 500 and the declaration is
    // not opened.
    if (formData.additionalDetailsEdit) {
      additinoalRef.current?.scrollTo({ y: ADDITIONAL_DETAILS_OFFSET, animated: true });
      return;
    }
    // The values and the record as they are now go with the declaration's answers.
    const values = formData;
    const record = details;
    openSheet(ScreenNames.FD_DECLARATION, {
      details: record,
      isBajajIssuer,
      confirmApiCall: (declaration: DeclarationValues) => {
        // A resident of another country cannot apply; the sheet has told the investor so.
        if (declaration.isIndianResident?.value === true) return;
        // The sheet calls back before it closes, so the confirmation waits for that to pass before
        // it may lead to another screen. The payload is built when the timer fires, but from the
        // values and record captured when Confirm was pressed, so later edits do not reach it.
        setTimeout(
          () =>
            confirm({
              ...getConfirmPayload(values, declaration, record, isBajajIssuer),
              TermsAndConditions: acceptedTerms(record, values),
            }),
          FD_NAVIGATION_DELAY_MS,
        );
      },
    });
  }, [formData, details, isBajajIssuer, openSheet, additinoalRef, confirm]);

  // Covers the time a confirmation is under way, so that a second press cannot send the order
  // again.
  const busy = isLoading || confirming;
  return (
    <FooterContainer containerStyle={styles.footer} testID="fd-summary-footer">
      <ConsentRow
        id="isDisclaimerAccepted"
        isChecked={formData.isDisclaimerAccepted === true}
        onPress={(checked) => handleFieldChange('isDisclaimerAccepted', checked)}
        label="I confirm and consent"
        text={consentSegments(issuerName, isBajajIssuer, confirmEntry.additionalDetails?.applicationFormUrl)}
        testID="fd-consent-disclaimer"
      />
      <ConsentRow
        id="isTermsAndConditionsAccepted"
        isChecked={formData.isTermsAndConditionsAccepted === true}
        onPress={(checked) => handleFieldChange('isTermsAndConditionsAccepted', checked)}
        label="I invest of my own volition"
        text={volition.tncText ?? ''}
        testID="fd-consent-volition"
      />
      <Button
        title="Confirm"
        onPress={onConfirm}
        isLoading={busy}
        disabled={busy || !formData.isDisclaimerAccepted || !formData.isTermsAndConditionsAccepted}
        testID="fd-summary-confirm"
      />
    </FooterContainer>
  );
};

/**
 * Spares a render when the props are shallowly equal; a new `formData` or `details` object still
 * renders the footer and renews `onConfirm`.
 */
export const Footer = memo(FooterBase);

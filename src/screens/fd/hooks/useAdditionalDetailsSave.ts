/*
 * Saves the form in a fixed order: validate, build the payload, send it, then report. Validation
 * messages go to the caller's setErrors, while a failed request is kept here as saveError for the
 * page to show.
 */
import { useState } from 'react';

import { fdErrorMessage, useAddNomineeMutation } from '@/api/endpoints/fdApi';
import type { FdOrderSummary } from '@/api/types/fd';
import type { FormErrors } from '@/hooks/formState';
import { useSingleSubmit } from '@/hooks';

import {
  getAdditionalDetailsSubmitPayload,
  validateNomineeFormFields,
  withPermanentAddress,
  type SummaryField,
  type SummaryFormValues,
} from '../forms/summaryForm';

const SAVE_FAILED = 'Your details could not be saved. Please try again.';

/** Checks and saves the applicant's additional details to the order, once at a time. */
export const useAdditionalDetailsSave = (
  details: FdOrderSummary,
  isBajajIssuer: boolean,
  setErrors: (errors: FormErrors<SummaryField>) => void,
) => {
  const [addNominee, { isLoading }] = useAddNomineeMutation();
  const submitOnce = useSingleSubmit();
  /** A failed save says so here: a sheet would cover the page, whose return puts the saved values back. */
  const [saveError, setSaveError] = useState('');
  // An order without personal details gives an empty object, so the address and gender reads below
  // do not throw.
  const person = details.personalDetails ?? {};

  const save = (formData: SummaryFormValues, onSaved: () => void) =>
    submitOnce(async () => {
      const messages = validateNomineeFormFields(formData, isBajajIssuer);
      // Any message stops the save before a request is sent; onSaved is not called.
      if (Object.keys(messages).length) {
        setErrors(messages);
        return;
      }
      const { additionalApplicantDetails } = getAdditionalDetailsSubmitPayload(formData);
      // A truthy currentAddress sends the payload through withPermanentAddress with the order's
      // person; otherwise the payload goes as built.
      const body = formData.currentAddress
        ? withPermanentAddress(additionalApplicantDetails, person)
        : additionalApplicantDetails;
      const outcome = await addNominee({
        additionalApplicantDetails: { ...body, gender: person.gender ?? '' },
        issuerId: details.issuerId,
        orderNumber: details.orderNumber,
      });
      if ('error' in outcome) {
        setSaveError(fdErrorMessage(outcome.error) ?? SAVE_FAILED);
        return;
      }
      // Clears the message of an earlier failed try before the caller moves on.
      setSaveError('');
      onSaved();
    });

  return { save, saving: isLoading, saveError };
};

/*
 * Gathers what the gateway issuer page renders from: the issuer's details, the calculator form and
 * the quote. The route's issuer and tenure select the details, the details fill the form, and a
 * change to one of the quoted form values leads to a new calculation. Sections write single fields
 * through `handleFieldChange` and then call `reselect`, which hands the reducer the details
 * together with the change.
 */
import { useCallback, useState } from 'react';

import { amountInRupees, fdDateTime, isQuotableAmount } from '@/api/endpoints/fdPayloads';
import { useFixerraCalculatorRateMutation, useGetIssuerDetailsQuery } from '@/api/endpoints/fdApi';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import type { FieldId } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';

import { isCumulativePayout, normaliseTenure } from '../../fdRules';
import { useIssuerQuote, useStartFormOnFocus } from '../../hooks/useIssuerQuote';
import { isMultipleOfAmount } from '../../hooks/useIssuerPage';
import {
  formReducer,
  initState,
  reselectAction,
  setInitStateFieldValue,
  type GatewayFormValues,
  type Reselection,
} from '../gatewayForm';

export const GATEWAY_QUOTE_DELAY_MS = 500;

/** The values whose change asks for a new quote (compared by identity). */
const QUOTED: readonly (keyof GatewayFormValues)[] = [
  'investmentAmount',
  'interestPayout',
  'tenure',
  'seniorCitizen',
];

/**
 * The field name fixes the type of the value, so a caller cannot pair a field with another field's
 * value.
 */
export type GatewayFieldChange = <F extends FieldId<GatewayFormValues>>(
  field: F,
  value: GatewayFormValues[F],
) => void;

/** The gateway issuer page: its details, the calculator form and the quote of the form's choices. */
/** A quote is asked only for an amount above 0. */
const canQuoteAmount = (values: GatewayFormValues) => isQuotableAmount(values.investmentAmount);

export const useGatewayPage = () => {
  const params = useAppRoute<'FIXERRA_FD_ISSUER_DETAILS'>().params;
  const issuerId = params.issuerId;
  const tenure = normaliseTenure(params.tenure);
  const details = useGetIssuerDetailsQuery({ issuerId, tenure });
  const issuerDetails = details.data;
  const form = useFormState(formReducer, initState);
  const { dispatch } = form;
  const [typeOfUserError, setTypeOfUserError] = useState('');
  const [isSwiping, setIsSwiping] = useState(false);
  const [quote, quoting] = useFixerraCalculatorRateMutation();

  const handleFieldChange: GatewayFieldChange = form.setField;
  const reselect = useCallback(
    (reselection: Reselection) => dispatch(reselectAction(issuerDetails, reselection)),
    [dispatch, issuerDetails],
  );

  // The form starts once per visit, from the first details that arrive while the page has the focus.
  useStartFormOnFocus(
    details.isSuccess && issuerDetails !== undefined && form.values.isFirstRender !== true,
    useCallback(() => {
      // The route's tenure comes after the spread, so it wins over a member of the same name in
      // the details.
      if (issuerDetails) dispatch(setInitStateFieldValue({ ...issuerDetails, tenure }));
    }, [dispatch, issuerDetails, tenure]),
  );

  const interestFrequency = issuerDetails?.interestFrequency;
  const selectedSchemeId = issuerDetails?.selectedSchemeId;
  // The scheme of the tenure chosen in the form comes before the one the details preselect. An
  // unset payout counts as index 0, the first interest frequency, and that frequency decides
  // between 'Cumulative' and 'NonCumulative'. `unwrap` makes a failed request reject instead of
  // resolving to an error object.
  const calculatorData = useIssuerQuote(
    form.values,
    QUOTED,
    GATEWAY_QUOTE_DELAY_MS,
    useCallback(
      (values: GatewayFormValues) =>
        quote({
          depositAmount: amountInRupees(values.investmentAmount),
          issuerId,
          schemeId: values.tenure?.schemeId ?? selectedSchemeId,
          bookingDate: fdDateTime(),
          interestType: isCumulativePayout(interestFrequency?.[Number(values.interestPayout ?? 0)])
            ? 'Cumulative'
            : 'NonCumulative',
        }).unwrap(),
      [quote, issuerId, selectedSchemeId, interestFrequency],
    ),
    canQuoteAmount,
  );

  const payoutTerm = interestFrequency?.[Number(form.values.interestPayout ?? 0)];
  // `isFirstLoad` covers the load that has no data yet, not later refetches. `detailsFailed` needs
  // both an error and no details, so a failed refetch keeps the page that is already filled.
  return {
    params,
    issuerId,
    issuerDetails,
    isFirstLoad: details.isLoading,
    detailsFailed: details.isError && !issuerDetails,
    refetchDetails: details.refetch,
    formData: form.values,
    handleFieldChange,
    reselect,
    calculatorData,
    isCalculating: quoting.isLoading,
    payoutTerm,
    isMultipleOf: isMultipleOfAmount(form.values.investmentAmount, issuerDetails?.multipleOf),
    typeOfUserError,
    setTypeOfUserError,
    isSwiping,
    setIsSwiping,
  };
};

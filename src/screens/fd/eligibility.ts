import { amountInRupees, type DepositAmountValue } from '@/api/endpoints/fdPayloads';
import type { FdIssuerDetails } from '@/api/types/fd';

import type { FdFormValues } from './fdInvestmentForm';

const boxChecked = (formData: FdFormValues, id: string) =>
  Boolean(formData.seniorCitizen?.find((box) => box.id === id)?.isChecked);

/**
 * The first benefit check that fails, or "" when both boxes agree with the investor's record (a record
 * without the investor's details counts as neither senior nor woman).
 */
export const eligibilityMessage = (
  issuerDetails: FdIssuerDetails | undefined,
  formData: FdFormValues,
): string => {
  const recordSenior = issuerDetails?.loggedInUserDetails?.isSeniorCitizen === true;
  const recordWoman = issuerDetails?.loggedInUserDetails?.gender === 'Female';
  const boxSenior = boxChecked(formData, 'isForSeniorCitizen');
  const boxWoman = boxChecked(formData, 'isForFemale');
  if (boxSenior && !recordSenior)
    return 'You can only proceed with this if you are a senior citizen. Please uncheck the box.';
  if (boxWoman && !recordWoman)
    return 'You can only proceed with woman depositor rates if you are woman. Please uncheck the box.';
  if (recordSenior !== boxSenior && recordWoman !== boxWoman)
    return 'Kindly check both senior citizen & woman checkbox.';
  if (recordSenior !== boxSenior) return 'Kindly check senior citizen checkbox.';
  if (recordWoman !== boxWoman) return 'Kindly check woman checkbox.';
  return '';
};

/**
 * The amount breaks the issuer's multiple, minimum or maximum (a limit the record lacks is not checked), or is
 * no whole number of rupees: the issuers take none with paise, and text that is no number is no amount.
 */
export const amountOutOfLimits = (
  issuerDetails: FdIssuerDetails | undefined,
  amount: DepositAmountValue,
): boolean => {
  const value = amountInRupees(amount);
  const multiple = issuerDetails?.multipleOf || 1;
  if (!Number.isInteger(value)) return true;
  if (issuerDetails?.isInvestmentMultipleApplicable && value % multiple !== 0) return true;
  if (issuerDetails?.minimumInvestment !== undefined && value < issuerDetails.minimumInvestment) return true;
  return issuerDetails?.maximumInvestment !== undefined && value > issuerDetails.maximumInvestment;
};

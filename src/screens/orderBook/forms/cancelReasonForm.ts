/*
 * Holds the state, the check and the request body of the cancellation form. Values start from
 * `initState` and change through the reducer, `validateCancelReason` reports errors by field, and
 * `cancelBodyOf` turns the values into the body.
 */
import type { BondCancelBody } from '@/api/endpoints/orderBookApi';
import { CANCEL_ORDER_STATUS } from '@/constants';
import { createFormReducer, type FormState, type Validator } from '@/hooks/formState';

export type CancelReason = (typeof CANCEL_ORDER_STATUS)[number];

/**
 * These strings have to match the keys of `CancelReasonValues`.
 */
export const FORM_FIELDS = {
  CANCEL_REASON_CATEGORY: 'CancellationReasonCategory',
  CANCEL_REASON: 'CancellationReason',
} as const;

export type CancelReasonValues = {
  /** The chosen reason; none at first. */
  CancellationReasonCategory: CancelReason | undefined;
  /**
   * Free text, required only with "Others"; it is trimmed for the check but sent as typed.
   */
  CancellationReason: string;
};

/**
 * Compared with a reason's `value`, not its label.
 */
export const OTHERS = 'others';

export const initState: FormState<CancelReasonValues> = {
  values: { CancellationReasonCategory: undefined, CancellationReason: '' },
  errors: {},
};
export const cancelReasonReducer = createFormReducer(initState);

/**
 * Reports one problem at a time, the missing reason first; an empty object means the form is
 * valid.
 */
export const validateCancelReason: Validator<CancelReasonValues> = (values) => {
  const category = values.CancellationReasonCategory;
  if (!category) return { CancellationReasonCategory: 'Please select a reason' };
  if (category.value === OTHERS && values.CancellationReason.trim() === '')
    return { CancellationReason: 'Please enter your reason' };
  return {};
};

/** The request body; text typed under "Others" goes along whichever reason is chosen in the end. */
export const cancelBodyOf = (orderNumber: string, values: CancelReasonValues): BondCancelBody => ({
  orderNumber,
  CancellationReason: values.CancellationReason,
  CancellationReasonCategory: values.CancellationReasonCategory?.value ?? '',
});

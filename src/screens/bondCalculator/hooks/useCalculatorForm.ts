/*
 * Holds the calculator's input and turns it into quote requests, then feeds each answer back into
 * the form. Input is filtered as it is typed, validated on submit and sent for the active mode;
 * the answer arrives later through the quote prop, where an effect shows the panel and fills in
 * the amount the user did not type. Failures leave by two ways: a bottom sheet through the store,
 * or the error view that replaces the form.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { errorActions } from '@/api/errorState';
import { throttledMessage } from '@/api/endpoints/bondCalculatorApi';
import { readServiceError } from '@/api/serviceError';
import type { CalculatedQuoteArg, CalculatedQuoteRow, CalculationDetails } from '@/api/types/bondCalculator';
import { ERROR_UI_TYPES } from '@/constants';
import { useFormState } from '@/hooks/useFormState';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { formatDate } from '@/utils/formatDate';

import {
  DATE_FORMAT,
  PRICE_MODE,
  defaultRow,
  typedPrice,
  typedYield,
  validateCalculator,
  type CalcMode,
  type CalculatorValues,
} from '../calculatorRules';
import type { ErrorView } from './useCalculatorDetails';

type QuoteState = {
  isSuccess: boolean;
  isError: boolean;
  isLoading: boolean;
  error?: unknown;
  data?: CalculatedQuoteRow[];
};

export type CalculatorFormProps = {
  data: CalculationDetails;
  isin: string;
  setShowQuote: (show: boolean) => void;
  getQuote: (arg: CalculatedQuoteArg) => PromiseLike<unknown>;
  quote: QuoteState;
  setErrorView: (view: ErrorView) => void;
};

/**
 * Without a minimum quantity the form starts at 0, which validation reports as "No bond added"
 * until the user adds one.
 */
const initialState = (data: CalculationDetails) => ({
  values: {
    date: formatDate(new Date(), DATE_FORMAT),
    price: null,
    maturity: null,
    quantity: data.minimum_quantity ?? 0,
    calcBy: PRICE_MODE,
  } satisfies CalculatorValues,
  errors: {},
});

/** The calculator form: values, errors, the mode switch and the quote request with its outcome. */
export const useCalculatorForm = ({
  data,
  isin,
  setShowQuote,
  getQuote,
  quote,
  setErrorView,
}: CalculatorFormProps) => {
  const dispatch = useAppDispatch();
  // Memoised on data so the starting values, today's date included, keep one identity across
  // renders.
  const initial = useMemo(() => initialState(data), [data]);
  const form = useFormState<CalculatorValues>(null, initial);
  const { values, setField, setValues, setErrors } = form;
  const singleSubmit = useSingleSubmit();

  // Focusing an input picks its mode and empties both amounts.
  const handleCaclBy = useCallback(
    (mode: CalcMode) => {
      // The quote on display belongs to the amounts about to be cleared, so it is hidden along
      // with them.
      setShowQuote(false);
      setValues({ calcBy: mode, price: null, maturity: null });
      setErrors({ price: undefined, maturity: undefined, date: undefined, quantity: undefined });
    },
    [setErrors, setShowQuote, setValues],
  );

  const handlePriceInput = useCallback(
    (text: string) => {
      // Undefined means the new text doesn't fit: with "101.1234" in the field, a further digit is
      // ignored and the field stays as it was.
      const kept = typedPrice(text);
      if (kept !== undefined) setField('price', kept);
    },
    [setField],
  );
  const handleYieldInput = useCallback(
    (text: string) => {
      const kept = typedYield(text);
      if (kept !== undefined) setField('maturity', kept);
    },
    [setField],
  );

  /** `quantity`: the number the counter shows when one is still being typed. */
  const onSubmit = useCallback(
    (quantity: number = values.quantity) => {
      // The quantity passed in overrides the stored one for both the check and the request, since
      // the form's value may lag behind the counter. A failed check returns before the quote is
      // hidden, so one already shown stays.
      if (!form.validate((current) => validateCalculator({ ...current, quantity }))) return;
      setShowQuote(false);
      const priceMode = values.calcBy.value === 'price';
      void singleSubmit(() =>
        getQuote({
          isin,
          value_date: values.date,
          price_type: values.calcBy.value,
          price_value: (priceMode ? values.price : values.maturity) ?? '',
          bond_quantity: quantity,
        }),
      );
    },
    [form, getQuote, isin, setShowQuote, singleSubmit, values],
  );

  // Outcome of the latest calculation, taken once per answer.
  const handled = useRef<unknown>(undefined);
  const { isSuccess, isError, error, data: rows } = quote;
  useEffect(() => {
    const answer = isSuccess ? rows : isError ? error : undefined;
    if (answer === undefined || handled.current === answer) return;
    handled.current = answer;
    if (isSuccess) {
      setShowQuote(true);
      const row = defaultRow(rows);
      // With no default row the panel still opens, but neither amount is touched.
      if (!row) return;
      // Fills in the opposite amount: the yield in price mode, the price in yield mode. The price
      // loses its rupee sign, so "₹101.2500" becomes "101.2500", and an empty result is stored as
      // null.
      if (values.calcBy.value === 'price') setValues({ maturity: row.yield_value ?? null });
      else setValues({ price: (row.basis_price_value ?? '').replace(/₹/g, '').trim() || null });
      return;
    }
    const refused = readServiceError(error);
    if (refused.statusCode === null)
      dispatch(errorActions.setError({ type: ERROR_UI_TYPES.BOTTOM_SHEET, msg: refused.errorMsg }));
    // Checked apart from the status above; only a message found here swaps the form for the error
    // view, without the cash-flow button.
    const throttled = throttledMessage(error);
    if (throttled !== undefined)
      setErrorView({ show: true, errorMsg: throttled, offerCashflowRequest: false });
  }, [dispatch, error, isError, isSuccess, rows, setErrorView, setShowQuote, setValues, values.calcBy.value]);

  return { ...form, handleCaclBy, handlePriceInput, handleYieldInput, onSubmit };
};

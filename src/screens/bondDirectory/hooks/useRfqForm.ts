/*
 * Holds the state of the quote request sheet and sends its request. Typed values live in the form
 * reducer, while the selected sell field is kept beside them and decides which value goes into the
 * body. A submit passes the sending rules, then the single-submit guard, then the mutation. Its
 * success is picked up by an effect, which closes the sheet and calls the redirect given in the
 * route params.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useRequestForQuoteMutation } from '@/api/endpoints/bondDirectoryApi';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import type { BottomSheetHandle } from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { ScreenNames } from '@/constants';
import { useFormState } from '@/hooks/useFormState';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';

import {
  canSend,
  FORM_FIELDS,
  formReducer,
  initialFormState,
  quoteRequest,
  type SellField,
} from '../forms/rfqForm';

const INITIAL_FORM = initialFormState();
const SCROLL_DELAY_MS = 200;

/**
 * The quote request form: the number of bonds and, when selling, one of expected price or yield; one request,
 * and on success the sheet closes and the caller's redirect runs once.
 */
export const useRfqForm = () => {
  const { params } = useAppRoute<'RFQ_FORM_SHEET'>();
  const isin = params?.isin ?? '';
  // The source alone decides between a sale and a plain request.
  const sell = params?.source === ScreenNames.SELL_BONDS_HOME;
  const isFocused = useIsFocused();
  const form = useFormState(formReducer, INITIAL_FORM);
  const [selected, setSelected] = useState<SellField>(FORM_FIELDS.EXPECTED_PRICE);
  const [requestForQuote, { isLoading, isSuccess, reset }] = useRequestForQuoteMutation();
  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const inputs = { expected_price: useRef<FieldHandle>(null), expected_yield: useRef<FieldHandle>(null) };
  const singleSubmit = useSingleSubmit();
  // A ref, so setting it causes no render; it holds for as long as the sheet is mounted.
  const redirected = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useEffect(() => {
    // Drops the mutation's result on losing focus, so an old success is not acted on when focus
    // returns.
    if (!isFocused) reset();
  }, [isFocused, reset]);

  useEffect(() => {
    // The effect runs again when focus or params change, so the flag is what keeps the redirect to
    // one call.
    if (!isSuccess || !isFocused || redirected.current) return;
    redirected.current = true;
    sheet.current?.close();
    params?.successRedirect?.();
  }, [isSuccess, isFocused, params]);

  const select = (field: SellField) => {
    if (field === selected) return;
    setSelected(field);
    const other =
      field === FORM_FIELDS.EXPECTED_PRICE ? FORM_FIELDS.EXPECTED_YIELD : FORM_FIELDS.EXPECTED_PRICE;
    // Only one sell field may hold a value. Going from price to yield empties the price, whose
    // leftover error would otherwise still block sending.
    form.setField(other, '');
  };

  const onFocusSellField = (field: SellField) => {
    select(field);
    // Moving quickly between fields restarts the wait, so just one scroll runs, 200 ms after the
    // last focus.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  // A refusal leaves the form as typed; the investor can send again or cancel.
  const onSubmit = () => {
    if (!canSend(form)) return;
    void singleSubmit(() => requestForQuote(quoteRequest(isin, form, sell, selected)));
  };

  return {
    params,
    isin,
    sell,
    form,
    selected,
    select,
    onFocusSellField,
    onSubmit,
    isLoading,
    sheet,
    scroll,
    inputs,
  };
};

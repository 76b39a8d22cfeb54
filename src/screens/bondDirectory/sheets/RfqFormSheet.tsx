import { useIsFocused } from '@react-navigation/native';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useRequestForQuoteMutation } from '@/api/endpoints/bondDirectoryApi';
import {
  BottomSheetContainer,
  Button,
  Field,
  RadioOption,
  StyledText,
  StyledTextInput,
  type BottomSheetHandle,
} from '@/components';
import type { FieldHandle } from '@/components/kit/StyledTextInput';
import { BUTTON } from '@/constants/button';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { useFormState } from '@/hooks/useFormState';
import { Theme } from '@/theme';

import {
  canSend,
  FORM_FIELDS,
  formReducer,
  initialFormState,
  quoteRequest,
  sellFieldError,
  type SellField,
} from '../forms/rfqForm';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';

const INITIAL_FORM = initialFormState();
const SCROLL_DELAY_MS = 200;
const MAX_SCROLL_HEIGHT = Dimensions.get('window').height * 0.62;

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    subtitle: { color: Theme.fieldLabel[scheme], marginBottom: 16 },
    scroll: { maxHeight: MAX_SCROLL_HEIGHT },
    content: { gap: 16, paddingBottom: 8 },
    row: { flexDirection: 'row', gap: 12 },
    half: { flex: 1, gap: 8 },
    affix: { color: Theme.fieldLabel[scheme] },
    // A half-width field: the input may shrink below its natural width so the affix stays inside.
    sellInput: { minWidth: 0 },
    actions: { gap: 12, marginTop: 16 },
  });

const SELL_OPTIONS: { id: SellField; label: string }[] = [
  { id: FORM_FIELDS.EXPECTED_PRICE, label: 'Expected Price' },
  { id: FORM_FIELDS.EXPECTED_YIELD, label: 'Expected Yield' },
];

/** Asks for a quote on one bond: a number of bonds and, when selling, an expected price or yield. */
export const RfqFormSheet = () => {
  const styles = useThemedStyles(makeStyles);
  const { params } = useAppRoute<'RFQ_FORM_SHEET'>();
  const isin = params?.isin ?? '';
  const sell = params?.source === ScreenNames.SELL_BONDS_HOME;
  const isFocused = useIsFocused();
  const form = useFormState(formReducer, INITIAL_FORM);
  const [selected, setSelected] = useState<SellField>(FORM_FIELDS.EXPECTED_PRICE);
  const [requestForQuote, { isLoading, isSuccess, reset }] = useRequestForQuoteMutation();
  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const inputs = { expected_price: useRef<FieldHandle>(null), expected_yield: useRef<FieldHandle>(null) };
  const singleSubmit = useSingleSubmit();
  const redirected = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useEffect(() => {
    if (!isFocused) reset();
  }, [isFocused, reset]);

  useEffect(() => {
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
    form.setField(other, '');
  };

  const onFocusSellField = (field: SellField) => {
    select(field);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  // A refusal leaves the form as typed; the investor can send again or cancel.
  const onSubmit = () => {
    if (!canSend(form)) return;
    void singleSubmit(() => requestForQuote(quoteRequest(isin, form, sell, selected)));
  };

  const sellInput = (field: SellField, placeholder: string, maxLength: number, affix: 'left' | 'right') => (
    <StyledTextInput
      ref={inputs[field]}
      id={field}
      testID={`rfq-${field}`}
      placeholder={placeholder}
      value={form.values[field] ?? ''}
      error={form.errors[field]}
      keyboardType="decimal-pad"
      inputStyle={styles.sellInput}
      maxLength={maxLength}
      onFocus={() => onFocusSellField(field)}
      onChangeText={(text) => form.setField(field, text, sellFieldError(field, text))}
      leftComponent={affix === 'left' ? <StyledText style={styles.affix}>₹</StyledText> : undefined}
      rightComponent={affix === 'right' ? <StyledText style={styles.affix}>%</StyledText> : undefined}
    />
  );

  return (
    <BottomSheetContainer ref={sheet} heading="Request for Quote Form">
      <StyledText type="BODY_MEDIUM" style={styles.subtitle}>
        Our Bond Manager will get in touch shortly
      </StyledText>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Field label="Issuer Name" value={params?.issuerName || '-'} />
        <View style={styles.row}>
          <Field label="ISIN" value={isin || '-'} />
          <Field label="Face Value" value={params?.faceValue || '-'} />
        </View>
        <StyledTextInput
          id={FORM_FIELDS.NO_OF_BONDS}
          testID="rfq-noOfBonds"
          label="Number of Bonds"
          placeholder="100"
          keyboardType="number-pad"
          maxLength={5}
          value={form.values.noOfBonds ?? ''}
          onChangeText={form.onChange(FORM_FIELDS.NO_OF_BONDS)}
        />
        {sell ? (
          <View style={styles.row}>
            {SELL_OPTIONS.map((option) => (
              <View key={option.id} style={styles.half}>
                <RadioOption
                  option={option}
                  selectedOption={{ id: selected }}
                  onSelect={() => {
                    select(option.id);
                    inputs[option.id].current?.focus();
                  }}
                />
                {option.id === FORM_FIELDS.EXPECTED_PRICE
                  ? sellInput(option.id, '100', 8, 'left')
                  : sellInput(option.id, '11', 7, 'right')}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <Button
          title="Request for Quote"
          onPress={onSubmit}
          disabled={!canSend(form)}
          isLoading={isLoading}
        />
        <Button title="Cancel" type={BUTTON.TYPE.URL} onPress={() => sheet.current?.close()} />
      </View>
    </BottomSheetContainer>
  );
};

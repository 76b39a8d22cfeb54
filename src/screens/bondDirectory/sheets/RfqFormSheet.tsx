/*
 * Lays out the quote form; values, validation errors, submission and the refs all come from
 * `useRfqForm`. Typing sends the new text together with its freshly computed error into the form,
 * and the send button is enabled or disabled from that same form. When selling, a second block
 * offers a price or a yield and works on the same form and refs. Fields scroll while the two
 * buttons stay below them.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetContainer, Button, Field, RadioOption, StyledText, StyledTextInput } from '@/components';
import { BUTTON } from '@/constants/button';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { bondsFieldError, canSend, FORM_FIELDS, sellFieldError, type SellField } from '../forms/rfqForm';
import { useRfqForm } from '../hooks/useRfqForm';

/**
 * Computed once when the module loads, so a later rotation or window resize does not change it. A
 * window 800 high caps the fields at 496, which leaves the heading and buttons room outside the
 * scrolling part.
 */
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

/**
 * The ids double as the field names in the form's values and errors and as keys into `inputs`, so
 * one id links an option to its text, its message and its ref.
 */
const SELL_OPTIONS: { id: SellField; label: string }[] = [
  { id: FORM_FIELDS.EXPECTED_PRICE, label: 'Expected Price' },
  { id: FORM_FIELDS.EXPECTED_YIELD, label: 'Expected Yield' },
];

/**
 * Derived from the hook, so the props picked below follow any change to what it returns.
 */
type Rfq = ReturnType<typeof useRfqForm>;

/** When selling: the choice of an expected price or an expected yield, each with its input. */
const ExpectedPriceOrYield = ({
  form,
  selected,
  select,
  onFocusSellField,
  inputs,
}: Pick<Rfq, 'form' | 'selected' | 'select' | 'onFocusSellField' | 'inputs'>) => {
  const styles = useThemedStyles(makeStyles);
  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, and React would remount the input and drop the focus at
  // every keystroke. The error is worked out from the incoming text because `form.values` still
  // holds the previous one.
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

  // The price may have 8 characters, just enough for 999.9999, and the yield 7, as in 12.3456.
  // Both inputs stay mounted whichever option is selected, so the refs are ready when a choice
  // moves the focus.
  return (
    <View style={styles.row}>
      {SELL_OPTIONS.map((option) => (
        <View key={option.id} style={styles.half}>
          <RadioOption
            option={option}
            selectedOption={{ id: selected }}
            onSelect={() => {
              // The choice is made before the focus moves, because focusing also fires the input's
              // `onFocus`, which reports the same field. Tapping straight into an input reaches
              // that handler without the radio button.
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
  );
};

/** Asks for a quote on one bond: a number of bonds and, when selling, an expected price or yield. */
export const RfqFormSheet = () => {
  const styles = useThemedStyles(makeStyles);
  // The refs are created in the hook and attached here: `sheet` to the frame, `scroll` to the
  // scrolling part and `inputs` to the two sell fields. They are null until those elements mount,
  // hence the optional call in the cancel button.
  const {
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
  } = useRfqForm();

  // The `||` fallbacks also turn an empty param into a dash, which `??` would not. Five characters
  // limit the count to 99999, while `bondsFieldError` judges the text itself, since the keyboard
  // type does not stop pasted input. The "handled" setting lets a tap on a radio button count
  // while the keyboard is open.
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
          error={form.errors.noOfBonds}
          onChangeText={(text) => form.setField(FORM_FIELDS.NO_OF_BONDS, text, bondsFieldError(text))}
        />
        {sell ? (
          <ExpectedPriceOrYield
            form={form}
            selected={selected}
            select={select}
            onFocusSellField={onFocusSellField}
            inputs={inputs}
          />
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

/*
 * Collects yes/no answers and the undertaking checkbox, then gives the whole set of values to the
 * `confirmApiCall` callback from the route params. Three more questions, and a folio field that
 * depends on one of them, appear when `isBajajIssuer` is set. Form state lives in `useFormState`;
 * a press first validates, then calls the callback, then closes the sheet, and a failed validation
 * stops it before the other two steps.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  BottomSheetContainer,
  Button,
  CheckBox,
  RadioButtons,
  StyledText,
  StyledTextInput,
  type BottomSheetHandle,
} from '@/components';
import { MoreBelowHint, useMoreBelow } from '@/components/kit/MoreBelowHint';
import { BUTTON, type ThemeName } from '@/constants';
import { useSingleSubmit, useThemedStyles } from '@/hooks';
import type { FormErrors, FormState } from '@/hooks/formState';
import { useFormState } from '@/hooks/useFormState';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import type { DeclarationAnswer, DeclarationValues } from '../forms/summaryForm';
import { isFolioNumber } from '../forms/fieldRules';

/**
 * The option objects themselves are stored as answers, so code that reads an answer looks at its
 * `value`, not at the object's truthiness: the No option is an object too.
 */
export const OPTIONS: readonly (DeclarationAnswer & { id: number; label: string })[] = [
  { id: 1, label: 'Yes', value: true },
  { id: 2, label: 'No', value: false },
];
/**
 * Taken by position, so the No entry must stay second in `OPTIONS`; swapping the two would make
 * Yes the starting answer to the questions.
 */
const NO = OPTIONS[1]!;

/**
 * The keys answered by radio buttons. The checkbox and the folio text are left out because they
 * hold a boolean and a string, not an option.
 */
type Question = Exclude<keyof DeclarationValues, 'IsDeclarationAccepted' | 'folioNumber'>;

/**
 * Pairs of form key and label, in the order shown. These come above the general questions, and the
 * folio field is drawn between the two groups.
 */
const BAJAJ_QUESTIONS: readonly [Question, string][] = [
  ['isDirectorPromotorOfFixedDepositIssuer', 'Director or Promoter of Bajaj Finance Ltd'],
  ['isRelativeOfDirectorOfFixedDepositIssuer', 'Relative of Director of Bajaj Finance Ltd'],
  ['isShareholderOfIssuer', 'Shareholder of Bajaj Finance Ltd'],
];
/**
 * Go by the label, not the key, when reading an answer. The last label asks about ties outside
 * India, so Yes stored under `isIndianResident` is what marks the investor as abroad.
 */
const QUESTIONS: readonly [Question, string][] = [
  ['isNotPoliticallyExposedPerson', 'Are you a Politically Exposed Person?'],
  ['isRelativeOfPoliticallyExposedPerson', 'Are you a relative to Politically Exposed Person?'],
  ['isIndianResident', 'Are you a citizen, national or tax resident of any country outside India?'],
];

/**
 * The radio questions start at No, so an untouched form is already valid and the unticked
 * undertaking is what holds the button back. `folioNumber` is absent until something is typed,
 * hence the fallbacks where it is read.
 */
export const initState: FormState<DeclarationValues> = {
  values: {
    isDirectorPromotorOfFixedDepositIssuer: NO,
    isRelativeOfDirectorOfFixedDepositIssuer: NO,
    isShareholderOfIssuer: NO,
    isNotPoliticallyExposedPerson: NO,
    isRelativeOfPoliticallyExposedPerson: NO,
    isIndianResident: NO,
    IsDeclarationAccepted: false,
  },
  errors: {},
};

/** The one rule: a Bajaj shareholder names the folio, in letters and digits. */
export const validateNomineeFormFields = (
  values: DeclarationValues,
  isBajajIssuer: boolean,
): FormErrors<keyof DeclarationValues> => {
  // The folio is checked just while its field is on screen. If the shareholder answer goes back to
  // No, text typed earlier no longer blocks the form.
  if (!isBajajIssuer || values.isShareholderOfIssuer?.value !== true) return {};
  // Blank input counts as missing: three spaces trim to an empty string and give the "Required"
  // message rather than the "valid" one.
  if (!values.folioNumber?.trim()) return { folioNumber: 'Required Folio Number' };
  // The text is tested as typed, without the trimming used for the blank check above.
  return isFolioNumber(values.folioNumber) ? {} : { folioNumber: 'Please enter valid Folio Number' };
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { flexShrink: 1 },
    questions: { gap: 16, paddingBottom: 8 },
    notice: { backgroundColor: Theme.kycReviewBg[scheme], borderRadius: 8, padding: 12 },
    center: { textAlign: 'center' },
    link: { textDecorationLine: 'underline' },
    footer: { gap: 12, paddingBottom: 16 },
  });

/** The regulatory declaration before a deposit is confirmed; its answers go back to the order summary. */
export const FdDeclaration = () => {
  const styles = useThemedStyles(makeStyles);
  // Without params the sheet still renders, as for an issuer other than Bajaj and with an empty
  // issuer name.
  const { details, isBajajIssuer = false, confirmApiCall } = useAppRoute<'FD_DECLARATION'>().params ?? {};
  const form = useFormState<DeclarationValues>(null, initState);
  const sheet = useRef<BottomSheetHandle>(null);
  const pressOnce = useSingleSubmit();
  // Fed by the scroll view's layout, content size and scroll events. The content size matters
  // because the folio field and the notice change the height while the sheet is open.
  const more = useMoreBelow();
  // Switches on the contact notice and turns the main button into a secondary one titled "Close".
  const abroad = form.values.isIndianResident?.value === true;
  // Begins with a space because it is appended directly to the issuer's name in the checkbox
  // label.
  const undertaking = ` any change in status of my nationality or tax residence. I am making investment from my Indian resident Individual bank account.`;

  // A plain function passed to `map`, not a component. A component defined here would be a new
  // type on each render, and React would remount the radio buttons each time.
  const question = ([key, label]: [Question, string]) => (
    <RadioButtons
      key={key}
      id={key}
      label={label}
      options={OPTIONS}
      selectedOption={form.values[key]}
      onSelect={(option) => form.setField(key, option)}
    />
  );

  // The validation runs inside the single-submit wrapper, so a rejected press passes through it as
  // well.
  const press = () =>
    void pressOnce(() => {
      // On errors the sheet stays open with the answers kept, and the folio field shows its
      // message.
      if (!form.validate((values) => validateNomineeFormFields(values, isBajajIssuer))) return;
      // The caller receives the answers before the sheet is told to close, and this step does not
      // wait for any result.
      confirmApiCall?.(form.values);
      sheet.current?.close();
    });

  return (
    <BottomSheetContainer ref={sheet} heading="Declaration">
      <View style={styles.list}>
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={32}
          onLayout={more.onLayout}
          onContentSizeChange={more.onContentSizeChange}
          onScroll={more.onScroll}
        >
          <View style={styles.questions}>
            {isBajajIssuer ? BAJAJ_QUESTIONS.map(question) : null}
            {isBajajIssuer && form.values.isShareholderOfIssuer?.value === true ? (
              <StyledTextInput
                id="folioNumber"
                label="Folio Number"
                placeholder="Enter your Folio Number"
                value={form.values.folioNumber ?? ''}
                error={form.errors.folioNumber}
                onChangeText={(text) => form.setField('folioNumber', text)}
                testID="declaration-folio"
              />
            ) : null}
            {QUESTIONS.map(question)}
            {abroad ? (
              <View style={styles.notice}>
                <StyledText type="S_BODY_MEDIUM" style={styles.center}>
                  {'We currently cannot process FD applications from Non-Indian Residents. Please contact  '}
                  <StyledText
                    type="S_BODY_BOLD"
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => void openExternalUrl(`mailto:${details?.issuerContactEmail ?? ''}`)}
                  >
                    {details?.issuerContactEmail ?? ''}
                  </StyledText>
                  {' for further assistance.'}
                </StyledText>
              </View>
            ) : null}
          </View>
        </ScrollView>
        {/* On a short screen the questions below the fold are announced by a fade and an arrow. */}
        {more.moreBelow ? <MoreBelowHint testID="declaration-more-below" /> : null}
      </View>
      <View style={styles.footer}>
        <CheckBox
          id="IsDeclarationAccepted"
          isChecked={form.values.IsDeclarationAccepted}
          onPress={(checked) => form.setField('IsDeclarationAccepted', checked)}
          label={`I undertake to inform ${details?.issuerName ?? ''}${undertaking}`}
          testID="declaration-undertaking"
        />
        <Button
          type={abroad ? BUTTON.TYPE.SECONDARY : BUTTON.TYPE.PRIMARY}
          title={abroad ? 'Close' : 'Confirm & Proceed'}
          disabled={!form.values.IsDeclarationAccepted}
          onPress={press}
          testID="declaration-confirm"
        />
      </View>
    </BottomSheetContainer>
  );
};

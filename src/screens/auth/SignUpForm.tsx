/*
 * Lays out the sign-up form and leaves its values, checks, steps and requests to useSignUpForm.
 * The hook's flags choose between the individual fields and the two-step entity fields, and
 * between "Next" and "Sign Up" in the footer. Changes go from the fields to the hook through
 * handleFieldChange and come back as values and errors. When a check fails, the hook calls back
 * here to scroll to the first field with an error.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/Button';
import { FooterContainer } from '@/components/kit/FooterContainer';
import { HeaderComponent } from '@/components/kit/HeaderComponent';
import { StyledText } from '@/components/kit/StyledText';
import { Tag } from '@/components/kit/Tag';
import { FieldAnchorsProvider, useFieldAnchors } from '@/components/kit/FieldAnchor';
import type { ThemeName } from '@/constants';
import { useNavigationBarColor, useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { FORM_TYPES } from './forms/signUpFormState';
import { useSignUpForm } from './hooks/useSignUpForm';
import { IndividualForm } from './sections/IndividualForm';
import { NonIndividualForm } from './sections/NonIndividualForm';
import { SignUpConsent } from './sections/SignUpConsent';

/**
 * The scroll area takes the free height, so the header, heading and footer stay in place while the
 * fields move.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: Theme.appBg[scheme] },
    heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
    scroll: { flex: 1 },
    fields: { paddingHorizontal: 20, paddingVertical: 16, gap: 20 },
    footer: { gap: 12 },
  });

/** Sign-up of a new investor: details for the chosen type, then (except individuals) an OTP to the new contact. */
export const SignUpForm = () => {
  // The result also carries the colour scheme, which the navigation bar and the back icon need as
  // a plain value.
  const styles = useThemedStyles(makeStyles);
  useNavigationBarColor(Theme.appBg[styles.colorScheme]);
  // Has to come before useSignUpForm, which takes scrollToFirstError as its onInvalid callback.
  // The same anchors go to the provider around the fields, and scrollRef to the ScrollView, so
  // that all three work on one list.
  const { scrollRef, anchors, scrollToFirstError } = useFieldAnchors();
  const form = useSignUpForm({ onInvalid: scrollToFirstError });
  // Both sections take these props; the entity section also gets formType to know which of its
  // steps to draw.
  const formProps = {
    formData: form.values,
    errors: form.errors,
    handleFieldChange: form.handleFieldChange,
    hasMobileNo: form.hasMobileNo,
  };

  // The step tag is for entities: NON_INDIVIDUAL_1 gives "1 of 2" and any other form type "2 of
  // 2". Taps count as handled while the keyboard is open, so a first tap on an option in the list
  // selects it instead of merely closing the keyboard.
  return (
    <View style={styles.root}>
      <HeaderComponent
        customBackPress={form.back}
        backIconFillColor={Theme.textDefaultColor[styles.colorScheme]}
        headerRightComponent={
          form.individualGroup ? null : (
            <Tag text={form.formType === FORM_TYPES.NON_INDIVIDUAL_1 ? '1 of 2' : '2 of 2'} />
          )
        }
      />
      <StyledText type="LB_HEADING3" style={styles.heading}>
        Enter your Details
      </StyledText>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        bounces={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.fields}
      >
        <FieldAnchorsProvider value={anchors}>
          {form.individualGroup ? (
            <IndividualForm {...formProps} />
          ) : (
            <NonIndividualForm {...formProps} formType={form.formType} />
          )}
        </FieldAnchorsProvider>
      </ScrollView>
      <FooterContainer containerStyle={styles.footer}>
        {form.showsSignUp ? (
          <>
            <Button
              title="Sign Up"
              onPress={form.signUp}
              disabled={form.signUpDisabled}
              isLoading={form.isLoading}
            />
            <SignUpConsent />
          </>
        ) : (
          <Button title="Next" onPress={form.next} disabled={form.nextDisabled} />
        )}
      </FooterContainer>
    </View>
  );
};

/*
 * Shows the filled application form as a PDF, the notes that fit the payment method, and the
 * button that submits the application. The route parameters supply the form's address and name,
 * the application id and the payment method. useProposalSubmit does the submitting and reports
 * back through failure and isSubmitting, which drive the message and the button in the footer. The
 * expand button opens the same PDF on a screen of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import {
  Button,
  FooterContainer,
  HeaderComponent,
  LoggedInScreenContainer,
  ReadMoreCard,
  StyledText,
} from '@/components';
import { ExpandIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { PdfViewer } from '@/platform/pdf';
import { Theme } from '@/theme';

import { useProposalSubmit } from './hooks/useProposalSubmit';
import { StepTag } from './IpoTransactionSummary';

/** What follows the submission, by payment method (any method but ASBA reads as UPI). */
export const previewNotes = (paymentMethod: string | undefined): readonly string[] =>
  paymentMethod === 'asba'
    ? [
        'Please verify the filled application form, then download and print it, sign it and submit it at the nearest designated centre. The list of centres is in the offer document (abridged prospectus).',
      ]
    : [
        'Please accept the UPI payment mandate in your UPI app within 48 hours of submitting the application. If the mandate is not accepted in time, please cancel the application and apply again.',
        'The exchange accepts public issue applications on trading days from 10:00 AM to 5:00 PM. An application made later is processed on the next trading day.',
      ];

/**
 * Shown in the footer beside Submit, outside the scrolling body, so it stays in view while the
 * form and notes scroll.
 */
const DISCLAIMER =
  'Disclaimer: Investors are requested to read and understand the terms of the issue, the disclosures in the offer documents and the instructions for filling in the application form before applying.';

/**
 * The form frame takes its height from its width: in a window 360 wide, the body padding leaves
 * 320, and 320 / 1.2 is about 267. Its overflow setting clips the PDF to the rounded corners, and
 * the expand button is positioned against this frame, so it must stay a child of it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    body: { padding: 20, gap: 16 },
    failed: { color: Theme.error[scheme], marginBottom: 8 },
    form: {
      width: '100%',
      aspectRatio: 1.2,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: Theme.pdfBackground[scheme],
    },
    expand: { position: 'absolute', right: 12, bottom: 12 },
    note: {
      borderRadius: 12,
      padding: 16,
      gap: 8,
      backgroundColor: Theme.ipoCategoryRadioContainerBg[scheme],
    },
    bullet: { flexDirection: 'row', gap: 8 },
    text: { flex: 1 },
  });

/** The generated application form, the notes for its payment method, and Submit. */
export const IpoPreviewForm = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation<'IPO_PREVIEW_FORM'>();
  // The form's address and name may be absent from the route, so both have defaults that keep them
  // strings here. An absent name is turned back into undefined when the PDF screen is opened,
  // leaving no blank file name in its parameters.
  const {
    applicationId,
    ipoFormUrl = '',
    ipoFormName = '',
    paymentMethod,
  } = useAppRoute<'IPO_PREVIEW_FORM'>().params;
  // failure separates two outcomes that need different words. 'refused' says the application was
  // not submitted; any other failure says just that the outcome could not be checked, because the
  // application may already stand submitted. Merging the two messages would tell some users that a
  // submission failed when it had gone through.
  const { submit, failure, isSubmitting } = useProposalSubmit({ applicationId, paymentMethod });

  // The counterpart of the "1 of 2" tag on the transaction summary; the two texts are written
  // separately and must change together if a step is added.
  const header = (
    <HeaderComponent headerTitle="Preview Form" headerRightComponent={<StepTag text="2 of 2" />} />
  );
  return (
    <LoggedInScreenContainer header={header}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.form}>
          <PdfViewer uri={ipoFormUrl} testID="application-form" />
          <Button
            type="SECONDARY"
            isRound
            icon={ExpandIcon}
            accessibilityLabel="Open the application form"
            containerStyle={styles.expand}
            onPress={() =>
              navigation.navigate(ScreenNames.PDF_VIEW, {
                source: { uri: ipoFormUrl },
                fileName: ipoFormName || undefined,
              })
            }
            testID="expand-form"
          />
        </View>
        <View style={styles.note}>
          <StyledText type="BODY_BOLD">Please Note</StyledText>
          {previewNotes(paymentMethod).map((note) => (
            <View key={note} style={styles.bullet} testID="preview-note">
              <StyledText type="S_BODY">{'\u2022'}</StyledText>
              <StyledText type="S_BODY" style={styles.text}>
                {note}
              </StyledText>
            </View>
          ))}
        </View>
      </ScrollView>
      <FooterContainer>
        <ReadMoreCard text={DISCLAIMER} type="S_BODY" containerStyle={{ marginBottom: 12 }} />
        {failure ? (
          // Submit again is the same application, whichever it was.
          <StyledText type="S_BODY" style={styles.failed} accessibilityRole="alert" testID="submit-error">
            {failure === 'refused'
              ? 'Your application could not be submitted. Please try again.'
              : 'We could not check whether your application was submitted. Please try again.'}
          </StyledText>
        ) : null}
        <Button title="Submit" isLoading={isSubmitting} onPress={submit} />
      </FooterContainer>
    </LoggedInScreenContainer>
  );
};

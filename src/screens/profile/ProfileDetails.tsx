/*
 * Renders the profile form from the state held by its hook: loading, failed or loaded. Answers on
 * file and unsaved changes are kept apart, and each dropdown shows the change if there is one.
 * Picking an option reports it to the hook, whose change flag in turn enables Save.
 * Pull-to-refresh and the retry notice both call the same refetch.
 */
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Dropdown,
  Field,
  FooterContainer,
  InputContainer,
  KycScreenContainer,
  StyledText,
} from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useProfileDetails } from './hooks/useProfileDetails';
import { ageText, type Choice } from './profileQuestions';
import { RetryNotice } from './sections/RetryNotice';

/**
 * The spinner entry is never applied as a style; its colour is read out, because the activity
 * indicator and the refresh control take colours as props.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    spinner: { color: Theme.primaryAccent[scheme] },
    column: { gap: 16, padding: 20 },
    ageBox: { paddingVertical: 12 },
    footer: { paddingHorizontal: 20, paddingTop: 16 },
  });

/**
 * The option count picks the height: three options or fewer get 150, four or more get 200.
 */
const shortList = { height: 150 };
const longList = { height: 200 };

/** The investor's income range and profile questions, each answered from a list, and their saving. */
export const ProfileDetails = () => {
  const styles = useThemedStyles(makeStyles);
  const details = useProfileDetails();

  // Called as a plain function rather than rendered as a component. A component created anew on
  // each render would be remounted each time, losing the scroll position and any open dropdown.
  const body = () => {
    if (details.isLoading)
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={styles.spinner.color} accessibilityLabel="Loading" />
        </View>
      );
    // Tested after loading, so the spinner wins if both flags are set.
    if (details.failed) return <RetryNotice onRetry={details.refetch} />;
    // An undefined age removes the field, but 0 or an empty string still passes and is put into
    // words by ageText.
    return (
      <>
        <ScrollView
          contentContainerStyle={styles.column}
          refreshControl={
            <RefreshControl
              refreshing={details.isRefreshing}
              onRefresh={details.refetch}
              tintColor={styles.spinner.color}
              colors={[styles.spinner.color]}
            />
          }
        >
          <StyledText type="BODY">
            {'Please provide '}
            <StyledText type="BODY_BOLD">true and accurate information</StyledText>. Such information shall
            not be considered while showcasing investment options.
          </StyledText>
          {details.age === undefined ? null : (
            <InputContainer contentContainerStyle={styles.ageBox}>
              <Field label="Age" value={ageText(details.age)} valueType="BODY_BOLD" />
            </InputContainer>
          )}
          {details.questions.map((question) => {
            // An unsaved change, looked up by question id, hides the answer on file. In the
            // selection handler below, an empty selection yields no choice and is ignored, so a
            // question can't be cleared from here.
            const changed = details.changes[question.id];
            return (
              <Dropdown<Choice>
                key={question.id}
                id={String(question.id)}
                label={question.text}
                options={question.options}
                placeholder="Make Selection"
                selectedOptions={changed ? [changed] : question.answersOnFile}
                onSelectionChange={([choice]) => choice && details.choose(question, choice)}
                dropdownListContainerStyle={question.options.length > 3 ? longList : shortList}
              />
            );
          })}
        </ScrollView>
        <FooterContainer containerStyle={styles.footer}>
          <Button
            title="Save"
            disabled={!details.hasChanges}
            isLoading={details.isSaving}
            onPress={details.save}
          />
        </FooterContainer>
      </>
    );
  };

  return (
    <KycScreenContainer heading="Profile Details" hideKYCVideo>
      {body()}
    </KycScreenContainer>
  );
};

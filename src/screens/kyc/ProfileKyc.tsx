/*
 * Shows the profile questions as dropdowns, with one button that saves them all. The hook owns the
 * questions, answers, errors and saving; each dropdown reports its selection back through answer()
 * together with its question id, and the new answers return as props. LoadStateBody wraps the form
 * according to the load state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Dropdown, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useProfileKyc } from './hooks/useProfileKyc';
import { LoadStateBody } from './sections/LoadState';

/**
 * The root fills the height so that the questions scroll while the footer, placed outside the
 * scroll view, keeps the save button in sight.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
    intro: { color: Theme.secondaryTextColor[scheme] },
  });

/** Step 5 of 6: the risk-profile and income questions of the profile service. */
export const ProfileKyc = () => {
  const styles = useThemedStyles(makeStyles);
  // Answers and errors are both looked up by question id. A question without an entry is given an
  // empty selection, so its dropdown shows the placeholder, and a missing error leaves it without
  // a message.
  const { load, questions, answers, errors, answer, save, isSaving } = useProfileKyc();

  return (
    <KycScreenContainer heading="Profile Details" showCallIcon progressStep={5}>
      <LoadStateBody state={load}>
        <View style={styles.root}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <StyledText type="BODY_MEDIUM" style={styles.intro}>
              Please provide <StyledText type="BODY_BOLD">true and accurate information</StyledText>. Such
              information shall not be considered while showcasing investment options.
            </StyledText>
            {questions.map((question) => (
              <Dropdown
                key={question.id}
                id={question.id}
                label={question.label}
                placeholder="Make Selection"
                options={question.options}
                selectedOptions={answers[question.id] ?? []}
                error={errors[question.id]}
                onSelectionChange={(selection) => answer(question.id, selection)}
              />
            ))}
          </ScrollView>
          <FooterContainer>
            <Button title="Save and Proceed" onPress={save} isLoading={isSaving} />
          </FooterContainer>
        </View>
      </LoadStateBody>
    </KycScreenContainer>
  );
};

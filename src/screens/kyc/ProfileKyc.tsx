import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetProfileDetailsQuery, useUpdateProfileDetailsMutation } from '@/api/endpoints/profileApi';
import { useLazyGetStageAfterRiskProfileQuery } from '@/api/endpoints/kycApi';
import { Button, Dropdown, FooterContainer, KycScreenContainer, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useKycNavigation } from './hooks/kycNavigation';
import { useFocusedOutcome, useSingleFlight } from '@/hooks/useRequestOutcome';
import { LoadStateBody, loadStateOf } from './sections/LoadState';
import { riskQuestionsOf, selectedAnswers, validateRiskAnswers, type RiskAnswers } from './riskProfile';

const NEXT_STAGE: Readonly<Record<string, string>> = {
  WET_SIGNATURE: ScreenNames.WET_SIGNATURE,
  E_SIGN: ScreenNames.ESIGN,
  IPV: ScreenNames.VIDEO_REGISTRATION,
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    root: { flex: 1 },
    body: { paddingHorizontal: 20, paddingBottom: 24, gap: 18 },
    intro: { color: Theme.secondaryTextColor[scheme] },
  });

/** Step 5 of 6: the risk-profile and income questions of the profile service. */
export const ProfileKyc = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useKycNavigation();
  const details = useGetProfileDetailsQuery();
  const [updateProfileDetails, update] = useUpdateProfileDetailsMutation();
  const [getStageAfterRiskProfile, stage] = useLazyGetStageAfterRiskProfileQuery();
  const questions = useMemo(() => riskQuestionsOf(details.data), [details.data]);
  const [answers, setAnswers] = useState<RiskAnswers>(() => selectedAnswers(questions));
  const [answeredFor, setAnsweredFor] = useState(questions);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const { refetch } = details;

  // The service's answers replace unsaved choices whenever the questions change and on every focus.
  if (answeredFor !== questions) {
    setAnsweredFor(questions);
    setAnswers(selectedAnswers(questions));
  }
  useFocusEffect(
    useCallback(() => {
      setAnswers(selectedAnswers(questions));
      void refetch();
    }, [questions, refetch]),
  );

  const save = useSingleFlight(() => {
    const result = validateRiskAnswers(answers);
    if (Object.keys(result).length) {
      setErrors(result);
      return undefined;
    }
    return updateProfileDetails({
      questions: Object.entries(answers).map(([question_id, [option]]) => ({
        question_id,
        option_id: option?.id ?? '',
      })),
    });
  });

  useFocusedOutcome(update, { onSuccess: () => void getStageAfterRiskProfile() });
  useFocusedOutcome(stage, {
    onSuccess: () => {
      const route = NEXT_STAGE[stage.data?.stageName ?? ''];
      if (route) navigation.push(route);
    },
  });

  return (
    <KycScreenContainer heading="Profile Details" showCallIcon progressStep={5}>
      <LoadStateBody state={loadStateOf(details)}>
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
                onSelectionChange={(selection, id) => {
                  if (!id) return;
                  setAnswers((current) => ({ ...current, [id]: selection.slice(0, 1) }));
                  setErrors((current) => ({ ...current, [id]: '' }));
                }}
              />
            ))}
          </ScrollView>
          <FooterContainer>
            <Button
              title="Save and Proceed"
              onPress={save}
              isLoading={update.isLoading || stage.isFetching}
            />
          </FooterContainer>
        </View>
      </LoadStateBody>
    </KycScreenContainer>
  );
};

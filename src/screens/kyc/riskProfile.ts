/*
 * Turns the risk-profile questions of a profile into dropdown items, picks the initial answers and
 * checks that none is empty. Answers are keyed by question id, which links the three steps.
 */
import type { ProfileDetails, ProfileQuestion } from '@/api/types/profile';

export type RiskOption = { id: number; label: string; value: number; isSelected: boolean };
export type RiskQuestion = { id: string; label: string; options: RiskOption[] };
export type RiskAnswers = Record<string, RiskOption[]>;

/**
 * The numeric question id becomes a string because it serves as a record key. Only a strict true
 * counts as selected, so a null or missing flag gives false.
 */
const questionItem = (question: ProfileQuestion): RiskQuestion => ({
  id: String(question.id),
  label: question.question_text,
  options: question.options.map((option) => ({
    id: option.id,
    value: option.id,
    label: option.option_text,
    isSelected: option.is_selected === true,
  })),
});

/** The risk-profile questions, then the income-range question, as dropdown items. */
export const riskQuestionsOf = (details: ProfileDetails | undefined): RiskQuestion[] =>
  [...(details?.question_answers ?? []), ...(details?.userIncomeRange ?? [])].map(questionItem);

/** Each question's first selected option, or none. */
export const selectedAnswers = (questions: RiskQuestion[]): RiskAnswers =>
  Object.fromEntries(
    questions.map((question) => [
      question.id,
      question.options.filter((option) => option.isSelected).slice(0, 1),
    ]),
  );

/**
 * Checks just the ids present in answers: { '1': [], '2': [option] } yields an error for '1'
 * alone. An empty result means no error.
 */
export const validateRiskAnswers = (answers: RiskAnswers): Record<string, string> =>
  Object.fromEntries(
    Object.entries(answers)
      .filter(([, answer]) => answer.length === 0)
      .map(([id]) => [id, 'Please select atleast one option']),
  );

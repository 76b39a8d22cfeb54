import type { OptionRecord } from '@/hooks/recordFormState';

export type RiskQuestion = { id: string; label: string; options: (OptionRecord & { isSelected: boolean })[] };
export type RiskAnswers = Record<string, OptionRecord[]>;

type Raw = { id?: unknown; question_text?: unknown; options?: unknown };
type RawOption = { id?: unknown; option_text?: unknown; is_selected?: unknown };

const listOf = (value: unknown): Raw[] =>
  Array.isArray(value) ? value.filter((item): item is Raw => typeof item === 'object' && item !== null) : [];

/** The risk-profile questions, then the income-range question, as dropdown items. */
export const riskQuestionsOf = (body: unknown): RiskQuestion[] => {
  const record =
    typeof body === 'object' && body !== null
      ? (body as { question_answers?: unknown; userIncomeRange?: unknown })
      : {};
  return [...listOf(record.question_answers), ...listOf(record.userIncomeRange)].map((question) => ({
    id: String(question.id),
    label: typeof question.question_text === 'string' ? question.question_text : '',
    options: (Array.isArray(question.options) ? (question.options as RawOption[]) : []).map((option) => ({
      id: option.id as number | string,
      value: option.id,
      label: typeof option.option_text === 'string' ? option.option_text : '',
      isSelected: option.is_selected === true,
    })),
  }));
};

/** Each question's first selected option, or none. */
export const selectedAnswers = (questions: RiskQuestion[]): RiskAnswers =>
  Object.fromEntries(
    questions.map((question) => [
      question.id,
      question.options.filter((option) => option.isSelected).slice(0, 1),
    ]),
  );

export const validateRiskAnswers = (answers: RiskAnswers): Record<string, string> =>
  Object.fromEntries(
    Object.entries(answers)
      .filter(([, answer]) => answer.length === 0)
      .map(([id]) => [id, 'Please select atleast one option']),
  );

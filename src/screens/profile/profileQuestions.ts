import type { ProfileDetails, ProfileQuestion } from '@/api/types/profile';

export type Choice = { id: number; label: string };

export type Question = { id: number; text: string; options: Choice[]; answersOnFile: Choice[] };

/** question id → the chosen option, for the questions whose choice differs from the first answer on file. */
export type ChangeSet = Record<number, Choice>;

const toQuestion = (record: ProfileQuestion): Question => ({
  id: record.id,
  text: record.question_text,
  options: record.options.map((option) => ({ id: option.id, label: option.option_text })),
  answersOnFile: record.options
    .filter((option) => option.is_selected)
    .map((option) => ({ id: option.id, label: option.option_text })),
});

/** The income question (the first record of `userIncomeRange`) first, then the other questions in order. */
export const buildQuestions = (details: ProfileDetails): Question[] => {
  const income = details.userIncomeRange?.[0];
  return [...(income ? [income] : []), ...(details.question_answers ?? [])].map(toQuestion);
};

/** Choosing the answer on file takes the question out of the change set; any other choice replaces the last. */
export const recordChoice = (changes: ChangeSet, question: Question, choice: Choice): ChangeSet => {
  const { [question.id]: _dropped, ...rest } = changes;
  return choice.id === question.answersOnFile[0]?.id ? rest : { ...rest, [question.id]: choice };
};

/** The save body: one entry per changed question, the question id as text. */
export const changesBody = (changes: ChangeSet) => ({
  questions: Object.entries(changes).map(([questionId, choice]) => ({
    question_id: questionId,
    option_id: choice.id,
  })),
});

/** The Age line's value: the years, or the note while KYC has not filled it. */
export const ageText = (age: number) => (age ? `${age} years` : 'To be autofilled post KYC');

import { isRecord, numberOr, recordsOf, textOr, type AnyRecord } from '../read';
import type { MaskedContacts, ProfileDetails, ProfileQuestion } from '../types/profile';

/** A question with its options; a question or an option without an id cannot be answered and is left out. */
const readQuestion = (record: AnyRecord): ProfileQuestion | undefined => {
  const id = numberOr(record.id);
  if (id === undefined) return undefined;
  const options = recordsOf(record.options, (option) => {
    const optionId = numberOr(option.id);
    return optionId === undefined
      ? undefined
      : {
          id: optionId,
          option_text: textOr(option.option_text) ?? '',
          is_selected: option.is_selected === true,
        };
  }).filter((option) => option !== undefined);
  return { id, question_text: textOr(record.question_text) ?? '', options };
};

const readQuestions = (value: unknown): ProfileQuestion[] | undefined =>
  Array.isArray(value)
    ? recordsOf(value, readQuestion).filter((question) => question !== undefined)
    : undefined;

/**
 * The questionnaire. `kyc_age` stays absent when the service leaves it out (no Age line) and reads as 0 when it
 * is sent empty or unreadable ("To be autofilled post KYC").
 */
export const readProfileDetails = (answer: unknown): ProfileDetails | undefined => {
  if (!isRecord(answer)) return undefined;
  return {
    ...('kyc_age' in answer ? { kyc_age: numberOr(answer.kyc_age) ?? 0 } : {}),
    userIncomeRange: readQuestions(answer.userIncomeRange),
    question_answers: readQuestions(answer.question_answers),
  };
};

export const readMaskedContacts = (answer: unknown): MaskedContacts | undefined =>
  isRecord(answer)
    ? { masked_email: textOr(answer.masked_email), masked_phone: textOr(answer.masked_phone) }
    : undefined;

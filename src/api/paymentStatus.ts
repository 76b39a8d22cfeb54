// Payment statuses as the services write them, read without regard to case and blanks, and fail-closed: a word
// that is neither a known success nor a known refusal leaves the payment's outcome unknown.

/** "Technical Failure", " failed " and "FAILED" read as "technicalfailure", "failed" and "failed". */
export const statusWord = (status: string | undefined): string =>
  (status ?? '').replace(/\s+/g, '').toLowerCase();

/** The words that say a payment went through. */
export const PAID_WORDS: readonly string[] = ['success', 'completed'];
/** The words that say a payment was refused: another payment may start. */
export const REFUSED_WORDS: readonly string[] = ['failed', 'technicalfailure'];
/** The words that say no payment of the order exists yet. */
export const NO_PAYMENT_WORDS: readonly string[] = ['notinitiated'];

/** `paid`, `refused`, `none` (no payment yet) or `unconfirmed` (pending, processing, unknown, absent). */
export type PaymentOutcome = 'paid' | 'refused' | 'none' | 'unconfirmed';

export const paymentOutcomeOfStatus = (status: string | undefined): PaymentOutcome => {
  const word = statusWord(status);
  if (PAID_WORDS.includes(word)) return 'paid';
  if (REFUSED_WORDS.includes(word)) return 'refused';
  if (NO_PAYMENT_WORDS.includes(word)) return 'none';
  return 'unconfirmed';
};

/** A payment start refused because a payment of the order is pending or already made. */
export const PAYMENT_IN_PROGRESS_STATUS = 1205;
export const PAYMENT_IN_PROGRESS_TEXT = 'A payment for this order is already in progress';

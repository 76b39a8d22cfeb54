/*
 * Builds the list of next steps for a submitted application from the payment method and whatever
 * payment details are known. The method picks one of two fixed lists of texts, the details fill
 * their gaps, and the position in the list then decides which step is marked active.
 */
import type { IpoPaymentInfo } from '@/api/types/publicIssue';

/** Contact settings of the build for public-issue applications. */
export const IPO_CONTACT = {
  relationshipManagerPhone: '+912262500500',
  publicIssueEmail: 'publicissue@veltora.in',
  courierAddress: 'Veltora Capital, 4th Floor, Trade Centre, Bandra Kurla Complex, Mumbai 400051',
} as const;

export type CompletionStep = { text: string; active: boolean };

/** The next steps after a submitted application; values not known yet read "-". */
export const completionSteps = (
  paymentMethod: string | undefined,
  info: IpoPaymentInfo | undefined,
  contact = IPO_CONTACT,
): CompletionStep[] => {
  // Only a missing value becomes "-"; an empty string is kept and leaves a gap in the sentence.
  const value = (text: string | undefined) => text ?? '-';
  const texts =
    paymentMethod === 'asba'
      ? [
          `Please download the ASBA Application Form, Print it, Sign it and send the scanned copy to Veltora on ${contact.publicIssueEmail}.`,
          `Please courier the Signed Application Form to Veltora at Address : ${contact.courierAddress}. Kindly note that your signed form should reach Veltora office before the Closing Date ${value(info?.closing_date)} or the earliest closing date (which may be annouced by the Issuer).`,
          'Important: Only on receipt of the ORIGINAL SIGNED FORM, Veltora will bid your application on the Exchange Public Issue Form.',
          `Please ensure you have sufficient funds in your ${value(info?.bank_name)} - Bank Account Number ${value(info?.asba_acc)}.`,
          'On Successful Allotment, Issuer / RTA shall be initiating crediting of Bonds in your Demat Account.',
        ]
      : [
          'Veltora will bid your application shortly',
          `You will receive an UPI Mandate on your UPI ID - ${value(info?.upi)} (valid only for 48 hrs)`,
          'Please approve the UPI Mandate received before Expiry',
          'On Successful Allotment, Bonds will be credited in your Demat Account. Please view Order Book for more details.',
        ];
  // The active step is found by position, index 2 of the UPI list, so adding or moving a text
  // before it shifts the mark. A method that is undefined or unknown takes the UPI texts and the
  // mark too.
  return texts.map((text, index) => ({ text, active: paymentMethod !== 'asba' && index === 2 }));
};

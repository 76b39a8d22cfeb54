/*
 * Tells the investor how to cancel a deposit order by e-mail. The order item from the route gives
 * both the order number for the request and the issuer for the wording. EmailRequestSheet handles
 * loading, failure and retry; this code adds the lead sentence, the terms as text segments, and
 * the handler that opens the link among them.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import type { FdOrderItem } from '@/api/types/orderBook';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { StyledText } from '@/components';
import type { TextSegment } from '@/components/kit/ReadMoreCard';
import { FD_ISSUER_ID, ScreenNames } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { BAJAJ_FD_TERMS_URL, ISSUER_FD_TERMS_PDF_URL } from '../../depositLinks';
import { useCancellationRequest } from '../../hooks/useWithdrawalRequests';
import { EmailRequestSheet } from './EmailRequestSheet';
import { makeRequestSheetStyles } from './requestSheetStyles';

/**
 * Just the two fields the wording depends on, so the helpers below can be called without a whole
 * order.
 */
type IssuerOf = Pick<FdOrderItem, 'issuerId' | 'issuerName'>;

const BAJAJ_LEGAL_NAME = 'Bajaj Finance Limited';
const BAJAJ_SHORT_NAME = 'Bajaj Finance Ltd.';

/** How the sheet names the order's issuer: in full, and where the terms are referred to. */
export const issuerNamesOf = (item: IssuerOf): { full: string; short: string } => {
  // Matched by id, so the fixed names win even if the item carries another issuerName. This is the
  // one case in which full and short differ.
  if (item.issuerId === FD_ISSUER_ID.BAJAJ) return { full: BAJAJ_LEGAL_NAME, short: BAJAJ_SHORT_NAME };
  // The || operator also catches a name that is blank after trimming: "  " becomes "" and then
  // "the issuer", which ?? would let through as empty.
  const name = item.issuerName?.trim() || 'the issuer';
  return { full: name, short: name };
};

/** The issuer's acceptance clause, its terms link and the closing words. */
export const cancellationTerms = (item: IssuerOf): TextSegment[] => {
  // The text is split so that only the middle segment carries a target. "Refer " and "Terms &
  // Conditions " end in a space because the pieces read on as one sentence.
  const { full, short } = issuerNamesOf(item);
  const bajaj = item.issuerId === FD_ISSUER_ID.BAJAJ;
  return [
    {
      text:
        `${full} reserves the right to accept or reject any deposit application without assigning any reason. ` +
        'The amount of a rejected application earns no interest and is refunded, as received, within 10 (ten) ' +
        'business days.\nRefer ',
    },
    bajaj
      ? { text: 'Terms & Conditions ', url: BAJAJ_FD_TERMS_URL }
      : { text: 'Terms & Conditions ', pdf: ISSUER_FD_TERMS_PDF_URL },
    { text: `of ${short} for more details.` },
  ];
};

/** How to cancel a deposit order: the e-mail to send the issuer, as the service words it. */
export const FdCancelOrderRequest = () => {
  const styles = useThemedStyles(makeRequestSheetStyles);
  const navigation = useNavigation();
  const { item } = useAppRoute<'FD_CANCEL_ORDER_REQUEST'>().params;
  // The result is passed on whole, so its loading and error state and its refetch reach the shared
  // sheet unchanged.
  const request = useCancellationRequest(item.orderNumber);

  // A web page opens over the sheet; a document in the logged-in stack's PDF view.
  const openTerms = (segment: TextSegment) => {
    // The link segment has either pdf or url, never both, so testing pdf alone picks the screen. A
    // segment with neither would reach the web view without a url, so any new link needs one of
    // the two.
    if (segment.pdf)
      navigation.dispatch(
        CommonActions.navigate(ScreenNames.LOGGED_IN, {
          screen: ScreenNames.PDF_VIEW,
          params: { fileName: 'Terms & Conditions', source: { uri: segment.pdf } },
        }),
      );
    else
      navigation.dispatch(
        CommonActions.navigate(ScreenNames.WEB_VIEW_SCREEN, { screenTitle: segment.text, url: segment.url }),
      );
  };

  return (
    <EmailRequestSheet
      heading="Request for Cancellation"
      request={request}
      lead={
        <StyledText type="BODY" style={styles.text}>
          {`Please note, FD cancellation is permitted before deposit is on boarded by ${issuerNamesOf(item).full}.`}
        </StyledText>
      }
      readMore={{ text: cancellationTerms(item), onPressHighlightText: openTerms }}
    />
  );
};

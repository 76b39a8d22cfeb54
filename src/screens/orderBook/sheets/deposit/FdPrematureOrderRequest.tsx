/*
 * Supplies the early-withdrawal wording and data to the shared e-mail sheet. The order number from
 * the route drives the request hook, and the hook's result goes whole to `EmailRequestSheet`,
 * while the footer card reads the form's address from that same result.
 */
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { DocumentCard, StyledText } from '@/components';
import { useThemedStyles } from '@/hooks';

import { usePrematureWithdrawalRequest } from '../../hooks/useWithdrawalRequests';
import { EmailRequestSheet } from './EmailRequestSheet';
import { makeRequestSheetStyles } from './requestSheetStyles';

const AGREEMENT =
  'I agree and understand that sending an email  to the Issuer constitutes a request for premature withdrawal of the FD and the decision will be made at the sole discretion of the FD Issuer.';

/** How to withdraw a deposit early: the e-mail to send the issuer, and the issuer's form to sign. */
export const FdPrematureOrderRequest = () => {
  const styles = useThemedStyles(makeRequestSheetStyles);
  const { item } = useAppRoute<'FD_PREMATURE_ORDER_REQUEST'>().params;
  // Until an answer arrives, or when it carries no form address, `data?.` and `?? ''` give the
  // footer card an empty url instead of undefined.
  const request = usePrematureWithdrawalRequest(item.orderNumber);
  return (
    <EmailRequestSheet
      heading="Request for Premature Withdrawal"
      request={request}
      note={
        <StyledText type="BODY" style={styles.text}>
          Note: Please download the Premature Withdrawal Form and share the duly signed filled copy through
          email to FD Issuer.
        </StyledText>
      }
      readMore={{ text: AGREEMENT }}
      footer={
        <DocumentCard
          fileName="Premature Withdrawal"
          url={request.data?.downloadPrematureWithdrawFormUrl ?? ''}
        />
      }
    />
  );
};

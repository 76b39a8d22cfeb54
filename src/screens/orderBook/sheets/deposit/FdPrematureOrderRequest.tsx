import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetRequestPrematureWithdrawalDetailsQuery } from '@/api/endpoints/orderBookApi';
import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, DocumentCard, ReadMoreCard, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { useThemedStyles } from '@/hooks';

import { EmailStructure, RequestLoader } from './EmailStructure';
import { makeRequestSheetStyles } from './requestSheetStyles';

const AGREEMENT =
  'I agree and understand that sending an email  to the Issuer constitutes a request for premature withdrawal of the FD and the decision will be made at the sole discretion of the FD Issuer.';

/** How to withdraw a deposit early: the e-mail to send the issuer, and the issuer's form to sign. */
export const FdPrematureOrderRequest = () => {
  const styles = useThemedStyles(makeRequestSheetStyles);
  const { bottom } = useSafeAreaInsets();
  const { item } = useAppRoute<'FD_PREMATURE_ORDER_REQUEST'>().params;
  const { data, isLoading } = useGetRequestPrematureWithdrawalDetailsQuery(item.orderNumber);
  if (isLoading) return <RequestLoader />;
  return (
    <BottomSheetContainer heading="Request for Premature Withdrawal">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {data?.message ? (
          <StyledText type="BODY" style={styles.text} testID="request-message">
            {data.message}
          </StyledText>
        ) : null}
        <EmailStructure email={data?.emailStructure} />
        <StyledText type="BODY" style={styles.text}>
          Note: Please download the Premature Withdrawal Form and share the duly signed filled copy through
          email to FD Issuer.
        </StyledText>
        <View style={styles.readMore}>
          <ReadMoreCard type="S_BODY" textStyle={styles.text} text={AGREEMENT} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottomClearance(bottom) }]}>
        <DocumentCard fileName="Premature Withdrawal" url={data?.downloadPrematureWithdrawFormUrl ?? ''} />
      </View>
    </BottomSheetContainer>
  );
};

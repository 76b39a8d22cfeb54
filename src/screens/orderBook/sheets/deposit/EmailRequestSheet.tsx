import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FdWithdrawalInfo } from '@/api/types/orderBook';
import { BottomSheetContainer, Button, ReadMoreCard, StyledText } from '@/components';
import { bottomClearance } from '@/components/kit/bottomClearance';
import type { ReadMoreCardProps } from '@/components/kit/ReadMoreCard';
import { BUTTON } from '@/constants';
import { useThemedStyles } from '@/hooks';

import { EmailStructure, RequestLoader } from './EmailStructure';
import { makeRequestSheetStyles } from './requestSheetStyles';

export type EmailRequestSheetProps = {
  heading: string;
  request: { data?: FdWithdrawalInfo; isLoading: boolean; isError?: boolean; refetch?: () => unknown };
  /** Above the service's notice. */
  lead?: ReactNode;
  /** Between the e-mail and the read-more card. */
  note?: ReactNode;
  readMore: Pick<ReadMoreCardProps, 'text' | 'onPressHighlightText'>;
  /** Below the scroll area, always shown. */
  footer?: ReactNode;
};

/**
 * A request the investor makes by e-mail to the issuer: the spinner alone until the service answers, then the
 * sheet with its notice, the e-mail to send and the terms. A failed request shows, in place of the notice and the
 * e-mail, that it failed and a retry: never an e-mail without the address to write to.
 */
export const EmailRequestSheet = ({
  heading,
  request,
  lead,
  note,
  readMore,
  footer,
}: EmailRequestSheetProps) => {
  const styles = useThemedStyles(makeRequestSheetStyles);
  const { bottom } = useSafeAreaInsets();
  if (request.isLoading) return <RequestLoader />;
  const clearance = { paddingBottom: bottomClearance(bottom) };
  return (
    <BottomSheetContainer heading={heading}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.body, footer ? null : clearance]}>
        {lead}
        {request.isError && !request.data ? (
          <View style={styles.failed} testID="request-failed">
            <StyledText type="L_BODY_BOLD" accessibilityRole="alert">
              Something went wrong
            </StyledText>
            <Button
              type={BUTTON.TYPE.PRIMARY}
              size={BUTTON.SIZE.SMALL}
              title="Retry"
              onPress={() => void request.refetch?.()}
              testID="request-retry"
            />
          </View>
        ) : (
          <>
            {request.data?.message ? (
              <StyledText type="BODY" style={styles.text} testID="request-message">
                {request.data.message}
              </StyledText>
            ) : null}
            <EmailStructure email={request.data?.emailStructure} />
          </>
        )}
        {note}
        <View style={styles.readMore}>
          <ReadMoreCard type="S_BODY" textStyle={styles.text} {...readMore} />
        </View>
      </ScrollView>
      {footer ? <View style={[styles.footer, clearance]}>{footer}</View> : null}
    </BottomSheetContainer>
  );
};

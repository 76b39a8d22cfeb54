/*
 * Shows a constant confirmation message in the shared result frame, with a button that leads to
 * the deposit tab. It reads no route params and sends no request.
 */
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { SuccessAnim } from '@/assets/animations';
import { Button, StyledText } from '@/components';
import { ResultFrame, resultText } from '@/components/kit/ResultFrame';
import { ScreenNames } from '@/constants';

export const REQUEST_RECEIVED_TEXT =
  'We have received your request. You can expect a call from our Bond Manager on your registered Mobile No. within 9am - 10pm on March 7, 2025. We look forward to assisting you.';

/** A fixed request-received message with the way back to the deposit tab. */
export const FdKycRequestReceived = () => {
  // The button uses `replace`, so the tabs take this screen's place in the stack and going back
  // from them does not return to the message. `ignoreBack` is passed as false to the frame.
  const navigation = useAppNavigation();
  return (
    <ResultFrame
      animation={SuccessAnim}
      heading="Request Received!"
      headingType="H3_BOLD"
      restAt={190}
      shrinkIllustration={false}
      ignoreBack={false}
      main={
        <StyledText type="BODY_MEDIUM" style={resultText.text}>
          {REQUEST_RECEIVED_TEXT}
        </StyledText>
      }
      footer={
        <Button
          title="Explore FDs"
          onPress={() => navigation.replace(ScreenNames.TAB_NAV, { screen: ScreenNames.FD_TAB })}
          testID="fd-request-received-explore"
        />
      }
    />
  );
};

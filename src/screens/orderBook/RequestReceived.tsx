/*
 * Confirms a statement request and offers two ways out, the bonds tab or home, each by returning
 * to the tab navigator with the wanted tab as its nested screen.
 */
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button } from '@/components';
import { RequestReceivedFrame } from '@/components/kit/RequestReceivedFrame';
import { ScreenNames } from '@/constants';

/** The statement request was received: it will be mailed within four hours. */
export const RequestReceived = () => {
  // `popTo` goes back to the tab navigator already on the stack and drops the screens above it,
  // this one included.
  const navigation = useAppNavigation();
  return (
    <RequestReceivedFrame
      heading="Request Received"
      message="We have received your request and we shall be mailing you the Statement on your registered email-id with-in next 4 hours."
    >
      <Button
        type="PRIMARY"
        title="Explore Bonds"
        onPress={() => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })}
      />
      <Button
        type="URL"
        title="Go To Home"
        onPress={() => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.HOME })}
      />
    </RequestReceivedFrame>
  );
};

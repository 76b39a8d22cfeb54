/*
 * Confirms a booked call-back with a message built from the date and time slot in the route
 * params, and offers two ways out, both into the tab navigator.
 */
import { useAppNavigation, useAppRoute } from '@/app/navigation/navigationHooks';
import { Button } from '@/components';
import { RequestReceivedFrame } from '@/components/kit/RequestReceivedFrame';
import { BUTTON, ScreenNames } from '@/constants';

import { callbackMessage } from './callbackText';

/** The call-back is booked: when to expect the call. */
export const CallbackRequestReceived = () => {
  // popTo goes back to the tabs instead of stacking them on top, so the finished booking screens
  // are left behind.
  const navigation = useAppNavigation();
  // Missing params become blanks, so callbackMessage is never handed undefined.
  const { date = '', timeSlot = '' } = useAppRoute<'CALLBACK_REQUESTED'>().params ?? {};
  return (
    <RequestReceivedFrame
      heading="Request Received!"
      message={callbackMessage(timeSlot, date)}
      endScale={0.7}
    >
      <Button
        title="Explore Bonds"
        onPress={() => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.BONDS_TAB })}
      />
      <Button
        type={BUTTON.TYPE.URL}
        title="Back Home"
        onPress={() => navigation.popTo(ScreenNames.TAB_NAV, { screen: ScreenNames.HOME })}
      />
    </RequestReceivedFrame>
  );
};

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ClientRecord } from '@/api/types/auth';
import { useAppSelector } from '@/app/hooks';
import { ScreenNames, USER_TYPES } from '@/constants';

import { screenComponent } from './featureRegistry';
import { STACK_SCREEN_OPTIONS } from './navigationRef';
import { KYC_ROUTES } from './routes';
import type { KycStackParamList } from './types';

const Stack = createNativeStackNavigator<KycStackParamList>();

/**
 * Non-individual investors start at their own KYC, individuals who have not started at the KYC start, the
 * rest at the step list. Without a client record yet the step list is shown (it loads its own stages).
 */
export const kycInitialRoute = (user: ClientRecord | null | undefined): keyof KycStackParamList => {
  if (user && user.type_of_user !== USER_TYPES.INDIVIDUAL) return ScreenNames.NON_INDIVIDUAL_KYC;
  if (user && Number(user.vt_kyc_status) === 1) return ScreenNames.START_KYC;
  return ScreenNames.KYC_VERIFY_DETAILS;
};

export const KycNavigator = () => {
  const initialRouteName = useAppSelector((state) => kycInitialRoute(state.userDetails.auth.user));
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} initialRouteName={initialRouteName}>
      {KYC_ROUTES.map((entry) => (
        <Stack.Screen key={entry[0]} name={entry[0]} component={screenComponent(entry)} />
      ))}
    </Stack.Navigator>
  );
};

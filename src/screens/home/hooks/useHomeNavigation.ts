import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a route by name from a home section (tabs, stack screens and sheets alike). */
export const useHomeNavigation = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );
  return { navigation, open };
};

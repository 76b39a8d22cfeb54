import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type NavigationWithOptions = { setOptions: (options: { navigationBarColor?: string }) => void };

/**
 * Sets the system navigation bar colour (Android) each time the screen gains focus, and again when the
 * colour changes while it is focused. Leaving the screen does not restore the previous colour.
 */
export const useNavigationBarColor = (color: string): void => {
  const navigation = useNavigation() as unknown as NavigationWithOptions;
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ navigationBarColor: color });
    }, [navigation, color]),
  );
};

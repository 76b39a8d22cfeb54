import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs an action now while the screen has the focus, else once when it regains it (the last action kept wins),
 * so an answer that arrives while the investor is elsewhere is acted on when they come back.
 */
export const useWhenFocused = () => {
  const navigation = useNavigation();
  const pending = useRef<(() => void) | null>(null);
  useFocusEffect(
    useCallback(() => {
      const act = pending.current;
      pending.current = null;
      act?.();
    }, []),
  );
  return useCallback(
    (act: () => void) => {
      if (navigation.isFocused()) act();
      else pending.current = act;
    },
    [navigation],
  );
};

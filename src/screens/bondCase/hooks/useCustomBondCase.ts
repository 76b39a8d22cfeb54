import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useSaveBondcaseMutation } from '@/api/endpoints/bondCaseApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

/** Creates a custom case for the amount and opens it once saved; returns the press that starts it. */
export const useCustomBondCase = (amount: number) => {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [save, saved] = useSaveBondcaseMutation();
  const { reset } = saved;

  // A result (or a request under way) is dropped when the tab loses focus, so coming back opens nothing.
  useResetOnBlur(reset);
  useEffect(() => {
    if (!isFocused || !saved.isSuccess || !saved.data) return;
    navigation.navigate(ScreenNames.BOND_CASE_DETAILS, {
      amount: saved.originalArgs?.amount ?? amount,
      id: saved.data.id,
      themeName: 'Customised BondCase',
      desc: saved.data.description,
      isCustom: true,
    });
    reset();
  }, [isFocused, saved.isSuccess, saved.data, saved.originalArgs, amount, navigation, reset]);

  return () => void save({ amount });
};

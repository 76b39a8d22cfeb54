import { useCallback } from 'react';

import { ErrorSheet as KitErrorSheet } from '@/components/kit/sheets/ErrorSheet';

import { useAppDispatch } from '../hooks';
import { setCanProceedSignUp } from '../session/userDetailsSlice';

/** The error sheet route: the kit's sheet, with the sign-up answer handed to the session. */
export const ErrorSheet = () => {
  const dispatch = useAppDispatch();
  const onProceedAnswer = useCallback(
    (proceed: boolean) => dispatch(setCanProceedSignUp(proceed)),
    [dispatch],
  );
  return <KitErrorSheet onProceedAnswer={onProceedAnswer} />;
};

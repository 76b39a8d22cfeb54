import { fdErrorMessage } from '@/api/endpoints/fdApi';
import { errorActions } from '@/api/errorState';
import { ERROR_UI_TYPES } from '@/constants';

/** A deposit service failure for the error sheet: the first `errorMessage` of its `errors` list (or none). */
export const fdErrorSheet = (error: unknown) =>
  errorActions.setError({
    type: ERROR_UI_TYPES.BOTTOM_SHEET,
    msg: fdErrorMessage(error) ?? '',
    originalErr: error,
  });

import { createAction } from '@reduxjs/toolkit';

/**
 * Ends the session: the root reducer empties the store, the session effects clear storage and identities.
 * Defined here, below the app shell, so that the request pipeline can end an expired session.
 */
export const logout = createAction('logout');

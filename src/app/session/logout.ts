import { createAction } from '@reduxjs/toolkit';

/** Ends the session: the root reducer empties the store, the session effects clear storage and identities. */
export const logout = createAction('logout');

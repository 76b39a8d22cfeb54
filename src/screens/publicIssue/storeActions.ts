import { createAction } from '@reduxjs/toolkit';

// An action of the order book's slice, by its type, so that this feature does not load the order book's code.

/** Opens the order book on a tab. */
export const setActiveTab = createAction<string>('orderBook/setActiveTab');

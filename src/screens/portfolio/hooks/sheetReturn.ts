import { createContext, useContext } from 'react';

/**
 * Called before this screen opens one of its sheets: closing the sheet gives the focus back without fetching
 * the portfolio again, so an applied sort or a chosen tab stays.
 */
export const SheetReturnContext = createContext<() => void>(() => undefined);

export const useMarkSheetReturn = () => useContext(SheetReturnContext);

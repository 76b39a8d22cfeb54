import { placeholder } from '@/screens/placeholder';

// Stand-ins for the screens and sheets not built yet; a built one is exported from index.ts instead.
export const FdBajajPrematureOrderRequest = placeholder('FdBajajPrematureOrderRequest', 'sheet');
export const FdCancelOrderRequest = placeholder('FdCancelOrderRequest', 'sheet');
export const FdDocumentProof = placeholder('FdDocumentProof');
export const FdOrderBookDetails = placeholder('FdOrderBookDetails');
export const FdPrematureOrderRequest = placeholder('FdPrematureOrderRequest', 'sheet');

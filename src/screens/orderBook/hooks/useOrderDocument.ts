import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLazyGetViewDocumentQuery } from '@/api/endpoints/orderBookApi';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { ORDER_BOOK_DOCUMENT_TYPE_MAPPING, ScreenNames } from '@/constants';

/**
 * An order's documents by their label ("Order Receipt", "Deal Sheet" …): each press asks for the document again
 * and opens it in the PDF view, named after the order, once the screen has focus; coming back does not reopen
 * it. A label without a document type asks for nothing.
 */
export const useOrderDocument = (orderNumber: string) => {
  const navigation = useAppNavigation();
  const [fetchDocument, request] = useLazyGetViewDocumentQuery();
  const pending = useRef<string | undefined>(undefined);

  const openPending = useCallback(() => {
    const uri = pending.current;
    if (!uri) return;
    pending.current = undefined;
    navigation.navigate(ScreenNames.PDF_VIEW, { fileName: orderNumber, source: { uri } });
  }, [navigation, orderNumber]);

  // A document that arrived while another screen was on top opens when this one is shown again.
  useFocusEffect(openPending);

  const view = (label: string, dealNumber: string | undefined) => {
    const documentType = ORDER_BOOK_DOCUMENT_TYPE_MAPPING[label];
    if (!documentType) return;
    void fetchDocument({ documentType, DealNumber: dealNumber, OrderNumber: orderNumber }).then((outcome) => {
      if (!outcome.data) return;
      pending.current = outcome.data.document;
      if (navigation.isFocused()) openPending();
    });
  };

  return { view, isLoading: request.isFetching };
};

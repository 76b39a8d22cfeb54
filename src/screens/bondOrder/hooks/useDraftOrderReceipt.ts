/*
 * Serves the receipt screen from one query, keyed by the order number in the route. The answer
 * drives two pieces of local state: the chosen document, adjusted during render, and a countdown
 * that ticks locally between answers.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';

import { checkId, useGetOrderReceiptQuery } from '@/api/endpoints/bondOrderApi';
import type { OrderReceiptRecord, ReceiptDocument } from '@/api/types/bondOrder';
import type { AppParamList } from '@/app/navigation/types';

import { useCountdown } from './useCountdown';

export type DraftOrderReceiptParams = AppParamList['DRAFT_ORDER_RECEIPT'];

const EMPTY: OrderReceiptRecord = {};
const sameDocuments = (a: readonly ReceiptDocument[], b: readonly ReceiptDocument[]) =>
  a.length === b.length && a.every((doc, i) => doc.id === b[i]?.id && doc.document === b[i]?.document);

/** View model of the draft order receipt: the receipt request, the active document and the payment countdown. */
export const useDraftOrderReceipt = (params: DraftOrderReceiptParams) => {
  const orderNumber = checkId(params.orderNumber);
  const query = useGetOrderReceiptQuery(orderNumber ? { orderNumber } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const response = query.data ?? EMPTY;
  const documents = useMemo(() => response.data ?? [], [response.data]);

  const [activeDoc, setActiveDoc] = useState<ReceiptDocument | undefined>(undefined);
  const [heldDocs, setHeldDocs] = useState<readonly ReceiptDocument[]>([]);
  // A refetch with the same ids and contents in the same order keeps the chosen document; an empty
  // list changes nothing. Holding the new list makes the next render compare equal, which ends the
  // re-rendering.
  if (documents.length > 0 && !sameDocuments(documents, heldDocs)) {
    setHeldDocs(documents);
    setActiveDoc(documents[0]);
  }

  // Both conditions are needed: a 't1' order with 300 seconds remaining reports 300 and does not
  // tick.
  const running = params.settlementType === 't0' && response.enable_countdown === true;
  const remainingSecs = useCountdown(response.remaining_secs, running);

  return {
    orderNumber,
    response,
    documents,
    activeDoc,
    setActiveDoc,
    remainingSecs,
    countdownRunning: running,
    isLoading: query.isFetching,
    isError: !orderNumber || (query.isError && !query.isFetching),
    canRetry: Boolean(orderNumber),
    // Call only when `canRetry` is true: RTK Query throws on refetching a query that never
    // started.
    retry: () => void query.refetch(),
  };
};

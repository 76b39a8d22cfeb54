import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useGetFdOrderDetailsQuery } from '@/api/endpoints/orderBookApi';
import { FD_ISSUER_ID } from '@/constants';

import type { FdOrderItem } from '@/api/types/orderBook';

import type { FdOrderWithStatuses } from '../params';

/** A deposit order's record, asked for again each time the screen regains focus while it holds one. */
export const useFdOrderDetails = (item: FdOrderWithStatuses) => {
  const query = useGetFdOrderDetailsQuery({ issuerId: item.issuerId ?? '', orderNumber: item.orderNumber });
  const { data, isLoading, refetch } = query;
  const seen = useRef(false);
  // Read at focus time: the record's arrival is no new focus and asks for nothing.
  const held = useRef(false);
  useEffect(() => {
    held.current = data !== undefined;
  }, [data]);
  useFocusEffect(
    useCallback(() => {
      if (seen.current && held.current) void refetch();
      seen.current = true;
    }, [refetch]),
  );
  // The record names the order once it has arrived; until then, or when it failed, the list row does.
  const request: FdOrderItem = {
    ...item,
    orderNumber: data?.orderNumber || item.orderNumber,
    issuerName: data?.issuerName || item.issuerName,
  };
  return {
    record: data,
    isFirstLoad: isLoading,
    isBajaj: item.issuerId === FD_ISSUER_ID.BAJAJ,
    request,
  };
};

import { useCallback } from 'react';

import { getConfirmPayload } from '@/api/endpoints/fdPayloads';
import { newIdempotencyKey } from '@/api/idempotency';
import { isDeclined, type RequestError } from '@/api/serviceError';
import { useAppDispatch, useAppStore } from '@/app/hooks';

import { draftKeyHeld, draftKeySettled } from '../depositDraftSlice';

type DraftRequest = Parameters<typeof getConfirmPayload>[0];

/** The intended deposit of a draft request: the client and what the draft order asks for, its send time aside. */
export const depositIntentOf = (clientId: string, request: DraftRequest): string => {
  const { depositDate: _sentAt, ...deposit } = getConfirmPayload(request);
  return JSON.stringify({ clientId, ...deposit });
};

/**
 * One idempotency key per intended deposit, kept in the store: sending the same deposit again after a lost answer,
 * from this issuer page or after leaving it and coming back, carries the same key. An answer or a refusal by the
 * service settles it; the next draft of that deposit gets a new key.
 */
export const useDepositDraftKey = () => {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  const intentOf = useCallback(
    (request: DraftRequest) =>
      depositIntentOf(store.getState().userDetails.auth.user?.client_id ?? '', request),
    [store],
  );

  const keyFor = useCallback(
    (request: DraftRequest): string => {
      const intent = intentOf(request);
      const held = store.getState().depositDraft.keys[intent];
      if (held) return held;
      const key = newIdempotencyKey();
      dispatch(draftKeyHeld({ intent, key }));
      return key;
    },
    [dispatch, intentOf, store],
  );

  /** Called with the failure of a send, or nothing after an answer. */
  const settle = useCallback(
    (request: DraftRequest, error?: RequestError) => {
      if (error === undefined || isDeclined(error)) dispatch(draftKeySettled(intentOf(request)));
    },
    [dispatch, intentOf],
  );

  return { keyFor, settle };
};

import { useCallback, useRef } from 'react';

import { isDeclined } from './serviceError';

/** The header that makes a repeated order or payment start the same one at the service. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

let issued = 0;

const randomPart = (): string => {
  const bytes = new Uint8Array(8);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/** A key no other request of this device has used. */
export const newIdempotencyKey = (): string => {
  issued += 1;
  return `${Date.now().toString(36)}-${issued.toString(36)}-${randomPart()}`;
};

/** The request's headers with its key, when it has one. */
export const idempotencyHeaders = (key: string | undefined): Record<string, string> =>
  key ? { [IDEMPOTENCY_HEADER]: key } : {};

/**
 * One key per intended order: each send of the same request carries the same key until an outcome is known, so
 * a send again after a lost answer (network, timeout, 5xx, an unreadable body) cannot place a second order.
 * A changed request, an answer, or a refusal by the service starts a new key.
 */
export const useIdempotencyKey = () => {
  const held = useRef<{ request: string; key: string } | undefined>(undefined);
  const keyFor = useCallback((request: unknown): string => {
    const text = JSON.stringify(request) ?? '';
    if (held.current?.request !== text) held.current = { request: text, key: newIdempotencyKey() };
    return held.current.key;
  }, []);
  /** Called with the failure of a send, or nothing after an answer. */
  const settle = useCallback((error?: unknown) => {
    if (error === undefined || isDeclined(error)) held.current = undefined;
  }, []);
  return { keyFor, settle };
};

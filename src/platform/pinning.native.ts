import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import { appConfig } from '@/config/appConfig';

import type { PinningConfig, PinningFailureListener } from './pinning.types';

export type { PinningConfig, PinningFailure } from './pinning.types';

/** The platform needs a backup pin: fewer than two usable pins leave pinning off. */
export const MIN_PINS = 2;
// A SHA-256 digest in Base64: 43 characters and one "=".
const PIN_FORMAT = /^[A-Za-z0-9+/]{43}=$/;

let started: { key: string; ready: Promise<void> } | null = null;
let warned = false;

/**
 * Pins the domain (and, when asked, its subdomains) to the configured public-key hashes. The same
 * configuration is applied once; without enough pins, or without the native module, pinning stays off.
 */
export const initSSLPinning = (config: PinningConfig): Promise<void> => {
  const pins = [...new Set(config.publicKeyHashes.map((pin) => pin.trim()))].filter((pin) =>
    PIN_FORMAT.test(pin),
  );
  if (pins.length < MIN_PINS || !config.domain || !isSslPinningAvailable()) {
    if (!warned) console.warn('Public-key pinning is off: PIN_HASHES needs at least two pins');
    warned = true;
    return Promise.resolve();
  }
  const options = { [config.domain]: { includeSubdomains: config.includeSubdomains, publicKeyHashes: pins } };
  const key = JSON.stringify(options);
  if (started?.key !== key) started = { key, ready: initializeSslPinning(options) };
  return started.ready;
};

export const addPinningFailureListener = (listener: PinningFailureListener): (() => void) => {
  if (!isSslPinningAvailable()) return () => undefined;
  const subscription = addSslPinningErrorListener(listener);
  return () => subscription.remove();
};

// Pinning starts when this module loads, before the app's first request; start-up applies the same settings.
initSSLPinning({
  domain: appConfig.pinnedDomain,
  includeSubdomains: true,
  publicKeyHashes: appConfig.pinHashes,
}).catch(() => undefined);

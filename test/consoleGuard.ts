import { format } from 'util';

import { NON_SERIALIZABLE_PARAMS_WARNING } from '@/app/navigation/navigationWarnings';

// A test that prints to console.error or console.warn fails, so that a new warning is seen at once. A test that
// expects output spies on the console itself (`jest.spyOn(console, 'warn')`), which replaces this guard for it.

/** Not printed: the sheets' callbacks are route params by contract. */
const SILENCED = [NON_SERIALIZABLE_PARAMS_WARNING];

/** Printed, and no fault: what the app logs on purpose when a device facility or a demo control fails. */
const ALLOWED = [
  'Share sheet refused, copying instead',
  'Share failed',
  'Error fetching UTM params',
  'AppsFlyer init failed',
  'AppsFlyer logEvent Err',
  'Error logging custom branch event',
  'Public-key pinning is off',
  'Notification permission request failed',
  'Failed to navigate from deep link:',
  'Deep link does not match known prefixes:',
  'Update check failed',
  'Demo fault not understood',
  'Demo services did not start',
  // The store's development checks time themselves; on a busy machine they report a slow pass.
  'SerializableStateInvariantMiddleware took',
  'ImmutableStateInvariantMiddleware took',
];

const textOf = (args: unknown[]) => format(...args);
const startsWithAny = (text: string, list: readonly string[]) => list.some((start) => text.startsWith(start));

const original = { error: console.error, warn: console.warn };
let unexpected: string[] = [];

const guard =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]) => {
    const text = textOf(args);
    if (startsWithAny(text, SILENCED)) return;
    original[kind](...args);
    if (!startsWithAny(text, ALLOWED)) unexpected.push(`console.${kind}: ${text.split('\n')[0]}`);
  };

/** The messages printed since the last call that the lists do not name. */
export const takeUnexpectedOutput = () => {
  const taken = unexpected;
  unexpected = [];
  return taken;
};

export const installConsoleGuard = () => {
  const check = (when: string) => {
    const taken = takeUnexpectedOutput();
    if (taken.length > 0) {
      throw new Error(`${when} printed ${taken.length} unexpected message(s):\n${taken.join('\n')}`);
    }
  };
  beforeEach(() => {
    console.error = guard('error');
    console.warn = guard('warn');
    check('The time since the last test');
  });
  afterEach(() => check('The test'));
  afterAll(() => check('The time after the last test'));
};

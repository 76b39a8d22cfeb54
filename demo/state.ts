// One in-memory demo state per browser page (and per Jest test): each feature defines its part with a seed,
// mutations change it, and resetDemoState() seeds every part again.
type Entry = { seed: () => unknown; value: unknown };

const entries = new Map<string, Entry>();

export type DemoState<T> = {
  get(): T;
  set(next: T): void;
  update(change: (current: T) => T | void): T;
};

export const defineDemoState = <T>(name: string, seed: () => T): DemoState<T> => {
  if (!entries.has(name)) entries.set(name, { seed, value: seed() });
  const entry = entries.get(name) as Entry;
  return {
    get: () => entry.value as T,
    set: (next) => {
      entry.value = next;
    },
    update: (change) => {
      const result = change(entry.value as T);
      if (result !== undefined) entry.value = result;
      return entry.value as T;
    },
  };
};

export const resetDemoState = (): void => {
  entries.forEach((entry) => {
    entry.value = entry.seed();
  });
};

/** A JSON copy of the named parts, for a browser page to keep across reloads. */
export const snapshotDemoState = (names: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(
    names.filter((name) => entries.has(name)).map((name) => [name, entries.get(name)?.value]),
  );

/** Puts back parts saved by `snapshotDemoState`; unknown names are ignored. */
export const restoreDemoState = (snapshot: Record<string, unknown>): void => {
  Object.entries(snapshot).forEach(([name, value]) => {
    const entry = entries.get(name);
    if (entry && value !== undefined) entry.value = value;
  });
};

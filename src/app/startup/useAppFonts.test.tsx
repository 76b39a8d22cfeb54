import { renderHook } from '@testing-library/react-native';

import { FIRST_FACES, LATER_FACES } from '@/theme/fonts';
import { holdFirstPaint } from '@/utils/firstPaint';

import { useAppFonts } from './useAppFonts';

type Face = { family: string; data: unknown; display: string | undefined };

const added: Face[] = [];
const fetched: string[] = [];
const scope = globalThis as unknown as Record<string, unknown>;
const saved = { fetch: scope.fetch, FontFace: scope.FontFace, document: scope.document };

beforeEach(() => {
  added.length = 0;
  fetched.length = 0;
  scope.fetch = jest.fn(async (url: string) => {
    // The address is recorded before `ok` is worked out, so the first call sees a length of 1 and
    // gets a 404, and the second sees 2 and gets a 200.
    fetched.push(url);
    // The first file asked for is missing on the server; the others arrive.
    const ok = fetched.length > 1;
    return { ok, status: ok ? 200 : 404, arrayBuffer: async () => `bytes of ${url}` };
  });
  scope.FontFace = class {
    constructor(
      readonly family: string,
      readonly data: unknown,
      readonly descriptors: { display?: string },
    ) {}
    load = async () => this;
  };
  scope.document = {
    fonts: {
      add: (face: { family: string; data: unknown; descriptors: { display?: string } }) =>
        added.push({ family: face.family, data: face.data, display: face.descriptors.display }),
    },
  };
});

afterEach(() => Object.assign(scope, saved));

/**
 * loadFace passes through several awaits (fetch, arrayBuffer, load), which fake timers do not
 * advance; ten microtask turns let them finish before the arrays are read.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('useAppFonts in the browser', () => {
  it('draws at once, fetches no face before the first screen has painted, its own faces first', async () => {
    jest.useFakeTimers();
    const painted = holdFirstPaint();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: true, error: null });
    jest.runOnlyPendingTimers();
    expect(fetched).toEqual([]);

    painted();
    jest.runOnlyPendingTimers();
    await flush();
    expect(fetched).toHaveLength(Object.keys(FIRST_FACES).length);
    // A face whose file does not arrive leaves its text in the fallback face; the others are added, swapping in.
    expect(added).toHaveLength(Object.keys(FIRST_FACES).length - 1);
    expect(added.every((face) => face.family in FIRST_FACES)).toBe(true);
    expect(added.every((face) => face.display === 'swap' && String(face.data).startsWith('bytes of '))).toBe(
      true,
    );

    // The later faces are scheduled from inside the first callback, so their timer did not exist
    // in the round above and needs a round of its own.
    jest.runOnlyPendingTimers();
    await flush();
    expect(fetched).toHaveLength(Object.keys(FIRST_FACES).length + Object.keys(LATER_FACES).length);
    expect(
      added
        .map((face) => face.family)
        .slice(-Object.keys(LATER_FACES).length)
        .sort(),
    ).toEqual(Object.keys(LATER_FACES).sort());
    expect(result.current.loaded).toBe(true);
    jest.useRealTimers();
  });
});

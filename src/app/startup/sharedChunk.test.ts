/*
 * Wraps a fake chunk loader with the deferral and checks which scripts it requests or prefetches,
 * and in what order. Each setup builds its own scope, page and lists, so what the wrapper
 * remembers about the shared script starts afresh in every test.
 */
import { deferSharedChunkLoading, SHARED_CHUNK_ALONE_META, SHARED_CHUNK_META } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc123.js';
const FEATURE = '/_expo/static/js/web/index-def456.js';
const OTHER = '/_expo/static/js/web/index-987fed.js';
const PLAYER = '/_expo/static/js/web/player-1a2b3c.js';

const metaWith = (content: string | null, alone: string) => {
  const metas: Record<string, string | null> = {
    [`meta[name="${SHARED_CHUNK_META}"]`]: content,
    [`meta[name="${SHARED_CHUNK_ALONE_META}"]`]: alone,
  };
  return {
    querySelector: (selector: string) => {
      // An unknown selector gives undefined and an absent tag null; the loose comparison reports
      // both as no element, as a real document does.
      const value = metas[selector];
      return value == null
        ? null
        : ({ getAttribute: (name: string) => (name === 'content' ? value : null) } as unknown as Element);
    },
  };
};

const setup = (content: string | null = SHARED) => {
  const requested: string[] = [];
  const prefetched: string[] = [];
  const failures = new Set<string>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      // The path is recorded before the outcome is chosen, so failed requests count too. Tests can
      // change the failures set between calls to let a retry succeed.
      requested.push(path);
      return failures.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
    },
  };
  // The second tag lists PLAYER and OTHER, separated by a space, as chunks that can load alone;
  // FEATURE is left out and so needs the shared script.
  const installed = deferSharedChunkLoading(scope, metaWith(content, `${PLAYER} ${OTHER}`), (path) =>
    prefetched.push(path),
  );
  // Looks the loader up on the scope after installation, so calls go through the wrapper if one
  // was installed.
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { installed, requested, prefetched, failures, load };
};

describe('deferSharedChunkLoading', () => {
  it('reads the meta tags the export step writes', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export step is a Node script
    const names = require('../../../scripts/sharedChunk') as { META_NAME: string; ALONE_META_NAME: string };
    expect([names.META_NAME, names.ALONE_META_NAME]).toEqual([SHARED_CHUNK_META, SHARED_CHUNK_ALONE_META]);
  });

  it('fetches the shared script once, beside the first chunk', async () => {
    const { installed, requested, load } = setup();
    expect(installed).toBe(true);
    // Two simultaneous loads share one request for the shared script, while each FEATURE call is
    // passed on. The later direct load of SHARED adds no request.
    await Promise.all([load(FEATURE), load(FEATURE)]);
    await load(SHARED);
    expect(requested).toEqual([SHARED, FEATURE, FEATURE]);
  });

  it('loads the chunks that need no shared module alone; the first of them only prefetches the shared script', async () => {
    const { requested, prefetched, load } = setup();
    await load(PLAYER);
    await load(OTHER);
    expect(requested).toEqual([PLAYER, OTHER]);
    expect(prefetched).toEqual([SHARED]);
    await load(FEATURE);
    // A prefetch does not count as a load: FEATURE still requests the shared script first.
    expect(requested).toEqual([PLAYER, OTHER, SHARED, FEATURE]);
  });

  it('prefetches nothing once a chunk has brought the shared script', async () => {
    const { requested, prefetched, load } = setup();
    await load(FEATURE);
    await load(PLAYER);
    expect(requested).toEqual([SHARED, FEATURE, PLAYER]);
    expect(prefetched).toEqual([]);
  });

  it('fails the chunk with the shared script and fetches the shared script again next time', async () => {
    const { requested, failures, load } = setup();
    failures.add(SHARED);
    await expect(load(FEATURE)).rejects.toThrow(`${SHARED} failed`);
    failures.delete(SHARED);
    await expect(load(FEATURE)).resolves.toBeUndefined();
    // One request is the failure and the other the retry, so a rejected load must not be
    // remembered.
    expect(requested.filter((path) => path === SHARED)).toHaveLength(2);
  });

  // A leading slash is not enough: the third address has one yet names another host, and the
  // fourth starts in the script folder but climbs out of it.
  it.each([
    ['no meta tag', null],
    ['another host', 'https://elsewhere.example/_expo/static/js/web/__common-abc.js'],
    ['a protocol-relative address', '//elsewhere.example/_expo/static/js/web/__common-abc.js'],
    ['a path outside the script folder', '/_expo/static/js/web/../../../x.js'],
  ])('leaves the loader alone with %s', async (_case, content) => {
    const { installed, requested, load } = setup(content);
    expect(installed).toBe(false);
    await load(FEATURE);
    expect(requested).toEqual([FEATURE]);
  });
});

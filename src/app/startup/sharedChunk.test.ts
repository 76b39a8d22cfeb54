import { deferSharedChunkLoading, SHARED_CHUNK_META } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc123.js';
const FEATURE = '/_expo/static/js/web/index-def456.js';
const OTHER = '/_expo/static/js/web/index-987fed.js';

const metaWith = (content: string | null) => ({
  querySelector: (selector: string) =>
    selector === `meta[name="${SHARED_CHUNK_META}"]` && content !== null
      ? ({ getAttribute: (name: string) => (name === 'content' ? content : null) } as unknown as Element)
      : null,
});

const setup = (content: string | null = SHARED) => {
  const requested: string[] = [];
  const failures = new Set<string>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      requested.push(path);
      return failures.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
    },
  };
  const installed = deferSharedChunkLoading(scope, metaWith(content));
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { installed, requested, failures, load };
};

describe('deferSharedChunkLoading', () => {
  it('reads the meta tag the export step writes', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export step is a Node script
    const { META_NAME } = require('../../../scripts/sharedChunk') as { META_NAME: string };
    expect(META_NAME).toBe(SHARED_CHUNK_META);
  });

  it('fetches the shared script once, beside the first chunk', async () => {
    const { installed, requested, load } = setup();
    expect(installed).toBe(true);
    await Promise.all([load(FEATURE), load(OTHER)]);
    await load(SHARED);
    expect(requested).toEqual([SHARED, FEATURE, OTHER]);
  });

  it('fails the chunk with the shared script and fetches the shared script again next time', async () => {
    const { requested, failures, load } = setup();
    failures.add(SHARED);
    await expect(load(FEATURE)).rejects.toThrow(`${SHARED} failed`);
    failures.delete(SHARED);
    await expect(load(FEATURE)).resolves.toBeUndefined();
    expect(requested.filter((path) => path === SHARED)).toHaveLength(2);
  });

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

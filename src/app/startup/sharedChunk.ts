// The web export lists the script of modules that several lazily loaded chunks share in a meta tag rather than in
// the page's scripts (scripts/sharedChunk.js), so the first screen does not wait for it. This wraps the runtime's
// chunk loader so that the first chunk fetched that needs the shared script brings it along, both in parallel; a
// failed shared script is fetched again with the next such chunk. The chunks the export names as needing none of it
// (the animation player's among them) load alone, and the first of them prefetches the shared script: downloaded
// into the cache beside it, as before, but not run until a chunk needs it.

type LoadBundle = (bundlePath: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
type MetaSource = Pick<Document, 'querySelector'>;

export const SHARED_CHUNK_META = 'app-shared-chunk';
export const SHARED_CHUNK_ALONE_META = 'app-shared-chunk-alone';

const prefetchScript = (path: string) => {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

// Only a script of this site's own export is loaded: a path on this origin under the export's script folder.
const SHARED_CHUNK_PATH = /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/;

export const deferSharedChunkLoading = (
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  meta: MetaSource | undefined = typeof document === 'undefined' ? undefined : document,
  prefetch: (path: string) => void = prefetchScript,
): boolean => {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const sharedPath = meta?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (typeof load !== 'function' || !sharedPath || !SHARED_CHUNK_PATH.test(sharedPath)) return false;

  const alone = new Set(
    meta?.querySelector(`meta[name="${SHARED_CHUNK_ALONE_META}"]`)?.getAttribute('content')?.split(' ') ?? [],
  );
  const loadBundle = load as LoadBundle;
  let shared: Promise<void> | undefined;
  let prefetched = false;
  const loadShared = () => {
    shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope[key] = ((bundlePath: string) => {
    if (bundlePath === sharedPath) return loadShared();
    if (alone.has(bundlePath)) {
      if (!shared && !prefetched) prefetch(sharedPath);
      prefetched = true;
      return loadBundle(bundlePath);
    }
    return Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
  }) satisfies LoadBundle;
  return true;
};

// Phones run one bundle: there is no shared script to defer.
export const SHARED_CHUNK_META = 'app-shared-chunk';

export const deferSharedChunkLoading = (): boolean => false;

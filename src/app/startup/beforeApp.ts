// Imported by the entry ahead of the app's modules, whose imports run on first use: expo's own start-up effects
// (which install the chunk loader) and certificate pinning (on phones it starts as its module loads, before any
// request) run here first; then the chunk loader is wrapped before anything can fetch a chunk, and on phones the first
// screen's faces start loading while the app's modules are evaluated.
import 'expo';
import '@/platform/pinning';

import { deferSharedChunkLoading } from './sharedChunk';
import { startFirstScreenFaces } from './useAppFonts';

deferSharedChunkLoading();
startFirstScreenFaces();

// Imported by the entry ahead of the app's modules: the first screen's font files are requested while those modules
// are evaluated, and the chunk loader is wrapped before any of them can fetch a chunk. Expo's own start-up effects
// (which install that loader) run first: with inline requires they would otherwise wait for the first use of expo.
import 'expo';

import { preloadFirstScreenFaces } from '@/theme/fonts';

import { deferSharedChunkLoading } from './sharedChunk';

deferSharedChunkLoading();
void preloadFirstScreenFaces();

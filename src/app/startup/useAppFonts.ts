import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_FACES, LATER_FACES } from '@/theme/fonts';
import { afterFirstPaint } from '@/utils/firstPaint';

// The latest the first screen's faces wait for an idle moment once it has painted; the other faces, after them.
const FIRST_FACES_WAIT_MS = 100;
const LATER_FACES_WAIT_MS = 2000;

/** In the browser nothing is fetched for the faces before the first screen has painted (see `useAppFonts`). */
export const startFirstScreenFaces = (): void => undefined;

const loadFaces = (faces: typeof FIRST_FACES) => loadAsync(faces).catch(() => undefined);

/**
 * In the browser the app draws at once: text in a face not loaded yet shows in the fallback face (the faces swap in
 * when they arrive). The first screen's faces are fetched once it has painted, the other faces after them; fetched
 * earlier, they would share the line with the entry script and hold the first paint back. `loaded` is always true;
 * a face that fails to load leaves its text in the fallback face.
 */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  useEffect(() => {
    afterFirstPaint(() => {
      void loadFaces(FIRST_FACES);
      afterFirstPaint(() => void loadFaces(LATER_FACES), LATER_FACES_WAIT_MS);
    }, FIRST_FACES_WAIT_MS);
  }, []);
  return { loaded: true, error: null };
};

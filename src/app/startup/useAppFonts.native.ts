import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_FACES, LATER_FACES } from '@/theme/fonts';
import { afterFirstPaint } from '@/utils/firstPaint';

// The latest the other faces wait for an idle moment after the first screen can draw.
const LATER_FACES_WAIT_MS = 2000;

/**
 * Starts loading the first screen's faces; the entry calls it before the app's modules run, so that the files load
 * while they do and the first render can already draw with them.
 */
export const startFirstScreenFaces = (): void => void loadAsync(FIRST_FACES).catch(() => undefined);

/**
 * Loads the app's faces; `loaded` turns true once the first screen's faces are registered (or loading failed, see
 * `error`). On phones the files are in the app, so the first screen waits for its faces rather than redrawing. The
 * other faces load once the first screen has drawn and the thread is idle; text drawn in one of them before it is
 * ready shows in the fallback face until it is.
 */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(FIRST_FACES);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) afterFirstPaint(() => void loadAsync(LATER_FACES).catch(() => undefined), LATER_FACES_WAIT_MS);
  }, [ready]);
  return { loaded: ready, error };
};
